import { appRoot } from './app-root.ts';

/** Keeps the app's files on the device. Plain http addresses and native shells have no service workers. */
export function keepScreensOffline(): void {
  if (import.meta.env.DEV || !navigator.serviceWorker || navigator.serviceWorker.controller) return;
  navigator.serviceWorker
    .register(`${appRoot}sw.js`)
    .catch((error: unknown) => console.info('The screens will not open offline:', error));
}

/** Replaces the files on the device by the server's, and settles when the new ones are in use. */
export async function renewOfflineScreens(): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration();
  await registration?.update();
  const worker = registration?.installing ?? registration?.waiting;
  if (!worker) return;
  await new Promise<void>((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve();
      if (worker.state === 'redundant') reject(new Error('the new files could not be fetched'));
    });
  });
}
