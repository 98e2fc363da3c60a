// Plays a phone through the same seam that a native shell uses.
import type { Page } from '@playwright/test';
import type { NativeService } from '#platform/container.ts';

export interface PhoneSetup {
  platformName?: string | null;
  connection?: string;
  /** How each action of a native service answers. An action that is not listed never does. */
  services?: Record<string, Record<string, { reply?: unknown; failure?: unknown }>>;
}

declare global {
  function noteCall(call: unknown[]): void;
  var pressBackKey: () => void;
}

function injectShell({ platformName = 'Android', connection = 'wifi', services = {} }: PhoneSetup): void {
  const nativeServices: Record<string, NativeService> = {};
  for (const [name, answers] of Object.entries(services)) {
    nativeServices[name] = (action, args, success, failure) => {
      noteCall([name, action, args]);
      const answer = answers[action];
      if (answer) queueMicrotask(() => ('failure' in answer ? failure(answer.failure) : success(answer.reply)));
    };
  }
  window.brennalShell = {
    platformName,
    services: nativeServices,
    connectionType: () => connection,
    exitApp: () => noteCall(['exitApp']),
    historyBack() {
      noteCall(['historyBack']);
      history.back();
    },
    onBackKey(listener) {
      globalThis.pressBackKey = listener;
    },
  };
}

export async function createPhone(page: Page) {
  const calls: unknown[][] = [];
  await page.exposeFunction('noteCall', (call: unknown[]) => calls.push(call));
  return {
    /** What the app has asked of the shell: service, action and arguments. */
    calls,
    /** Holds from the next screen on. */
    async play(setup: PhoneSetup = {}): Promise<void> {
      await page.addInitScript(injectShell, setup);
      await page.unroute('**/app/**');
      if (setup.connection === 'none') await page.route('**/app/**', (route) => route.abort());
    },
    pressBackKey: () => page.evaluate(() => pressBackKey()),
  };
}

export type Phone = Awaited<ReturnType<typeof createPhone>>;
