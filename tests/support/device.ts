// Looks into the device's stores from a second tab, as another screen would.
import type { Page } from '@playwright/test';
import type { SqlValue } from '#platform/sql/protocol.ts';
import { LAYOUTS } from './screens.ts';

const VERSIONS = { qorhome: '1.1', qordb: '1.0', qoruser: '1.1' };

/**
 * The tab opens on the first call that needs it and belongs to the screen's browser context, so it
 * shares the screen's storage. Each call runs inside that tab, not in the tested screen.
 */
export function createDevice(screen: Page) {
  let tab: Promise<Page> | undefined;

  async function openTab(): Promise<Page> {
    const page = await screen.context().newPage();
    await page.goto(LAYOUTS.workbench);
    // A new tab can take the front, so the tested screen is put back there.
    await screen.bringToFront();
    return page;
  }

  function inspector(): Promise<Page> {
    // Keeps the promise rather than the page, so that two calls at the same time share one tab.
    tab ??= openTab();
    return tab;
  }

  return {
    async sql(name: keyof typeof VERSIONS, sql: string, params: SqlValue[] = []) {
      const info = { name, version: VERSIONS[name], description: '', size: 0 };
      return (await inspector()).evaluate(({ info, sql, params }) => app.openDatabase(info).query(sql, params), {
        info,
        sql,
        params,
      });
    },
    /** Null when there is no such file. */
    async readFile(path: string) {
      return (await inspector()).evaluate(
        async (path) => (await app.container.requestFileSystem()).readText(path).catch(() => null),
        path,
      );
    },
    async writeFile(path: string, text: string) {
      await (await inspector()).evaluate(
        async ({ path, text }) => {
          const files = await app.container.requestFileSystem();
          // Makes the parents from the outside in: "a/b/c.txt" gives "a", then "a/b".
          for (const { index } of path.matchAll(/\//g)) await files.ensureDirectory(path.slice(0, index));
          await files.writeText(path, text);
        },
        { path, text },
      );
    },
  };
}

export type Device = ReturnType<typeof createDevice>;
