import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The service worker that keeps the app's own files, and nothing else, on the device. */
export function installable(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    // The plugin's link to a manifest would be right only for screens in the root folder.
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,wasm,png,jpg,webmanifest}'],
      // A screen is the same file whatever its query says.
      ignoreURLParametersMatching: [/.*/],
      navigateFallback: null,
      inlineWorkboxRuntime: true,
      clientsClaim: true,
      skipWaiting: true,
    },
  });
}
