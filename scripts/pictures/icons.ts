import { readFileSync } from 'node:fs';
import { COLLEGE_COLOUR } from '../build/screens.ts';
import { circle, type Drawing, line, placed, rect, wash } from './shapes.ts';

export const BLUE = COLLEGE_COLOUR;
export const TINT = '#e8f0fa';
export const GREY = '#7b8696';
export const WHITE = '#fff';

const GLYPH_GRID = 24;

/** One glyph of the icon family, centred on a point. */
function glyph(name: string, x: number, y: number, size: number, colour: string): string {
  const source = readFileSync(new URL(import.meta.resolve(`lucide-static/icons/${name}.svg`)), 'utf8');
  const strokes = /<svg[^>]*>(.*)<\/svg>/s.exec(source)?.[1];
  const pen = `fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;
  return placed(x - size / 2, y - size / 2, size / GLYPH_GRID, `<g ${pen}>${strokes}</g>`);
}

/** A bare glyph in a box. `y` is its centre, for a box that leaves room for a label. */
export function icon(name: string, colour: string, width: number, height = width, size = 24, y = height / 2): Drawing {
  return { width, height, body: glyph(name, width / 2, y, size, colour) };
}

/** A glyph on a rounded square that shades from one colour to another. */
export function tile(name: string, [top, bottom]: readonly [string, string], size = 60, colour = WHITE): Drawing {
  const middle = size / 2;
  const body = wash(size, size, top, bottom, size * 0.24) + glyph(name, middle, middle, size * 0.52, colour);
  return { width: size, height: size, body };
}

export const softTile = (name: string, size: number) => tile(name, [TINT, '#d7e5f6'], size, BLUE);

export const dot = (colour: string): Drawing => ({ width: 8, height: 8, body: circle(4, 4, 3.5, colour) });

export const rowArrow: Drawing = { width: 6, height: 10, body: line('M1 1l4 4-4 4', '#9aa4b2', 1.4) };

/** The college's emblem: a cap over an open book. */
function emblem(x: number, y: number, size: number): string {
  const cap = glyph('graduation-cap', x, y - size * 0.27, size * 0.58, '#ffd479');
  return cap + glyph('book-open', x, y + size * 0.24, size * 0.56, WHITE);
}

const ring = (radius: number, width: number) =>
  circle(105, 105, radius, WHITE) + circle(105, 105, radius - width, BLUE);

export const logo: Drawing = {
  width: 210,
  height: 210,
  body: circle(105, 105, 84, TINT) + circle(105, 105, 74, BLUE) + ring(67, 1.5) + emblem(105, 105, 88),
};

/** Fills its square, since the phone cuts it to its own shape. */
export function homeScreenIcon(size: number): Drawing {
  const body = rect(0, 0, size, size, BLUE) + emblem(size / 2, size / 2, size * 0.56);
  return { width: size, height: size, scale: 1, body };
}

/** Needs a Chinese typeface on the machine that draws it. */
export const motto: Drawing = {
  width: 260,
  height: 56,
  body:
    line('M10 8h240M10 48h240', '#c9a45c', 1) +
    `<text x="132" y="36" text-anchor="middle" font-family="Noto Serif CJK SC, serif" font-size="21" font-weight="600" letter-spacing="4" fill="${BLUE}">知行合一 笃学致远</text>`,
};
