// The WIFI-only switch, kept in the settings file as the bare text "on" or "off".

import { fail } from '#common/file-failure.ts';
import type { FileSystem } from '#platform/container.ts';
import { container } from '#platform/device.ts';
import { byId } from '#ui/dom.ts';

const FILE = 'apps/setting/dataFile.txt';

/** The value that the next write stores; absent until the user has moved the switch. */
let wifiSet: 'on' | 'off' | undefined;

const slider = () => byId<HTMLInputElement>('slider2');

/** A failure is logged, and the switch keeps what it shows. */
async function withSettingsFile(use: (files: FileSystem) => Promise<void>): Promise<void> {
  try {
    const files = await container.requestFileSystem();
    await files.ensureDirectory('apps');
    await files.ensureDirectory('apps/setting');
    await files.ensureFile(FILE);
    await use(files);
  } catch (error) {
    fail(error);
  }
}

export function readWifi(): Promise<void> {
  return withSettingsFile(async (files) => {
    const stored = await files.readText(FILE);
    slider().checked = (wifiSet ?? stored) !== 'off';
  });
}

export function saveWifi(): Promise<void> {
  wifiSet = slider().checked ? 'on' : 'off';
  return writeFile();
}

/** Writes the value of the moment, so that quick changes leave the last one whichever write ends last. */
const writeFile = () => withSettingsFile((files) => files.writeText(FILE, wifiSet ?? 'on'));
