import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { filesBelow } from '../build/files.ts';

/** The screen that loads the most gzipped script and style. Its document names all of them but the SQL worker. */
export function heaviestScreen(build: string): { screen: string; bytes: number } {
  return filesBelow(build, /\.html$/)
    .map((screen) => {
      const path = join(build, screen);
      const loaded = [...readFileSync(path, 'utf8').matchAll(/"([^"]+\.(?:js|css))"/g)];
      const bytes = loaded.reduce((sum, [, file]) => sum + statSync(join(dirname(path), `${file}.gz`)).size, 0);
      return { screen, bytes };
    })
    .reduce((heaviest, other) => (other.bytes > heaviest.bytes ? other : heaviest));
}
