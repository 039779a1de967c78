import type { Page, Request } from '@playwright/test';

export const PIXEL_ID = '1234567890123456';
export const ANALYTICS_ID = 'G-TEST12345';
export const ADS_ID = 'AW-987654321';

export interface TagSettings {
  pixelId?: string;
  analyticsPropertyId?: string;
  adsConversionId?: string;
}

export const EVERY_TAG: TagSettings = {
  pixelId: PIXEL_ID,
  analyticsPropertyId: ANALYTICS_ID,
  adsConversionId: ADS_ID,
};

const TAG_HOSTS = ['https://connect.facebook.net', 'https://www.googletagmanager.com'];

/**
 * Serves the index page with the given tag identifiers in its settings (and its policy allowing their
 * scripts), and answers the tag libraries locally with empty scripts: a request for them is seen
 * here, yet nothing leaves the machine.
 */
export async function withTagSettings(page: Page, tags: TagSettings): Promise<void> {
  for (const host of TAG_HOSTS) {
    await page.route(`${host}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    );
  }
  await page.route(
    (url) => !url.pathname.includes('.') && !url.pathname.startsWith('/api/'),
    async (route) => {
      if (route.request().resourceType() !== 'document') return route.fallback();
      const answer = await route.fetch();
      const headers = answer.headers();
      headers['content-security-policy'] = (headers['content-security-policy'] ?? '').replace(
        "script-src 'self'",
        `script-src 'self' ${TAG_HOSTS.join(' ')}`,
      );
      let html = await answer.text();
      for (const [key, value] of Object.entries(tags)) {
        html = html.replace(`"${key}":""`, `"${key}":"${value}"`);
      }
      return route.fulfill({ response: answer, headers, body: html });
    },
  );
}

/** Every request the page sends, from now on. */
export function recordRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  return sent;
}
