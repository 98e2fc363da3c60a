// Pages that only the tests host. They are served beside the app, whose pictures they use.
import { join } from 'node:path';
import { defineConfig } from 'vite';
import { screens } from '../../scripts/build/screens.ts';

const SETTINGS = {
  APP_LIBRARY_URL: '/microblog/oauth2/done',
  APP_LIBRARY_INSTALLER_URL: '/microblog/oauth2/done?installer',
};

export default defineConfig({
  root: import.meta.dirname,
  define: Object.fromEntries(
    Object.entries(SETTINGS).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  ),
  build: { outDir: join(import.meta.dirname, '../../.test/layouts') },
  plugins: [screens()],
});
