// `npm run pictures`: draws every picture of the app and of the stand-in. The results are committed.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { CATALOGUE } from './catalogue.ts';

/** Phones have up to three device pixels to one px. */
const SCALE = 3;
const SVG_DPI = 72;

for (const [path, { width, height, body, scale = SCALE }] of Object.entries(CATALOGUE)) {
  const file = join(import.meta.dirname, '../..', path);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
  const picture = sharp(Buffer.from(svg), { density: SVG_DPI * scale });
  await mkdir(dirname(file), { recursive: true });
  await (path.endsWith('.jpg') ? picture.jpeg({ quality: 82, mozjpeg: true }) : picture.png()).toFile(file);
}
