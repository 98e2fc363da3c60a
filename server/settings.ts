export interface Settings {
  port: number;
  host: string;
  /** The root of a college's site; without one, the stand-in answers. */
  college?: URL;
}

const HIGHEST_PORT = 65_535;

/** Reads the server's settings. A bad one throws an error whose message says what to change. */
export function readSettings({ PORT, HOST, COLLEGE_URL }: NodeJS.ProcessEnv): Settings {
  const port = PORT || '8080';
  if (!/^\d+$/.test(port) || Number(port) > HIGHEST_PORT) {
    throw new Error(`PORT must be a number from 0 to ${HIGHEST_PORT}, not "${port}".`);
  }
  const settings = { port: Number(port), host: HOST || '127.0.0.1' };
  if (!COLLEGE_URL) return settings;
  if (!/^https?:\/\/[^?#@]+$/i.test(COLLEGE_URL) || !URL.canParse(COLLEGE_URL)) {
    throw new Error('COLLEGE_URL must be the http(s) address of a site, such as https://college.example.');
  }
  return { ...settings, college: new URL(COLLEGE_URL) };
}
