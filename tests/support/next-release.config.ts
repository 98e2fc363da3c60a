// The release after the test build: a later version, whose SQL worker and engine have other names.
import { join } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';
import { NEXT_VERSION_NUM } from './college.ts';

const names = { entryFileNames: 'assets/next-[name]-[hash].js', assetFileNames: 'assets/next-[name]-[hash][extname]' };

export default defineConfig((environment) =>
  mergeConfig(appConfig({ ...environment, mode: 'test' }), {
    define: { 'import.meta.env.APP_VERSION_NUM': JSON.stringify(NEXT_VERSION_NUM) },
    build: { outDir: join(import.meta.dirname, '../../.test/next') },
    worker: { rolldownOptions: { output: names } },
  }),
);
