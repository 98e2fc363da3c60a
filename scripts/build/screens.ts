import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type HtmlTagDescriptor, normalizePath, type Plugin } from 'vite';
import { filesBelow } from './files.ts';

export const COLLEGE_COLOUR = '#14549c';

/** The oldest engines that the app runs on. The README names them too. Nothing newer is used without a fallback. */
const OLDEST_ENGINES = ['chrome111', 'safari16.4', 'ios16.4', 'firefox121'];

/** What stays out of the core although several screens share it. */
const NOT_CORE = [
  // An entry starts its screen wherever it is loaded.
  /\.entry\.ts$/,
  /apps\/.*\.css$/,
  // Only the screens of one or two sub-apps need these.
  /setting\/js\/(?!update)|schoolintroduction|wheels|select-menu|binding|footer/,
];

const isCore = (id: string) => !NOT_CORE.some((pattern) => pattern.test(normalizePath(id)));

/** Files that are copied as they are. */
const VERBATIM = /\.(png|jpg|webmanifest)$/;

/** Only the app's own scripts run. Articles bring inline styles, and pictures from anywhere. */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  'img-src * data: blob:',
  'media-src *',
  'connect-src *',
  'frame-src *',
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const SHARED_META: Record<string, string>[] = [
  { charset: 'utf-8' },
  { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
  { name: 'viewport', content: 'width=device-width, initial-scale=1, viewport-fit=cover' },
  { name: 'theme-color', content: COLLEGE_COLOUR },
];

const SHARED_LINKS = {
  icon: 'images/icon-192.png',
  'apple-touch-icon': 'images/icon-192.png',
  manifest: 'manifest.webmanifest',
};

/**
 * Builds every document below the root as a screen and gives each the same head. Screens and pictures
 * keep their source paths, because code and server data name them at run time.
 */
export function screens(): Plugin {
  let root = '';
  return {
    name: 'screens',
    config(config) {
      root = config.root ?? '';
      return {
        base: './',
        appType: 'mpa',
        publicDir: false,
        worker: { format: 'es' },
        build: {
          target: OLDEST_ENGINES,
          emptyOutDir: true,
          assetsInlineLimit: 0,
          modulePreload: { polyfill: false },
          rolldownOptions: {
            input: filesBelow(root, /\.html$/).map((path) => join(root, path)),
            // The settings module only gathers names. A screen that took it whole would load every settings screen.
            treeshake: { moduleSideEffects: [{ test: /setting.js.setting\.ts$/, sideEffects: false }] },
            output: {
              // What many screens share is one file: dozens of small ones compress worse and start slower.
              codeSplitting: { groups: [{ name: 'core', test: isCore, minShareCount: 2 }] },
              assetFileNames: ({ originalFileNames: [source] }) =>
                source && VERBATIM.test(source) && !source.startsWith('..') ? source : 'assets/[name]-[hash][extname]',
            },
          },
        },
      };
    },
    transformIndexHtml(_html, { path }): HtmlTagDescriptor[] {
      const toRoot = '../'.repeat(path.split('/').length - 2);
      return [
        ...SHARED_META.map((attrs) => ({ tag: 'meta', attrs })),
        ...Object.entries(SHARED_LINKS).map(([rel, file]) => ({ tag: 'link', attrs: { rel, href: toRoot + file } })),
      ];
    },
    generateBundle(_options, bundle) {
      for (const fileName of filesBelow(root, VERBATIM).filter((path) => !(path in bundle))) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(join(root, fileName)) });
      }
    },
  };
}
