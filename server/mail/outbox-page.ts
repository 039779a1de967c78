import { Hono } from 'hono';
import type { Db } from '../db/database';
import { isFromThisMachine } from '../http/client-address';

interface MailRow {
  id: number;
  to_address: string;
  subject: string;
  body: string;
  created_at: string;
  headers: string;
}

const esc = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/** Links in a mail body become clickable; everything else stays text. */
const withLinks = (body: string) =>
  esc(body).replace(/https?:\/\/[^\s<]+/g, (url) => `<a href="${url}">${url}</a>`);

const headerLines = (json: string) =>
  Object.entries(JSON.parse(json) as Record<string, string>)
    .map(([name, value]) => `<p class="meta">${esc(name)}: ${esc(value)}</p>`)
    .join('');

const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'";

/**
 * Development only: the mails the server has "sent", newest first, as a page and as JSON. They hold
 * activation links and passwords: only a browser on this machine, under a loopback name (not a
 * stranger's name that resolves here) and not through a proxy, may read them.
 */
export function outboxRoutes(db: Db): Hono {
  const app = new Hono();
  app.use('/dev/*', async (c, next) => {
    if (!isFromThisMachine(c)) {
      c.header('Cache-Control', 'no-store');
      return c.text('Boîte d’envoi réservée à cette machine.', 403);
    }
    await next();
  });
  const latest = db.prepare('SELECT * FROM mail_outbox ORDER BY id DESC LIMIT 200');

  app.get('/dev/outbox.json', (c) => {
    c.header('Cache-Control', 'no-store');
    const rows = latest.all() as MailRow[];
    return c.json(
      rows.map((m) => ({
        id: m.id,
        to: m.to_address,
        subject: m.subject,
        body: m.body,
        createdAt: m.created_at,
        headers: JSON.parse(m.headers) as Record<string, string>,
      })),
    );
  });

  app.get('/dev/outbox', (c) => {
    const rows = latest.all() as MailRow[];
    const items = rows
      .map(
        (m) =>
          `<article><h2>${esc(m.subject)}</h2><p class="meta">À ${esc(m.to_address)} — ${esc(m.created_at)}</p>${headerLines(m.headers)}<pre>${withLinks(m.body)}</pre></article>`,
      )
      .join('\n');
    c.header('Cache-Control', 'no-store');
    c.header('Content-Security-Policy', PAGE_POLICY);
    return c.html(`<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex, nofollow"><title>Boîte d'envoi (développement)</title>
<style>body{font-family:system-ui,sans-serif;max-width:52rem;margin:2rem auto;padding:0 1rem;color:#222}
article{border:1px solid #ddd;border-radius:8px;padding:1rem;margin:1rem 0}h2{font-size:1.1rem;margin:0}
.meta{color:#666;font-size:.9rem}pre{white-space:pre-wrap;font:inherit}</style></head>
<body><h1>Boîte d'envoi</h1><p>Les e-mails que le serveur local aurait envoyés, du plus récent au plus ancien.</p>
${items || '<p>Aucun e-mail pour l’instant.</p>'}</body></html>`);
  });
  return app;
}
