import { exec } from '#platform/bridge.ts';

/** The updater compares versions, asks the user and downloads by itself; nothing comes back. */
export const startUpdater = (versionAddress: string): void => exec('Updater', 'check', [versionAddress]);
