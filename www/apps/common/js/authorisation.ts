import { container } from '#platform/device.ts';

/**
 * Shows an authorisation in the in-app browser until it reaches its end, and gives the address that it ended at;
 * null when the user abandons it. Settles once the window has closed.
 */
export function authorise(start: string, isEnd: (address: string) => boolean): Promise<string | null> {
  return new Promise((resolve) => {
    let end: string | null = null;
    const browser = container.openBrowser(start, {
      showLocationBar: true,
      async onLocationChange(address) {
        if (end !== null || !isEnd(address)) return;
        end = address;
        await browser.close();
        resolve(end);
      },
      onClose: () => resolve(end),
    });
  });
}
