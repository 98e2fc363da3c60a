// Illustrations of the campus, for the picture strip and the stand-in's articles.
import { circle, type Drawing, line, oval, placed, rect, shape, times, wash } from './shapes.ts';

/**
 * The paths below also carry 360 and 220 as plain numbers, so a change here alone would leave them
 * behind.
 */
const WIDTH = 360;
const HEIGHT = 220;
const BRIGHTS = ['#e8684a', '#f6bd16', '#3b82d6', '#34a67f', '#8b6fd6', '#f08bb4', '#1f4e8c'];

/**
 * Wraps round after seven, so `bright(8)` equals `bright(1)`. For whole numbers from 0 the
 * fallback is never reached; it satisfies the type checker.
 */
const bright = (index: number) => BRIGHTS[index % BRIGHTS.length] ?? '';

/**
 * Parts are painted in the order given, so the background comes first and whatever should hide
 * something comes after it.
 */
const scene = (top: string, bottom: string, ...parts: string[]): Drawing => ({
  width: WIDTH,
  height: HEIGHT,
  body: wash(WIDTH, HEIGHT, top, bottom) + parts.join(''),
});

const floor = (top: number, colour: string) => rect(0, top, WIDTH, HEIGHT - top, colour);

const cloud = (x: number, y: number, scale: number) =>
  placed(x, y, scale, rect(-26, 0, 56, 13, '#fff', 6.5), circle(-7, 1, 10, '#fff'), circle(9, -1, 13, '#fff'));

/**
 * The origin is the foot of the trunk and the tree grows towards negative y, so a larger scale
 * does not lift it off the ground.
 */
const tree = (x: number, y: number, scale: number, colour: string) =>
  placed(
    x,
    y,
    scale,
    oval(0, -34, 17, 23, colour),
    oval(-5, -40, 8, 12, '#ffffff22'),
    line('M0 0v-30m0 12l7-8', '#6b4a35', 2.5),
  );

const bust = (x: number, y: number, scale: number, colour: string) =>
  placed(
    x,
    y,
    scale,
    rect(-6, -15, 12, 16, colour, 5),
    circle(0, -21, 5.4, '#2b2733'),
    oval(0, -19.6, 4.4, 4.2, '#f7cfae'),
  );

/**
 * The origin is at the feet. The legs reach up to -12 and the raised body down to -10, an overlap
 * of 2 that leaves no gap at the hip.
 */
const person = (x: number, y: number, scale: number, colour: string, legs = 'M-2.5-12v12M2.5-12v12') =>
  placed(x, y, scale, line(legs, '#2d3a55', 3.6), bust(0, -11, 1, colour));

/**
 * Fills row by row, counting from 0: with 5 columns, window 7 lands in column 2 of row 1, 32 to
 * the right and 19 down.
 */
const windows = (x: number, y: number, columns: number, rows: number, colour: string) =>
  times(columns * rows, (at) => rect(x + (at % columns) * 16, y + Math.floor(at / columns) * 19, 9, 12, colour, 1.5));

/** The main building with its clock tower, standing on the origin. */
const hall = (glass: string) =>
  [
    rect(-112, -66, 224, 66, '#d9765a'),
    shape('M-118-66l12-14h212l12 14z', '#35507a'),
    windows(-103, -58, 5, 3, glass),
    windows(30, -58, 5, 3, glass),
    rect(-21, -112, 42, 112, '#f6e7d3'),
    shape('M-27-112L0-140l27 28z', '#35507a'),
    circle(0, -92, 13, '#35507a'),
    circle(0, -92, 11, '#fff'),
    line('M0-99v7l5 3', '#35507a', 1.6),
    windows(-12.5, -68, 2, 2, '#7fa9d6'),
    shape('M-10 0v-16a10 10 0 0 1 20 0v16z', '#35507a'),
  ].join('');

/**
 * Each T mirrors the control point before it, first 50,84 about 110,118 to 170,152, so moving that
 * first point bends the whole ridge.
 */
const hills = (colour: string) => shape('M0 130Q50 84 110 118T230 108T360 104V220H0z', colour);

const campus = scene(
  '#7dbcf2',
  '#eaf6ff',
  cloud(58, 38, 1),
  cloud(296, 52, 0.8),
  hills('#b5d9d2'),
  floor(164, '#8cc77e'),
  placed(180, 166, 1, hall('#fdf3d8')),
  shape('M168 166h24l44 54H124z', '#f1e4cd'),
  tree(26, 184, 1.4, '#3f9a68'),
  tree(64, 178, 0.95, '#f2b53c'),
  tree(300, 178, 0.95, '#58ad72'),
  tree(338, 186, 1.45, '#f2b53c'),
  person(168, 206, 0.8, bright(2)),
  person(186, 208, 0.8, bright(0)),
);

/**
 * The streaks on the water shorten towards the viewer about a nearly fixed centre: the first set
 * near 93, under the sun at 92, the second near 240, under the hall. Moving either means moving
 * its streaks.
 */
const lake = scene(
  '#6d7fd0',
  '#ffd9a0',
  rect(0, 70, WIDTH, 80, '#ffc79a22'),
  circle(92, 92, 22, '#fff1c9'),
  hills('#7c7fb8'),
  placed(240, 140, 0.62, hall('#ffe9a3')),
  times(5, (at) => tree([14, 40, 152, 324, 348][at] ?? 0, 141, 0.62 + (at % 2) * 0.2, '#3f6a78')),
  floor(140, '#5f86c4'),
  rect(0, 138, WIDTH, 4, '#3f6a78'),
  times(6, (at) => line(`M${70 + at * 3} ${150 + at * 10}h${46 - at * 7}`, '#ffe9bdaa', 2.5)),
  times(4, (at) => line(`M${186 + at * 9} ${149 + at * 8}h${108 - at * 20}`, '#e59a8077', 3)),
  bust(172, 193, 0.8, bright(1)),
  bust(188, 193, 0.8, '#fff'),
  shape('M152 191h56l-9 11h-38z', '#7a4632'),
  line('M140 48q5-5 9 0q5-5 9 0M166 34q4-4 7 0q4-4 7 0', '#fff', 1.4),
);

const track = scene(
  '#6db6f0',
  '#f2faff',
  cloud(290, 30, 1),
  cloud(120, 44, 0.7),
  times(9, (at) => tree(10 + at * 43, 116, 0.8 + (at % 3) * 0.14, at % 2 ? '#58ad72' : '#3f9a68')),
  floor(112, '#8cc77e'),
  shape('M0 140Q180 116 360 132V220H0z', '#d9614a'),
  times(4, (at) => line(`M0 ${152 + at * 20}Q180 ${126 + at * 19} 360 ${142 + at * 19}`, '#ffffffbb', 1.6)),
  times(5, (at) =>
    person(70 + at * 54, [172, 196, 168, 200, 176][at] ?? 0, 1.35, bright(at + 1), 'M0-12l7 4-1 8M0-12l-4 7-7-1'),
  ),
);

function shelf(x: number): string {
  // Heights vary from 19 to 26 by arithmetic alone. Book 13 is in column 3 of row 1 with height
  // 22, so its top is at 56 + 35 - 22 = 69 and it stands on the base of its compartment at 91.
  const book = (at: number) => {
    const height = 19 + ((at * 7) % 8);
    return rect(
      x + 6 + (at % 10) * 9.4,
      56 + Math.floor(at / 10) * 35 - height,
      8,
      height,
      bright(at * 3 + (at >> 2)),
      1,
    );
  };
  return (
    rect(x, 20, 104, 150, '#8a5a3c', 3) +
    times(4, (at) => rect(x + 4, 25 + at * 35, 96, 31, '#5f3d29')) +
    times(40, book)
  );
}

const library = scene(
  '#fbf0dc',
  '#f3ddb9',
  shelf(12),
  shelf(244),
  shape('M134 132V66a46 46 0 0 1 92 0v66z', '#a9d6f5'),
  tree(204, 134, 1.1, '#7cc08a'),
  line('M180 20v112M134 74h92M134 132V66a46 46 0 0 1 92 0v66z', '#fff', 4),
  floor(170, '#d2a679'),
  times(3, (at) => bust(126 + at * 54, 178, 1.7, bright(at + 2))),
  rect(88, 176, 184, 9, '#7a4d31', 3),
  line('M104 185v28M256 185v28', '#7a4d31', 6),
  times(3, (at) => shape(`M${112 + at * 54} 168l14 3 14-3v8h-28z`, '#fff')),
);

/**
 * `colour` must have six hexadecimal digits, as the bubbles append `88` to it for transparency.
 * The foot is fixed at 170, where the floor of `lab` begins.
 */
const flask = (x: number, scale: number, colour: string) =>
  placed(
    x,
    170,
    scale,
    shape('M-7-64h14v24L27-6q3 6-4 6h-46q-7 0-4-6L-7-40z', '#ffffffdd'),
    shape('M-15-26h30L27-6q3 6-4 6h-46q-7 0-4-6z', colour),
    line('M-10-64h20', '#8fb4c4', 3),
    times(3, (at) => circle(-3 + (at % 2) * 7, -73 - at * 11, 2.5 + at, `${colour}88`)),
  );

/**
 * `at >> 2` sends bottles 0 to 3 to the left shelf and 4 to 7 to the right one. Each ends at 58,
 * the shelf's top, whether 24 or 18 high. The liquids likewise all end at 166, with their tubes.
 */
const lab = scene(
  '#bfe8e4',
  '#eefaf7',
  times(2, (side) => rect(16 + side * 238, 58, 90, 4, '#6ea7a5', 2)),
  times(8, (at) => rect(24 + (at % 4) * 20 + (at >> 2) * 238, 34 + (at % 2) * 6, 14, 24 - (at % 2) * 6, bright(at), 3)),
  bust(76, 172, 3, '#fff'),
  flask(138, 0.8, bright(1)),
  flask(188, 1.3, bright(3)),
  times(
    4,
    (at) =>
      rect(246 + at * 17, 116, 10, 50, '#fff', 5) +
      rect(246 + at * 17, 132 + at * 5, 10, 34 - at * 5, bright(at * 2), 5),
  ),
  line('M238 170v-42h77v42', '#4a6f86', 3),
  floor(170, '#3d6b85'),
  floor(180, '#5588a3'),
);

/**
 * The lights are scattered by remainders, not by chance, so that each run draws the same picture.
 * Light 3 is at x 50 + 291 % 260 = 81.
 */
const stage = scene(
  '#231a52',
  '#5b3391',
  times(3, (at) => shape(`M${90 + at * 90} 0L${70 + at * 56} 168h108z`, '#ffe9a32e')),
  times(36, (at) => circle(50 + ((at * 97) % 260), 24 + ((at * 53) % 90), 1.6, bright(at))),
  floor(160, '#b9774b'),
  oval(180, 168, 104, 8, '#ffe9a366'),
  times(5, (at) => person(108 + at * 36, 168, at === 2 ? 1.9 : 1.55, bright(at))),
  shape('M0 0h66Q58 90 22 124l10 54H0zM360 0h-66q8 90 44 124l-10 54h32z', '#c22f45'),
  times(9, (at) => oval(20 + at * 40, 0, 24, 16, '#a3213a')),
  floor(182, '#2a1c48'),
  times(13, (at) => circle(8 + at * 29, 200, 9, '#150f2b') + oval(8 + at * 29, 222, 16, 14, '#150f2b')),
);

const classroom = scene(
  '#e6f0fb',
  '#d0e1f3',
  rect(86, 22, 188, 98, '#b98a5c', 5),
  rect(91, 27, 178, 88, '#2f6b57', 2),
  line('M108 42v58h74M110 92q18-56 34-26t34-18M200 48h52M200 62h38M200 76h46', '#ffffffdd', 2),
  circle(318, 42, 14, '#fff'),
  line('M318 33v9l6 4', '#35507a', 2),
  floor(150, '#d9b88f'),
  tree(36, 152, 1.1, '#58ad72'),
  rect(25, 140, 22, 20, '#d9765a', 4),
  person(276, 160, 2.1, bright(6)),
  times(5, (at) => {
    // Gives 44 to 316, so the row is equally far from both edges.
    const x = 44 + at * 68;
    return (
      rect(x - 28, 184, 56, 9, '#fff', 3) + rect(x - 15, 190, 30, 40, bright(at), 12) + circle(x, 178, 11, '#2b2733')
    );
  }),
);

/**
 * The three circles are the joints of the arm and repeat the corners of its path: 112,100 plus
 * 74,-40 is 186,60, and 34,46 more is 220,106. Change them together.
 */
const workshop = scene(
  '#c9d8ea',
  '#eef3f9',
  times(5, (at) => rect(14 + at * 68, 18, 60, 44, '#ffffff99', 4)),
  floor(176, '#8494ab'),
  line('M128 164L112 100l74-40 34 46', '#f59a23', 17),
  times(3, (at) => circle([112, 186, 220][at] ?? 0, [100, 60, 106][at] ?? 0, 11, '#35435c')),
  line('M208 130v-12h24v12', '#35435c', 5),
  rect(100, 158, 56, 24, '#35435c', 5),
  times(3, (at) => rect(208 + at * 50, 134, 26, 24, bright(at + 2), 3)),
  line('M190 170v26M340 170v26', '#35435c', 6),
  rect(170, 158, 200, 16, '#4a5a75', 8),
  times(9, (at) => circle(180 + at * 22, 166, 4, '#c9d8ea')),
  person(52, 200, 2.3, bright(2)),
  shape('M38 124a14 14 0 0 1 28 0z', bright(1)),
  line('M0 210h360', bright(1), 3),
);

/**
 * The keys become file names in the catalogue, so a scene added here gets its `upload/` picture
 * without further code.
 */
export const SCENES = { campus, lake, track, library, lab, stage, classroom, workshop };

/**
 * The body reaches below 80, so the edge of the picture cuts it off.
 */
export const portrait: Drawing = {
  width: 80,
  height: 80,
  body: wash(80, 80, '#ffe3b3', '#ffc58a') + bust(40, 88, 2.7, bright(2)),
};
