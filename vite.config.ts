import { join } from 'node:path';
import { defineConfig } from 'vite';
import { installable } from './scripts/build/installable.ts';
import { precompress } from './scripts/build/precompress.ts';
import { screens } from './scripts/build/screens.ts';

const project = import.meta.dirname;

export default defineConfig(({ mode }) => ({
  root: join(project, 'www'),
  envPrefix: 'APP_',
  // The tests get a build of their own, which a developer's settings cannot change.
  envDir: mode === 'test' ? (false as const) : project,
  build: { outDir: join(project, mode === 'test' ? '.test/app' : 'dist') },
  plugins: [screens(), installable(), precompress()],
}));
