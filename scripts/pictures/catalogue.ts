// Every picture, by its path in the project.
import { BLUE, dot, GREY, homeScreenIcon, icon, logo, motto, rowArrow, softTile, tile, WHITE } from './icons.ts';
import { portrait, SCENES } from './scenes.ts';
import type { Drawing } from './shapes.ts';

/**
 * Keys are paths relative to a folder that grows outward: `b1.jpg` becomes `index/images/b1.jpg`
 * in APPS and `www/apps/index/images/b1.jpg` in CATALOGUE. The ending also picks the file format
 * when the picture is written.
 */
type Pictures = Record<string, Drawing>;

/**
 * White at half strength: 80 in hexadecimal is 128 of 255.
 */
const PRESSED = '#ffffff80';

/**
 * Each pair runs from the top colour to the bottom one. `as const` keeps them pairs; as plain
 * string arrays they would not fit what `tile` takes.
 */
const SHADES = {
  blue: ['#4b9bf5', '#1f6ad1'],
  orange: ['#ffb04a', '#f07c1b'],
  navy: ['#3f78c2', '#14549c'],
  teal: ['#3cc9c0', '#139a9a'],
  violet: ['#a08bf5', '#7052d6'],
  green: ['#5fcb83', '#269c57'],
  red: ['#ff8573', '#e5483c'],
  slate: ['#93a1b5', '#627189'],
} as const;

const inFolder = (folder: string, pictures: Pictures): Pictures =>
  Object.fromEntries(Object.entries(pictures).map(([name, drawing]) => [`${folder}/${name}`, drawing]));

/** The two forms of one control. */
const forms = (names: [string, string], colours: [string, string], draw: (colour: string) => Drawing): Pictures => ({
  [`${names[0]}.png`]: draw(colours[0]),
  [`${names[1]}.png`]: draw(colours[1]),
});

/**
 * The glyph keeps its default size of 24 in a box of 44, which leaves 10 on each side.
 */
const titleButton = (normal: string, pressed: string, glyph: string) =>
  forms([normal, pressed], [WHITE, PRESSED], (colour) => icon(glyph, colour, 44));

const namedTitleButton = (name: string, glyph: string) =>
  titleButton(`com_bt_tit_${name}_normal`, `com_bt_tit_${name}_selected`, glyph);

/**
 * `box` is the tail of `icon`'s parameters: width, height, glyph size and the height of the
 * glyph's centre. What is left out falls to the defaults there, so a lone 24 gives a square that
 * the glyph fills.
 */
const control = (normal: string, active: string, glyph: string, ...box: [number, number?, number?, number?]) =>
  forms([normal, active], [GREY, BLUE], (colour) => icon(glyph, colour, ...box));

/**
 * The glyph of 24 is centred at 17, so it spans 5 to 29 and leaves the lower 20 of the 49 for a
 * label. `sy` gives `sy.png` in grey and `sy2.png` in blue.
 */
const startTab = (name: string, glyph: string) => control(name, `${name}2`, glyph, 30, 49, 24, 17);

const footerTab = (name: string, glyph: string) => control(`tab_${name}`, `tab_${name}_selected`, glyph, 24);

/**
 * Has two colours of its own instead of GREY and BLUE. In a height of 25 the glyph of 21 leaves 2
 * above and below.
 */
const newsTab = (name: string, glyph: string) =>
  forms([`icon_${name}_1`, `icon_${name}_2`], ['#c3c9d2', '#8fc4ff'], (colour) => icon(glyph, colour, 34, 25, 21));

const dots = { 'market_ic_dot.png': dot(PRESSED), 'market_ic_dotselected.png': dot(WHITE) };

/**
 * Names keep their spelling, since code and server data ask for pictures by path at run time.
 */
const listPictures = { 'com_enter_list.png': rowArrow, 'defualt.png': softTile('newspaper', 60) };

/**
 * Glyphs are matched by position to profile, history and department, while the file names stay the
 * same for each caller. With `flask-conical` second, Research gets that glyph in
 * `com_bt_tab_schoolhistory_normal.png`.
 */
function introduction(...glyphs: [string, string, string]): Pictures {
  const tab = (name: string, glyph: string) =>
    control(`com_bt_tab_${name}_normal`, `com_bt_tab_${name}_pre`, glyph, 30, 30, 22);
  return {
    ...tab('schoolprofile', glyphs[0]),
    ...tab('schoolhistory', glyphs[1]),
    ...tab('department', glyphs[2]),
    ...inFolder('drawable', dots),
  };
}

const college = introduction('school', 'network', 'building-2');

const APPS: Pictures = {
  'news/appicon.png': tile('newspaper', SHADES.blue),
  'tzgg/appicon.png': tile('megaphone', SHADES.orange),
  'schoolintroduction/appicon.png': tile('school', SHADES.navy),
  'Research/appicon.png': tile('flask-conical', SHADES.teal),
  'Servicehall/appicon.png': tile('concierge-bell', SHADES.violet),
  'ddlib/appicon.png': tile('library-big', SHADES.green),
  'message/appicon.png': tile('message-circle-more', SHADES.red),
  'setting/appicon.png': tile('settings', SHADES.slate),
  ...inFolder('common/images', {
    'default_app.png': softTile('layout-grid', 60),
    ...footerTab('home', 'house'),
    ...footerTab('apps', 'layout-grid'),
    ...footerTab('message', 'message-circle-more'),
    ...footerTab('setting', 'settings'),
  }),
  ...inFolder('index/images', {
    'b1.jpg': SCENES.campus,
    'b2.jpg': SCENES.lake,
    'b3.jpg': SCENES.track,
    ...startTab('sy', 'house'),
    ...startTab('yy', 'layout-grid'),
    ...startTab('sz', 'settings'),
    ...listPictures,
    'defualtxsc.png': softTile('users', 60),
    'defualtjwc.png': softTile('book-open', 60),
    'defualtxf.png': softTile('file-text', 60),
    'map_ic_down_normal.png': icon('chevron-down', GREY, 16, 16, 16),
    'map_ic_down_pressed.png': icon('chevron-up', BLUE, 16, 16, 16),
    ...namedTitleButton('refresh', 'rotate-cw'),
    ...dots,
  }),
  ...inFolder('news/images', {
    ...newsTab('news', 'image'),
    ...newsTab('photo', 'newspaper'),
    ...newsTab('media', 'radio'),
    ...listPictures,
  }),
  'tzgg/images/com_enter_list.png': rowArrow,
  ...inFolder('schoolintroduction/images', college),
  ...inFolder('Research/images', introduction('wrench', 'flask-conical', 'factory')),
  ...inFolder('Servicehall/images', {
    ...college,
    ...control('map_ic_search_normal', 'map_ic_search_pressed', 'search', 24),
    'introduce_ic_motto.png': motto,
  }),
  ...inFolder('message/images', {
    'messages_ic_message.png': tile('bell', SHADES.navy, 40),
    'message_ic_user_noenter_78.png': softTile('user-round', 36),
    ...forms(['messages_ic_send_normal', 'messages_ic_send_pressed'], [BLUE, GREY], (colour) =>
      icon('send-horizontal', colour, 22, 22, 22),
    ),
    ...namedTitleButton('back', 'chevron-left'),
  }),
  ...inFolder('setting/images', {
    'logo.png': logo,
    'defaultApp.png': softTile('layout-grid', 50),
    'defaultPhoto.png': softTile('user-round', 75),
    'setting_ic_sina.png': tile('at-sign', SHADES.red, 34),
    'setting_ic_qq.png': tile('message-square-text', SHADES.teal, 34),
    'setting_ic_ren.png': tile('users', SHADES.navy, 34),
    ...namedTitleButton('back', 'chevron-left'),
    ...namedTitleButton('location', 'map-pin'),
  }),
};

/**
 * Each scene is copied with scale 2 in place of the default 3, so 360 by 220 becomes 720 by 440
 * pixels here, against 1080 by 660 for the same scene in the picture strip. The copy leaves the
 * shared scene as it is.
 */
const STAND_IN: Pictures = {
  ...Object.fromEntries(Object.entries(SCENES).map(([name, scene]) => [`upload/${name}.jpg`, { ...scene, scale: 2 }])),
  'upload/app-calendar.png': tile('calendar-clock', SHADES.blue, 50),
  'upload/app-words.png': tile('languages', SHADES.violet, 50),
  'upload/app-bus.png': tile('bus-front', SHADES.teal, 50),
  'upload/app-run.png': tile('footprints', SHADES.green, 50),
  'upload/app-meal.png': tile('utensils', SHADES.orange, 50),
  'app/photo/demo.png': portrait,
};

/**
 * Paths start at the project root here and must be unique, as a later entry with the same key
 * silently replaces an earlier one.
 */
export const CATALOGUE: Pictures = {
  'www/images/icon-192.png': homeScreenIcon(192),
  'www/images/icon-512.png': homeScreenIcon(512),
  ...inFolder('www/ui/images', {
    ...titleButton('back', 'back_pressed', 'chevron-left'),
    ...titleButton('share', 'share_pressed', 'share-2'),
    'close.png': icon('x', GREY, 24),
    'close_light.png': icon('x', WHITE, 24),
  }),
  ...inFolder('www/apps', APPS),
  ...inFolder('server/stand-in/site', STAND_IN),
};
