import { join } from 'node:path';
import { defineConfig } from 'vite';
import { installable } from './scripts/build/installable.ts';
import { precompress } from './scripts/build/precompress.ts';
import { screens } from './scripts/build/screens.ts';
import { readEnvironment } from './server/settings.ts';

const project = import.meta.dirname;

export default defineConfig(({ mode }) => {
  // The tests get a build of their own, which a developer's `.env` cannot change.
  if (mode !== 'test') Object.assign(process.env, readEnvironment(project));
  return {
    root: join(project, 'www'),
    envPrefix: 'APP_',
    envDir: false as const,
    build: { outDir: join(project, mode === 'test' ? '.test/app' : 'dist') },
    plugins: [screens(), installable(), precompress()],
  };
});
