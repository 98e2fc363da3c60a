import { html } from 'lit-html';
import { build } from '#ui/dom.ts';

const CENTRED_SIZE = 60;

/** The position that centres a box in the visible part of the document. */
export function getLT(width: number, height: number): { left: number; top: number } {
  const { documentElement: root, body } = document;
  const visibleWidth = innerWidth || root.clientWidth || body.clientWidth;
  const visibleHeight = root.clientHeight || body.clientHeight;
  return {
    left: Math.max(0, (visibleWidth - width) / 2),
    top: (root.scrollTop || body.scrollTop) + Math.max(0, (visibleHeight - height) / 2),
  };
}

/** Adds a box with the loading picture, placed as if it had the given size. */
export function addLoadingBox(id: string, width: number, height: number): void {
  const { left, top } = getLT(width, height);
  const position = `left: ${left}px; top: ${top}px`;
  document.body.append(
    build(html`<div id=${id} class="dialogBg" role="progressbar" aria-label="加载中" style=${position}></div>`),
  );
}

/** Adds one loading overlay. Several may stand at once. */
export const loading = (): void => addLoadingBox('loadingDiv', CENTRED_SIZE, CENTRED_SIZE);

/** Removes one loading overlay, whoever showed it. */
export const removeLoading = (): void => document.getElementById('loadingDiv')?.remove();
