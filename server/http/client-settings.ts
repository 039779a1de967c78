import type { ServerConfig } from '../config';

/** Settings whose value is a record: only the fields set in the environment are sent. */
function record(env: NodeJS.ProcessEnv, fields: Record<string, string>): Record<string, string> | undefined {
  // An unset variable yields an empty list, which flatMap drops; one set to empty text is kept.
  // With only COMPANY_HOST set to "X", the result is { host: "X" }.
  const entries = Object.entries(fields).flatMap(([field, name]) => {
    const value = env[name];
    return value === undefined ? [] : [[field, value] as const];
  });
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/**
 * The settings handed to the browser. Only public values: secrets (the conversions access
 * token, database paths) stay on the server. What is not sent takes the client's defaults.
 */
export function clientSettings(
  config: ServerConfig,
  env: NodeJS.ProcessEnv = process.env,
  retailerHosts: readonly string[] = [],
): Record<string, unknown> {
  const base = config.appBaseUrl;
  const pick = (name: string, fallback: string) => env[name] ?? fallback;
  const settings: Record<string, unknown> = {
    backendBaseUrl: pick('BACKEND_BASE_URL', base),
    // The page server answers the catalogue queries; empty, the browser filters the family lists itself.
    catalogueQueryBaseUrl: pick('CATALOGUE_QUERY_BASE_URL', base),
    imageBaseUrl: pick('IMAGE_BASE_URL', `${base}/images/`),
    appBaseUrl: base,
    blogBaseUrl: pick('BLOG_BASE_URL', base),
    stagingBaseUrl: pick('STAGING_BASE_URL', base),
    geoLookupUrl: pick('GEO_LOOKUP_URL', `${base}/geo/json`),
    geoLookupKey: pick('GEO_LOOKUP_KEY', 'localdevkey0000'),
    conversionsBaseUrl: pick('CONVERSIONS_BASE_URL', `${base}/conversions`),
    pixelId: pick('PIXEL_ID', ''),
    analyticsPropertyId: pick('ANALYTICS_PROPERTY_ID', ''),
    adsConversionId: pick('ADS_CONVERSION_ID', ''),
    socialAppId: pick('SOCIAL_APP_ID', ''),
    siteVerificationToken: pick('SITE_VERIFICATION_TOKEN', ''),
    supportChatScriptUrl: pick('SUPPORT_CHAT_SCRIPT_URL', `${base}/support-chat/snippet.js`),
    supportChatKey: pick('SUPPORT_CHAT_KEY', 'local-support-key'),
    contactEmailAddress: pick('CONTACT_EMAIL_ADDRESS', 'contact@corvala.fr'),
    logoImagePath: pick('LOGO_IMAGE_PATH', '/logo.svg'),
    retailerHosts,
  };
  const companyDetails = record(env, {
    legalName: 'COMPANY_LEGAL_NAME',
    legalForm: 'COMPANY_LEGAL_FORM',
    address: 'COMPANY_ADDRESS',
    registration: 'COMPANY_REGISTRATION',
    publicationDirector: 'COMPANY_PUBLICATION_DIRECTOR',
    host: 'COMPANY_HOST',
  });
  if (companyDetails) settings.companyDetails = companyDetails;
  const socialPageUrls = record(env, {
    facebook: 'SOCIAL_FACEBOOK_URL',
    instagram: 'SOCIAL_INSTAGRAM_URL',
    linkedin: 'SOCIAL_LINKEDIN_URL',
    youtube: 'SOCIAL_YOUTUBE_URL',
    tiktok: 'SOCIAL_TIKTOK_URL',
    twitter: 'SOCIAL_TWITTER_URL',
  });
  if (socialPageUrls) settings.socialPageUrls = socialPageUrls;
  const authors = [env.BLOG_AUTHOR_NAME_1, env.BLOG_AUTHOR_NAME_2];
  if (authors[0] && authors[1]) settings.blogAuthorNames = authors;
  return settings;
}
