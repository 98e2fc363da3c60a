// Takes from Chromium what the oldest supported engines lack.
import type { Page } from '@playwright/test';

/**
 * Runs inside the page, so it can use nothing from this module.
 */
function forgetNewerInterfaces(): void {
  for (const name of ['navigation', 'CloseWatcher', 'scheduler']) Reflect.deleteProperty(window, name);
  for (const name of ['canParse', 'parse']) Reflect.deleteProperty(URL, name);
}

/**
 * Call it before the page is opened, as an init script reaches only documents loaded later.
 */
export async function useOldEngine(page: Page): Promise<void> {
  await page.addInitScript(forgetNewerInterfaces);
  await page.route('**/*.css', async (route) => {
    // Node makes this request, so the test's host name gives way to the loopback address.
    const styles = await (await fetch(route.request().url().replace('campus.test', '127.0.0.1'))).text();
    await route.fulfill({ body: styles.replaceAll('text-wrap-mode', 'unknown-property'), contentType: 'text/css' });
  });
}
