import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { DEFAULT_VERSION_NUM } from '../www/platform/default-version.ts';

export interface Settings {
  port: number;
  host: string;
  /** The root of a college's site; without one, the stand-in answers. */
  college?: URL;
  /** The version that the app is built with, which the stand-in names as the latest. */
  versionNum: string;
}

const HIGHEST_PORT = 65_535;

/** The environment, and beneath it the folder's `.env` file. The server and the build both read it here. */
export function readEnvironment(folder: string): NodeJS.ProcessEnv {
  const file = join(folder, '.env');
  const bytes = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
  // Windows saves with a byte-order mark, and some of its tools in UTF-16. The decoder drops the mark.
  const text = new TextDecoder(bytes[0] === 0xff ? 'utf-16le' : 'utf-8').decode(bytes);
  // Line by line, since Node's parser takes a line without a setting for the start of the next one's name.
  const lines = text.split('\n').map((line) => parseEnv(`${line.trim()}\n`));
  return Object.assign({}, ...lines, process.env);
}

/** Reads the server's settings. A bad one throws an error whose message says what to change. */
export function readSettings({ PORT, HOST, COLLEGE_URL, APP_VERSION_NUM }: NodeJS.ProcessEnv): Settings {
  const port = PORT || '8080';
  if (!/^\d+$/.test(port) || Number(port) > HIGHEST_PORT) {
    throw new Error(`PORT must be a number from 0 to ${HIGHEST_PORT}, not "${port}".`);
  }
  const settings = {
    port: Number(port),
    host: HOST || '127.0.0.1',
    versionNum: APP_VERSION_NUM || DEFAULT_VERSION_NUM,
  };
  if (!COLLEGE_URL) return settings;
  if (!/^https?:\/\/[^?#@]+$/i.test(COLLEGE_URL) || !URL.canParse(COLLEGE_URL)) {
    throw new Error('COLLEGE_URL must be the http(s) address of a site, such as https://college.example.');
  }
  return { ...settings, college: new URL(COLLEGE_URL) };
}
