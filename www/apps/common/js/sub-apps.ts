// Paths that the server gives relative to the apps folder. None of them can lead out of it.
import { html } from 'lit-html';
import { addressBelow } from '#common/address.ts';
import { appsFolder } from '#common/navigation.ts';
import { fallBackTo } from '#ui/picture.ts';

const DEFAULT_ICON = `${appsFolder}common/images/default_app.png`;

/** Null for a path that must not be opened. */
export const appAddress = (path: string): string | null => addressBelow(appsFolder, path);

export const appIcon = (path: string) =>
  html`<img src=${appAddress(path) ?? DEFAULT_ICON} alt="" @error=${fallBackTo(DEFAULT_ICON)} />`;
