import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { filesBelow } from './files.ts';

const COMPRESSIBLE = /\.(html|js|css|wasm|webmanifest)$/;

/** Writes a `.gz` beside every file that gains from it, for a server to send as it is. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      // After the service worker has been written.
      order: 'post',
      sequential: true,
      handler() {
        for (const path of filesBelow(outDir, COMPRESSIBLE)) {
          const file = join(outDir, path);
          writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
        }
      },
    },
  };
}
