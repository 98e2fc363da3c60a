export interface Drawing {
  width: number;
  height: number;
  /** SVG elements. */
  body: string;
  /** Device pixels to one px, where it is not the usual three. */
  scale?: number;
}

export const rect = (x: number, y: number, width: number, height: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const oval = (x: number, y: number, radiusX: number, radiusY: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="${fill}"/>`;

export const circle = (x: number, y: number, radius: number, fill: string) => oval(x, y, radius, radius, fill);

export const shape = (outline: string, fill: string) => `<path d="${outline}" fill="${fill}"/>`;

export const line = (course: string, colour: string, width: number) =>
  `<path d="${course}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const placed = (x: number, y: number, scale: number, ...parts: string[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${parts.join('')}</g>`;

export const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/** A rectangle from the origin that shades from one colour at the top to another at the bottom. */
export const wash = (width: number, height: number, top: string, bottom: string, radius = 0) =>
  `<linearGradient id="wash" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
  rect(0, 0, width, height, 'url(#wash)', radius);
