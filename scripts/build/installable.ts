import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** Builds the service worker as `sw.js`, with the list of the app's files written into it. */
export function installable(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'platform',
    filename: 'sw.ts',
    injectRegister: false,
    // The plugin's link to a manifest would be right only for screens in the root folder.
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*.{html,js,css,wasm,png,jpg,webmanifest}'],
      rollupFormat: 'iife',
      // The worker is a build of its own, which does not inherit the log level.
      buildPlugins: { vite: [{ name: 'quiet', config: () => ({ logLevel: 'warn' }) }] },
    },
  });
}
