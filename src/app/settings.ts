/**
 * Run-time settings. The server writes them as JSON into the index page
 * (script#app-settings), so one build runs against any backend. Nothing secret
 * belongs here: whatever is in this object is readable by every visitor.
 */
export interface Settings {
  backendBaseUrl: string;
  /**
   * The page server that answers catalogue queries (a page of cards, its count and options); empty
   * where there is none (a static host, the phone application's own files against a bare
   * backend): the browser then filters the backend's family lists itself.
   */
  catalogueQueryBaseUrl: string;
  imageBaseUrl: string;
  appBaseUrl: string;
  blogBaseUrl: string;
  stagingBaseUrl: string;
  geoLookupUrl: string;
  /** Public, domain-restricted key of the location service (sent by the browser by design). */
  geoLookupKey: string;
  /** The conversions relay; it adds the access token server-side. */
  conversionsBaseUrl: string;
  pixelId: string;
  analyticsPropertyId: string;
  adsConversionId: string;
  socialAppId: string;
  siteVerificationToken: string;
  supportChatScriptUrl: string;
  supportChatKey: string;
  contactEmailAddress: string;
  socialPageUrls: {
    facebook: string;
    instagram: string;
    linkedin: string;
    tiktok: string;
    twitter: string;
    youtube: string;
  };
  logoImagePath: string;
  /** Hosts of the known retailers: the redirection page forwards to these by itself. */
  retailerHosts: string[];
  blogAuthorNames: [string, string];
  /** Company particulars shown on the legal pages. */
  companyDetails: {
    legalName: string;
    legalForm: string;
    address: string;
    registration: string;
    publicationDirector: string;
    host: string;
  };
}

const origin = typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin;

export const defaultSettings: Settings = {
  backendBaseUrl: origin,
  catalogueQueryBaseUrl: '',
  imageBaseUrl: `${origin}/images/`,
  appBaseUrl: origin,
  blogBaseUrl: origin,
  stagingBaseUrl: origin,
  geoLookupUrl: `${origin}/geo/json`,
  geoLookupKey: 'localdevkey0000',
  conversionsBaseUrl: `${origin}/conversions`,
  pixelId: '',
  analyticsPropertyId: '',
  adsConversionId: '',
  socialAppId: '',
  siteVerificationToken: '',
  supportChatScriptUrl: `${origin}/support-chat/snippet.js`,
  supportChatKey: 'local-support-key',
  contactEmailAddress: 'contact@corvala.fr',
  socialPageUrls: {
    facebook: 'https://www.facebook.com/corvala',
    instagram: 'https://www.instagram.com/corvala',
    linkedin: 'https://www.linkedin.com/company/corvala',
    tiktok: 'https://www.tiktok.com/@corvala',
    twitter: 'https://twitter.com/corvala',
    youtube: 'https://www.youtube.com/@corvala',
  },
  logoImagePath: '/logo.svg',
  retailerHosts: [],
  blogAuthorNames: ['Équipe Corvala', 'Rédaction Corvala'],
  companyDetails: {
    legalName: 'Corvala SAS',
    legalForm: 'société par actions simplifiée',
    address: '[adresse du siège à compléter]',
    registration: '[RCS et numéro SIREN à compléter]',
    publicationDirector: '[directeur de la publication à compléter]',
    host: '[hébergeur à compléter]',
  },
};

function readDocumentSettings(): Partial<Settings> {
  if (typeof document === 'undefined') return {};
  const text = document.getElementById('app-settings')?.textContent;
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Partial<Settings>) : {};
  } catch {
    return {};
  }
}

/** The document's settings over the defaults; record settings are merged field by field. */
export function mergeSettings(given: Partial<Settings>): Settings {
  return {
    ...defaultSettings,
    ...given,
    socialPageUrls: { ...defaultSettings.socialPageUrls, ...given.socialPageUrls },
    companyDetails: { ...defaultSettings.companyDetails, ...given.companyDetails },
  };
}

export const settings: Settings = mergeSettings(readDocumentSettings());

/** The server renders pages with the settings it sends to the browser, so both draw the same page. */
export function applySettings(given: Partial<Settings>): void {
  Object.assign(settings, mergeSettings(given));
}

/** Full address of a picture on the image host. */
export function imageUrl(fileName: string): string {
  return settings.imageBaseUrl + fileName;
}
