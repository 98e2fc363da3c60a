import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'tests',
  outputDir: '.test/results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions: {
      ...launchOptions(),
      args: ['--host-resolver-rules=MAP campus.test 127.0.0.1', '--no-proxy-server'],
    },
    viewport: { width: 360, height: 640 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // A service worker would fetch the whole app for every test. The tests about it switch it on.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
  },
});
