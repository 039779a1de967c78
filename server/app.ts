/*
 * Assembles the server: it creates the shared services, puts them in one context, and mounts the
 * middleware and routes that use them. Hono tries handlers in the order they were added, so the
 * order here is part of the behaviour. Middleware comes first, then the API routes, the 404 for
 * other API paths, the remaining routes and finally the client. The alert watch starts last, if at
 * all.
 */
import { Hono } from 'hono';
import { HashQueueFull, PasswordHasher } from './accounts/password-hasher';
import { alertWatch } from './alerts/watch';
import { accountRoutes } from './api/accounts';
import { alertRoutes } from './api/alerts';
import { catalogueRoutes } from './api/catalogue';
import type { ApiContext } from './api/context';
import { priceMoveRoutes } from './api/price-moves';
import { protectedRoutes } from './api/protected';
import { showcaseRoutes } from './api/showcase';
import { submissionRoutes } from './api/submissions';
import { blogRoutes } from './blog/posts';
import { retailerHosts } from './catalogue/retailer-hosts';
import { CatalogueStore } from './catalogue/store';
import { backendFamilyFetch, FamilyAnswers } from './catalogue-query/family-answers';
import { catalogueQueryRoutes } from './catalogue-query/query-routes';
import type { ServerConfig } from './config';
import type { Db } from './db/database';
import { refuse } from './http/answers';
import { clientAddresses } from './http/client-address';
import { compression } from './http/compression';
import { faultInjection } from './http/faults';
import { securityHeaders } from './http/security-headers';
import { mountClient } from './http/static-client';
import { ownOriginWrites } from './http/write-origin';
import { limitStore } from './limits/limit-store';
import { LoginGuard } from './limits/login-guard';
import { tooMany } from './limits/too-many';
import { outboxRoutes } from './mail/outbox-page';
import { sitemapRoutes } from './seo/sitemap-routes';
import { conversionsRoutes } from './standins/conversions';
import { geoRoutes } from './standins/geo';
import { imageRoutes } from './standins/images';
import { supportChatRoutes } from './standins/support-chat';

/** The whole local server: stand-ins first, the client last (it answers every other path). */
export function createApp(config: ServerConfig, db: Db, limits = limitStore(db, config.redisUrl)): Hono {
  // One store serves both the alert watch and the routes, which reach it through the context.
  const catalogue = new CatalogueStore(db);
  const watch = alertWatch(db, config, catalogue);
  // The login guard and the write limits take their limiters from the same limit store, whichever
  // one the caller passed in.
  const context: ApiContext = {
    db,
    config,
    catalogue,
    passwords: new PasswordHasher(config.scryptCost),
    loginGuard: new LoginGuard(limits.limiter),
    writes: { scale: config.writeLimitScale, limiterOf: limits.limiter },
    watch,
  };
  const app = new Hono();
  // Runs ahead of every route, because the write limits count by client address.
  app.use(clientAddresses(config.trustProxy));
  app.use(securityHeaders(config.appBaseUrl));
  app.use(compression());
  app.use(faultInjection(config.faults, config.testMode));
  // The origin check covers only these two prefixes and must be added before their routes, or a
  // write would be handled unchecked.
  app.use('/api/*', ownOriginWrites(config.appBaseUrl));
  app.use('/conversions/*', ownOriginWrites(config.appBaseUrl));

  // Several routers share this prefix; a path the first does not know falls through to the next.
  app.route('/api/public', catalogueRoutes(context));
  app.route('/api/public', showcaseRoutes(context));
  app.route('/api/public', submissionRoutes(context));
  app.route('/api/public', alertRoutes(context));
  app.route('/api/public', accountRoutes(context));
  app.route('/api/protectedFront', protectedRoutes(context));
  // The page server's own answers, made from the backend's lists like any other client would.
  const families = new FamilyAnswers(backendFamilyFetch(config.backendBaseUrl));
  app.route('/api/catalogue', catalogueQueryRoutes(families, config.testMode));
  // Must stay after every API route, which it would otherwise hide, and before the client, which
  // would otherwise answer unknown API paths.
  app.all('/api/*', (c) => refuse(c, 404, 'Ressource inconnue'));

  app.route('/', blogRoutes(context));
  app.route('/', geoRoutes(config));
  app.route('/', conversionsRoutes(db, config, context.writes));
  app.route('/', imageRoutes(db));
  app.route('/', supportChatRoutes());
  app.route('/', sitemapRoutes(context));
  if (config.devOutbox) app.route('/', outboxRoutes(db));
  // These routes exist only in test mode; otherwise their paths fall through to the client.
  if (config.testMode) app.route('/', priceMoveRoutes(context));

  // A full hashing queue is a matter of load, so it gets the too-many answer and is not logged.
  // Sign-up receives it as text, as with its write limit. Any other error is logged in full, while
  // the caller sees only a general message.
  app.onError((error, c) => {
    if (error instanceof HashQueueFull)
      return tooMany(c, 1, c.req.path.endsWith('/signup') ? 'text' : 'json');
    console.error(`${c.req.method} ${c.req.path}:`, error);
    return refuse(c, 500, 'Erreur interne du serveur');
  });
  mountClient(app, config, retailerHosts(db));
  // An interval of 0 leaves the watch stopped, though the routes still hold it through the
  // context.
  if (config.alertWatchMs > 0) watch.start(config.alertWatchMs);
  return app;
}
