/*
 * Draws the start screen's sub-apps as a grid of buttons. Server entries are first turned into the
 * stored row shape, so fresh and cached apps share one tile builder. A button carries its path in
 * `url`, which the tap handler reads back, and its category in `id_type`, which the category
 * filter compares.
 */
import { html } from 'lit-html';
import { appAddress, appIcon } from '#apps/common/js/sub-apps.ts';
import { goTo } from '#common/navigation.ts';
import { toText } from '#common/text.ts';
import { attribute, build, byId, onTap } from '#ui/dom.ts';
import { type AppsView, type StoredApp, type SubApp, startScreenOf } from './app-list.ts';
import { openLibraryApp } from './library.ts';

/** `IMAGE` is stored relative to the start screen's folder, one level below the apps folder. */
const TO_APPS_FOLDER = '../';

const toStored = (entry: SubApp): StoredApp => ({
  NAME: toText(entry.title),
  URL: startScreenOf(entry),
  IMAGE: `${TO_APPS_FOLDER}${toText(entry.apppath)}/appicon.png`,
  ID_TYPE: toText(entry.appCatId),
});

/**
 * The icon needs a path relative to the apps folder, so the stored prefix comes off:
 * `../map/appicon.png` becomes `map/appicon.png`.
 */
const tile = ({ NAME, URL, IMAGE, ID_TYPE }: StoredApp) =>
  build(html`
    <button url=${URL} id_type=${ID_TYPE}>
      ${appIcon(IMAGE.slice(TO_APPS_FOLDER.length))}<span class="one-line">${NAME}</span>
    </button>
  `);

const drawStored = (rows: StoredApp[]) => byId('grid').replaceChildren(...rows.map(tile));

export const APP_GRID: AppsView = { drawEntries: (entries) => drawStored(entries.map(toStored)), drawStored, toStored };

/** Serves the grid's tiles and the list variant's items. */
export function bindAppTaps(): void {
  onTap('button[url]', (app) => {
    const path = attribute(app, 'url');
    // Null for a path that must not be opened; such a tap does nothing, unless the path contains
    // `ddlib`, which is tested first.
    const address = appAddress(path);
    if (path.includes('ddlib')) openLibraryApp();
    else if (address) goTo(address);
  });
}
