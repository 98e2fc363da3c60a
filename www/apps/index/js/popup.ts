// Shows an element as a popup, centred over a dark mask. One popup at a time.
import { all, attribute, maybeById } from '#ui/dom.ts';

const MASK_ID = 'BigDiv';
const MASK_OVERHANG = 20;
const FADE_MS = 200;

/** The select menus that the open popup has hidden. */
let divbox_selectlist: HTMLElement[] = [];

export function PageSize(): { Width: number | null; Height: number | null } {
  const { documentElement: root, body } = document;
  return {
    Width: innerWidth || root.clientWidth || (body?.clientWidth ?? null),
    Height: innerHeight || root.clientHeight || (body?.clientHeight ?? null),
  };
}

export const ScrollPosition = (): { Top: number; Left: number } => ({ Top: scrollY, Left: scrollX });

/** Gecko shows and hides the popup at once. */
const fade = (popup: HTMLElement, opacity: [from: number, to: number]) =>
  popup.animate({ opacity }, /Gecko\/\d/.test(navigator.userAgent) ? 0 : FADE_MS);

function addMask(): HTMLElement {
  const { scrollHeight } = document.body;
  const mask = document.createElement('div');
  mask.id = MASK_ID;
  mask.style.cssText = 'position: absolute; top: 0; left: 0; z-index: 10000; background: #111; opacity: 0.7';
  mask.style.width = `${screen.availWidth}px`;
  mask.style.height = `${screen.availHeight > scrollHeight ? screen.availHeight : scrollHeight + MASK_OVERHANG}px`;
  document.body.setAttribute('scroll', 'no');
  return document.body.appendChild(mask);
}

export function OpenDiv(popup: HTMLElement): void {
  if (maybeById(MASK_ID)) return;
  const { Top, Left } = ScrollPosition();
  const rootStyle = document.documentElement.style;
  const mask = addMask();
  divbox_selectlist = all('select').filter((select) => select.offsetParent !== null && !popup.contains(select));
  for (const select of divbox_selectlist) select.hidden = true;
  mask.setAttribute('divbox_scrolltop', String(Top));
  mask.setAttribute('divbox_scrollleft', String(Left));
  mask.setAttribute('htmloverflow', rootStyle.overflow);
  rootStyle.overflow = 'hidden';
  scrollTo(Left, Top);

  // A fade-out that is still running would hide the popup again.
  for (const animation of popup.getAnimations()) animation.cancel();
  Object.assign(popup.style, { position: 'absolute', zIndex: '10001', background: '#fff' });
  popup.hidden = false;
  if (popup.style.display === 'none') popup.style.display = '';
  if (getComputedStyle(popup).display === 'none') popup.style.display = 'block';
  const { Width, Height } = PageSize();
  const { offsetWidth, offsetHeight } = popup;
  popup.style.top = `${Top + (Height ?? 0) / 2 - offsetHeight / 2}px`;
  popup.style.left = `${Left + (Width ?? 0) / 2 - offsetWidth / 2}px`;
  fade(popup, [0, 1]);
}

export function CloseDiv(popup: HTMLElement): void {
  const mask = maybeById(MASK_ID);
  if (!mask) return;
  fade(popup, [1, 0]).addEventListener('finish', () => {
    popup.hidden = true;
  });
  document.documentElement.style.overflow = attribute(mask, 'htmloverflow');
  for (const select of divbox_selectlist) select.hidden = false;
  mask.remove();
  scrollTo(Number(attribute(mask, 'divbox_scrollleft')), Number(attribute(mask, 'divbox_scrolltop')));
}
