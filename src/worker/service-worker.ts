/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import type { PrecacheEntry } from 'workbox-precaching';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { servesIndexPage } from './navigation-rule';

declare const self: ServiceWorkerGlobalScope & { __precacheManifest?: PrecacheEntry[] };
declare const __PRECACHE_MANIFEST_URL__: string;

// The caching library is bundled into this script; the list of files comes next.
self.importScripts(__PRECACHE_MANIFEST_URL__);

// A new worker normally waits until pages using the old one are gone; this message from a page
// ends the wait.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') void self.skipWaiting();
});

// Takes control of pages already open once this worker activates, without a reload.
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__precacheManifest ?? []);

// Must follow precacheAndRoute: createHandlerBoundToURL throws when its address is not in the
// precache list.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && servesIndexPage(url.pathname),
  createHandlerBoundToURL('/index.html'),
);
