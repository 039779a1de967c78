import type { ServerConfig } from '../config';

/**
 * The settings handed to the browser. Only public values: secrets (the conversions access
 * token, database paths) stay on the server.
 */
export function clientSettings(
  config: ServerConfig,
  env: NodeJS.ProcessEnv = process.env,
): Record<string, unknown> {
  const base = config.appBaseUrl;
  const pick = (name: string, fallback: string) => env[name] ?? fallback;
  return {
    backendBaseUrl: pick('BACKEND_BASE_URL', base),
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
  };
}
