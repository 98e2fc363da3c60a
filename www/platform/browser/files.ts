// Folders and files in IndexedDB, one entry per path. An entry is written in one step, so a file is never half there.
import { createStore, del, get, set, update } from 'idb-keyval';
import type { FileSystem } from '../container.ts';

/** Bytes rather than a blob: Safari's private windows refuse to store blobs. */
interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

const FOLDER = 'folder';
type Entry = StoredFile | typeof FOLDER;

const entries = createStore('brennal-files', 'entries');

const fileError = (code: string, path: string) => Object.assign(new Error(`${code}: ${path}`), { code });

const lookUp = (path: string) => get<Entry>(path, entries);

async function requireFolderOf(path: string): Promise<void> {
  const folder = path.split('/').slice(0, -1).join('/');
  if (folder && (await lookUp(folder)) !== FOLDER) throw fileError('NOT_FOUND', folder);
}

async function ensure(path: string, entry: Entry): Promise<void> {
  if (await lookUp(path)) return;
  await requireFolderOf(path);
  await update<Entry>(path, (rival) => rival ?? entry, entries);
}

export async function readFile(path: string): Promise<Blob> {
  const entry = await lookUp(path);
  if (!entry || entry === FOLDER) throw fileError('NOT_FOUND', path);
  return new Blob([entry.bytes], { type: entry.type });
}

export async function writeFile(path: string, content: Blob): Promise<void> {
  await requireFolderOf(path);
  await set(path, { type: content.type, bytes: await content.arrayBuffer() } satisfies StoredFile, entries);
}

/** Removes everything below a folder. */
export async function emptyDirectory(path: string): Promise<void> {
  await del(IDBKeyRange.bound(`${path}/`, `${path}/\uffff`) as unknown as IDBValidKey, entries);
}

export const fileSystem: FileSystem = {
  ensureDirectory: (path) => ensure(path, FOLDER),
  ensureFile: (path) => ensure(path, { type: '', bytes: new ArrayBuffer(0) }),
  exists: async (path) => (await lookUp(path)) !== undefined,
  readText: async (path) => (await readFile(path)).text(),
  writeText: (path, text) => writeFile(path, new Blob([text], { type: 'text/plain' })),
  async download(url, path) {
    const response = await fetch(url);
    if (!response.ok) throw fileError(`HTTP_${response.status}`, url);
    await writeFile(path, await response.blob());
  },
  async remove(path) {
    if (!(await lookUp(path))) throw fileError('NOT_FOUND', path);
    await del(path, entries);
  },
  pictureAddress: async (path) => URL.createObjectURL(await readFile(path)),
};

export async function requestFileSystem(): Promise<FileSystem> {
  // A browser that refuses storage says so at the first look-up.
  await lookUp('');
  return fileSystem;
}
