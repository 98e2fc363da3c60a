// Keeps the app's own files, and nothing else, on the device. A new release takes over as soon as it has its files.
import { PrecacheController, type PrecacheEntry, PrecacheRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

const files = new PrecacheController();
files.addToCacheList(self.__WB_MANIFEST);

self.addEventListener('install', (event) => {
  self.skipWaiting();
  files.install(event);
});

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

/** An open screen may be of an earlier release and still need its files, so they go only while none is open. */
async function dropOtherReleases(event: ExtendableEvent): Promise<void> {
  const screens = await self.clients.matchAll({ includeUncontrolled: true });
  const { installing, waiting } = self.registration;
  if (screens.length === 0 && !installing && !waiting) await files.activate(event);
}

self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(dropOtherReleases(event));
});

// A screen is the same file whatever its query says.
registerRoute(new PrecacheRoute(files, { ignoreURLParametersMatching: [/.*/] }));

// These names carry a hash of their content, so one that is not of this release can only mean an earlier one's file.
registerRoute(
  ({ url }) => url.href.startsWith(`${self.registration.scope}assets/`),
  async ({ request }) => (await caches.match(request)) ?? fetch(request),
);
