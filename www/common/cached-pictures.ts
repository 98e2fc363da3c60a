import type { FileSystem } from '#platform/container.ts';
import { container } from '#platform/device.ts';
import { codeOf, fail } from './file-failure.ts';
import { cachedPictureName } from './picture-name.ts';

const FOLDER = 'apps/home';

let cacheFolder: Promise<FileSystem | null> | undefined;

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
    const hasCopy = (await files.exists(path)) || (await download(files, address, path));
    if (hasCopy) picture.src = await files.pictureAddress(path);
  } catch (error) {
    fail(error);
  }
}

async function download(files: FileSystem, address: string, path: string): Promise<boolean> {
  try {
    await files.download(address, path);
    return true;
  } catch (error) {
    console.warn(`download error: source ${address}, target ${path}, code ${codeOf(error)}`);
    return false;
  }
}

/** The address of the device's copy of a picture; null when it has none. */
export async function findLocalImage(address: string): Promise<string | null> {
  const place = await placeOf(address);
  return place?.files.pictureAddress(place.path).catch(() => null) ?? null;
}
