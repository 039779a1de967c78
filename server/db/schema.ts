/** Raised whenever a table changes: an older database file is then refused with a hint to reset it. */
export const SCHEMA_VERSION = 2;

/** The whole schema, created on open. Lists and small records are JSON text columns. */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS products (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  short_url TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  brand TEXT NOT NULL,
  head_category TEXT NOT NULL,
  categories TEXT NOT NULL,
  shop_types TEXT NOT NULL,
  gender TEXT NOT NULL,
  description TEXT NOT NULL,
  meta_title TEXT NOT NULL,
  meta_description TEXT NOT NULL,
  show_product INTEGER NOT NULL,
  training_approved INTEGER NOT NULL,
  race_approved INTEGER NOT NULL,
  is_new INTEGER NOT NULL,
  posts TEXT NOT NULL,
  created_date TEXT NOT NULL,
  updated_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS declinations (
  reference TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  color TEXT NOT NULL,
  first_img TEXT NOT NULL,
  imgs TEXT NOT NULL,
  price REAL NOT NULL,
  active INTEGER NOT NULL,
  available_soon INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS declinations_product ON declinations(product_id, position);
CREATE TABLE IF NOT EXISTS offers (
  id INTEGER PRIMARY KEY,
  reference TEXT NOT NULL REFERENCES declinations(reference),
  retailer_name TEXT NOT NULL,
  url TEXT NOT NULL,
  price REAL NOT NULL,
  amount INTEGER NOT NULL,
  sizes TEXT NOT NULL,
  active INTEGER NOT NULL,
  vouchers TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS offers_reference ON offers(reference);
-- One row per declination: its daily best prices from first_day on (a JSON list of numbers).
CREATE TABLE IF NOT EXISTS price_history (
  reference TEXT PRIMARY KEY,
  first_day TEXT NOT NULL,
  prices TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES products(id),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  stars INTEGER NOT NULL,
  message TEXT NOT NULL,
  created_date TEXT NOT NULL,
  published INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS reviews_product ON reviews(product_id, published);
CREATE TABLE IF NOT EXISTS merchants (
  name TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  logo_url TEXT NOT NULL,
  delivery_time TEXT NOT NULL,
  url TEXT NOT NULL,
  -- Delivery terms, in euros; NULL when the retailer gives none.
  delivery_cost REAL,
  free_delivery_from REAL
);
CREATE TABLE IF NOT EXISTS colours (
  name TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  r INTEGER NOT NULL,
  g INTEGER NOT NULL,
  b INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS slides (
  id INTEGER PRIMARY KEY,
  shop_type TEXT NOT NULL,
  appearance_type TEXT NOT NULL,
  position INTEGER NOT NULL,
  image TEXT NOT NULL,
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  text_color TEXT,
  url_path TEXT NOT NULL,
  button_text TEXT
);
CREATE TABLE IF NOT EXISTS podcasts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  image TEXT NOT NULL,
  created_date TEXT NOT NULL,
  author TEXT NOT NULL,
  duration TEXT NOT NULL,
  amazon_link TEXT NOT NULL,
  apple_link TEXT NOT NULL,
  deezer_link TEXT NOT NULL,
  google_link TEXT NOT NULL,
  spotify_link TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS blog_posts (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL,
  date TEXT NOT NULL,
  modified TEXT NOT NULL,
  author INTEGER NOT NULL,
  title TEXT NOT NULL,
  excerpt TEXT NOT NULL,
  content TEXT NOT NULL,
  featured_media INTEGER NOT NULL,
  featured_image TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS games (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  cover TEXT NOT NULL,
  logo TEXT NOT NULL,
  end_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS images (
  file TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  label TEXT NOT NULL,
  colour TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  name TEXT NOT NULL,
  gender TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  type TEXT NOT NULL,
  newsletter INTEGER NOT NULL,
  active INTEGER NOT NULL,
  ios_push_id TEXT NOT NULL DEFAULT '',
  android_push_id TEXT NOT NULL DEFAULT '',
  created_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS activation_keys (
  key_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  used_at TEXT
);
-- A mailed password, valid alongside the current one until it is used or expires.
CREATE TABLE IF NOT EXISTS password_renewals (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  password_hash TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS game_attendees (
  game_id INTEGER NOT NULL REFERENCES games(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (game_id, user_id)
);
CREATE TABLE IF NOT EXISTS alert_subscriptions (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL,
  product_id TEXT NOT NULL,
  product_name TEXT NOT NULL,
  product_brand TEXT NOT NULL,
  product_slug TEXT NOT NULL,
  declination_reference TEXT NOT NULL,
  declination_img TEXT NOT NULL,
  researched_price REAL,
  researched_size TEXT,
  client_email TEXT NOT NULL,
  created_at TEXT NOT NULL,
  -- The account that set it while logged in; alerts are also shown to the account of their address.
  user_id INTEGER REFERENCES users(id),
  -- Mailed only once confirmed (from the mail, or at once for the logged-in owner of the address).
  confirmed INTEGER NOT NULL DEFAULT 0,
  paused INTEGER NOT NULL DEFAULT 0,
  -- Whether the target was met at the last check: a mail leaves only when it becomes met.
  met INTEGER NOT NULL DEFAULT 0,
  updated_at TEXT
);
CREATE INDEX IF NOT EXISTS alert_subscriptions_reference ON alert_subscriptions(declination_reference);
CREATE INDEX IF NOT EXISTS alert_subscriptions_email ON alert_subscriptions(client_email COLLATE NOCASE);
-- The keys of the mailed links (confirm, unsubscribe), one per mail, kept as SHA-256 hashes.
CREATE TABLE IF NOT EXISTS alert_keys (
  key_hash TEXT PRIMARY KEY,
  alert_id INTEGER NOT NULL REFERENCES alert_subscriptions(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS favourites (
  user_id INTEGER NOT NULL REFERENCES users(id),
  product_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, product_id)
);
-- Written with every change of an offer's price or stock; the server reloads and checks alerts from it.
CREATE TABLE IF NOT EXISTS catalogue_changes (
  id INTEGER PRIMARY KEY,
  reference TEXT NOT NULL,
  changed_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS visitor_records (
  id INTEGER PRIMARY KEY,
  received_at TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS mail_outbox (
  id INTEGER PRIMARY KEY,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  -- Extra headers (List-Unsubscribe, ...) as a JSON object.
  headers TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS conversion_events (
  id INTEGER PRIMARY KEY,
  pixel_id TEXT NOT NULL,
  received_at TEXT NOT NULL,
  body TEXT NOT NULL,
  forwarded INTEGER NOT NULL,
  upstream_status INTEGER
);
`;
