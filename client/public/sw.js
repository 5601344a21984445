// An earlier release registered a service worker. This one takes over at once,
// removes its own registration and reloads the pages it controls, which then
// run without any service worker. Nothing in the app registers it.
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.registration.unregister();
      const pages = await self.clients.matchAll({ type: 'window' });
      await Promise.all(pages.map((page) => page.navigate(page.url)));
    })(),
  );
});
