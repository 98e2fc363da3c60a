import type { FileSystem } from '#platform/container.ts';
import { container } from '#platform/device.ts';
import { cachedPictureName } from './picture-name.ts';

const FOLDER = 'apps/home';

let cacheFolder: Promise<FileSystem | null> | undefined;

/** How a failure of the file system is reported. */
export function fail(error: { code?: unknown }): void {
  console.error(error.code);
}

async function openCacheFolder(): Promise<FileSystem | null> {
  let failure = 'requestFileSystem error';
  try {
    const files = await container.requestFileSystem();
    failure = 'getDirectory apps error';
    await files.ensureDirectory('apps');
    failure = 'getDirectory files error';
    await files.ensureDirectory(FOLDER);
    return files;
  } catch {
    container.alert(failure);
    return null;
  }
}

/** Where the device keeps the picture, whether or not it has it yet. */
async function placeOf(address: string): Promise<{ files: FileSystem; path: string } | null> {
  const name = cachedPictureName(address);
  if (!name) return null;
  // Opened once, so that a list of pictures raises one alert and not one each.
  cacheFolder ??= openCacheFolder();
  const files = await cacheFolder;
  return files && { files, path: `${FOLDER}/${name}` };
}

/** Swaps a loaded picture for its copy on the device, which is downloaded first when there is none. */
export async function getLocalImage(picture: HTMLImageElement, address: string): Promise<void> {
  const place = await placeOf(address);
  if (!place) return;
  const { files, path } = place;
  try {
    if (!(await files.exists(path))) await files.download(address, path);
    picture.src = await files.pictureAddress(path);
  } catch (error) {
    console.warn(`download error: source ${address}, target ${path}, code`, (error as { code?: unknown }).code);
  }
}

/** The address of the device's copy of a picture; null when it has none. */
export async function findLocalImage(address: string): Promise<string | null> {
  const place = await placeOf(address);
  return place?.files.pictureAddress(place.path).catch(() => null) ?? null;
}
