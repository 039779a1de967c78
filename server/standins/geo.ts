import type { Context } from 'hono';
import { Hono } from 'hono';
import type { ServerConfig } from '../config';
import { forwardedClient, peerAddress } from '../http/client-address';

/** What the location service knows of every caller here: a connection from Paris. */
const PLACE: Record<string, string | number | boolean> = {
  status: 'success',
  continent: 'Europe',
  continentCode: 'EU',
  country: 'France',
  countryCode: 'FR',
  region: 'IDF',
  regionName: 'Île-de-France',
  city: 'Paris',
  district: '',
  zip: '75002',
  lat: 48.8667,
  lon: 2.3333,
  timezone: 'Europe/Paris',
  offset: 3600,
  currency: 'EUR',
  isp: 'Orange S.A.',
  org: 'Orange France',
  as: 'AS3215 Orange S.A.',
  asname: 'AS3215',
  reverse: '',
  mobile: false,
  proxy: false,
  hosting: false,
};

/** The caller as the service sees it: through our own proxies, the visitor they forward. */
function callerAddress(c: Context, trustedHops: number): string {
  return forwardedClient(peerAddress(c), c.req.header('X-Forwarded-For'), trustedHops);
}

/** The IP-location service's JSON interface: only the `fields` asked for, `query` being the caller. */
export function geoRoutes(config: ServerConfig): Hono {
  const app = new Hono();
  app.get('/geo/json', (c) => {
    c.header('Cache-Control', 'no-store');
    const query = callerAddress(c, config.trustProxy);
    if (c.req.query('key') !== config.geoLookupKey) {
      return c.json({ status: 'fail', message: 'invalid key', query }, 403);
    }
    const record: Record<string, string | number | boolean> = { ...PLACE, query };
    const fields = c.req.query('fields');
    if (!fields) return c.json(record);
    const wanted = fields.split(',').map((f) => f.trim());
    return c.json(Object.fromEntries(wanted.filter((f) => f in record).map((f) => [f, record[f]])));
  });
  return app;
}
