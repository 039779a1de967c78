/*
 * Checks how settings become part of the index page and what the browser is allowed to learn or
 * load from them. Most tests pass a small environment through the client settings, render the
 * project's own index.html with the result, then search the HTML or parse the settings document
 * back out of it. The rest call the origin list and the byte escaping directly, the latter
 * compared with its string counterpart.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT_DIR, readConfig } from '../config';
import { clientSettings } from './client-settings';
import {
  inlineScriptHashes,
  outsideScriptOrigins,
  renderIndexPage,
  scriptSafeJson,
  scriptSafeJsonBytes,
} from './index-page';

const template = readFileSync(path.join(ROOT_DIR, 'index.html'), 'utf8');
const config = readConfig({ PORT: '8080', HOST: '127.0.0.1' });
/**
 * Takes the environment as an argument, so each test names just the variables it is about.
 */
const settingsFrom = (env: NodeJS.ProcessEnv) => clientSettings(config, env);

function readSettings(html: string): Record<string, unknown> {
  const match = /<script id="app-settings" type="application\/json">(.*?)<\/script>/.exec(html);
  return JSON.parse(match?.[1] ?? 'null');
}

describe('index page', () => {
  it('writes no outside tag while their settings are empty', () => {
    const html = renderIndexPage(template, settingsFrom({}));
    expect(html).not.toContain('fb:app_id');
    expect(html).not.toContain('google-site-verification');
    expect(html).not.toContain('facebook.com/tr');
    expect(html).not.toContain('googletagmanager');
    expect(html).toContain('<script>window.prerenderReady = false;</script>');
    // Rendering must leave this element exactly so: the server looks for the same string when it
    // places a drawn page.
    expect(html).toContain('<div id="root"></div>');
  });

  it('writes each meta once its setting is set, and never a tracking tag before consent', () => {
    const html = renderIndexPage(
      template,
      settingsFrom({
        SOCIAL_APP_ID: '1234567890',
        SITE_VERIFICATION_TOKEN: 'verif-token',
        PIXEL_ID: '1234567890123456',
        ADS_CONVERSION_ID: 'AW-987654321',
      }),
    );
    expect(html).toContain('<meta property="fb:app_id" content="1234567890" />');
    expect(html).toContain('<meta name="google-site-verification" content="verif-token" />');
    expect(html).not.toContain('facebook.com/tr');
    expect(html).not.toContain('googletagmanager');
    expect(html).not.toContain('gtag(');
    // The ids still reach the browser, as data in the settings document, so that the client can
    // load the tags after consent.
    expect(readSettings(html)).toMatchObject({
      pixelId: '1234567890123456',
      adsConversionId: 'AW-987654321',
    });
  });

  it('cannot be broken out of by a setting value', () => {
    // The two values try two contexts. The social id is written both in the settings document and
    // in a meta attribute, the ads id in the settings document, and each place needs its own
    // escaping.
    const html = renderIndexPage(
      template,
      settingsFrom({
        SOCIAL_APP_ID: '"><script>alert(1)</script>',
        ADS_CONVERSION_ID: "x');alert(1);//</script>",
      }),
    );
    expect(html).not.toContain('<script>alert(1)</script>');
    // Inside the settings document, the quote and the closing tag stay data.
    expect(html).toContain(`"adsConversionId":"x');alert(1);//\\u003c/script\\u003e"`);
    // In the attribute, the quote becomes &quot; so that it cannot end the value, and the angle
    // brackets become entities.
    expect(html).toContain('content="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  it('hashes exactly the inline scripts, never the settings document', () => {
    const html = renderIndexPage(template, settingsFrom({ ADS_CONVERSION_ID: 'AW-1' }));
    const sha = (s: string) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`;
    // Scripts with a src and JSON documents are passed over, which leaves one. The hash covers the
    // exact text between the tags, so a single added space would make the browser refuse the
    // script.
    expect(inlineScriptHashes(html)).toEqual([sha('window.prerenderReady = false;')]);
  });

  it('hands no secret to the browser', () => {
    const settings = settingsFrom({
      CONVERSIONS_ACCESS_TOKEN: 'secret-token-value',
      DATABASE_PATH: '/secret/db',
    });
    const text = JSON.stringify(readSettings(renderIndexPage(template, settings)));
    expect(text).not.toContain('secret-token-value');
    expect(text).not.toContain('/secret/db');
    // Looks at the names too, since searching for the values alone would miss a secret's field
    // that is present but empty.
    expect(Object.keys(settings)).not.toContain('conversionsAccessToken');
  });

  it('sends only the company and social fields that are set', () => {
    const settings = settingsFrom({
      COMPANY_LEGAL_NAME: 'Corvala SAS',
      SOCIAL_YOUTUBE_URL: 'https://y.example',
    });
    // toEqual treats an undefined field like a missing one, so this proves that no unset field
    // carries a value.
    expect(settings.companyDetails).toEqual({ legalName: 'Corvala SAS' });
    expect(settings.socialPageUrls).toEqual({ youtube: 'https://y.example' });
    // With no company field set, the whole object is left out rather than sent empty.
    expect(settingsFrom({}).companyDetails).toBeUndefined();
  });
});

describe('outside script origins', () => {
  // A chat script on the app's own address, written in full or as a path, resolves to the same
  // origin and adds nothing. An outside one is cut down to its origin. Analytics needs two hosts,
  // and their order matters to the comparison.
  it.each([
    [{}, []],
    [{ supportChatScriptUrl: 'http://127.0.0.1:8080/support-chat/snippet.js' }, []],
    [{ supportChatScriptUrl: '/support-chat/snippet.js' }, []],
    [{ supportChatScriptUrl: 'https://static.zdassets.com/ekr/snippet.js' }, ['https://static.zdassets.com']],
    [{ adsConversionId: 'AW-1' }, ['https://www.googletagmanager.com']],
    [{ pixelId: '1' }, ['https://connect.facebook.net']],
    [
      { analyticsPropertyId: 'UA-1' },
      ['https://www.googletagmanager.com', 'https://www.google-analytics.com'],
    ],
  ])('%j → %j', (settings, expected) => {
    expect(outsideScriptOrigins(settings, 'http://127.0.0.1:8080')).toEqual(expected);
  });
});

describe('JSON bytes inside a script element', () => {
  it('keeps bytes that need nothing as they are', () => {
    const bytes = new TextEncoder().encode('{"nom":"Chaussure légère","prix":90}');
    // toBe asks for the very same object, so the usual case costs no copy. The accented letters
    // show that bytes beyond ASCII alone do not trigger escaping.
    expect(scriptSafeJsonBytes(bytes)).toBe(bytes);
  });

  it.each(['</script><script>alert(1)</script>', 'A & B', 'x > y', 'ligne\u2028suite', 'para\u2029suite'])(
    'escapes %j, the same value for the reader',
    (text) => {
      // JSON.stringify leaves all five special characters as they are, so the input really holds
      // what has to be escaped.
      const json = JSON.stringify({ text });
      const safe = new TextDecoder().decode(scriptSafeJsonBytes(new TextEncoder().encode(json)));
      // The byte form must agree with the string form, since a view's data may arrive as either.
      expect(safe).toBe(scriptSafeJson(json));
      expect(safe).not.toMatch(/[<>&\u2028\u2029]/);
      expect(JSON.parse(safe)).toEqual({ text });
    },
  );
});
