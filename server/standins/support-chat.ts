import { Hono } from 'hono';

// Stands in for the support widget's loader: it records the calls made to it and shows nothing.
const SNIPPET = `(function () {
  if (window.zE) return;
  var queue = [];
  window.zE = function () { queue.push(Array.prototype.slice.call(arguments)); };
  window.zE.calls = queue;
  window.zESettings = window.zESettings || {};
})();
`;

export function supportChatRoutes(): Hono {
  const app = new Hono();
  app.get('/support-chat/snippet.js', (c) => {
    c.header('Content-Type', 'text/javascript; charset=UTF-8');
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(SNIPPET);
  });
  return app;
}
