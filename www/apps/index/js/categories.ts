// The category filter of the apps pane, on layouts that hold its button and its list.
import { html, render } from 'lit-html';
import { errorCB, openDataBase } from '#common/home-database.ts';
import { removeLoading } from '#common/loading.ts';
import type { Field } from '#common/reply.ts';
import { toText } from '#common/text.ts';
import type { Transaction } from '#platform/sql/database.ts';
import { all, attribute, byId, maybeById, onTap, setText } from '#ui/dom.ts';

type Category = Record<'ID_TYPE' | 'NAME', string>;

/**
 * Its `all` is no stored category: the filter compares against it to leave every tile visible.
 */
const EVERY_APP: Category = { ID_TYPE: 'all', NAME: '全部应用' };

/**
 * The list and the button are both optional, so this may run on a layout that has neither.
 */
function setListOpen(isOpen: boolean): void {
  maybeById('appTypeList')?.toggleAttribute('hidden', !isOpen);
  const button = maybeById('appTypeButton');
  button?.setAttribute('aria-expanded', String(isOpen));
  button?.querySelector('img')?.setAttribute('src', `images/map_ic_down_${isOpen ? 'pressed' : 'normal'}.png`);
}

function filterGrid({ ID_TYPE, NAME }: Category): void {
  setText('appTypeLabel', NAME);
  setListOpen(false);
  // With type `3` chosen, a tile whose `id_type` is `3` stays and one with `4` is hidden.
  for (const tile of all('#grid > *'))
    tile.hidden = ID_TYPE !== EVERY_APP.ID_TYPE && attribute(tile, 'id_type') !== ID_TYPE;
}

/**
 * An empty list of categories still offers the entry for all apps. Without a list element nothing
 * is drawn.
 */
export function fillCategoryList(categories: Category[]): void {
  const list = maybeById('appTypeList');
  if (!list) return;
  const row = (category: Category) =>
    html`<li><button @click=${() => filterGrid(category)}>${category.NAME}</button></li>`;
  render([EVERY_APP, ...categories].map(row), list);
  setListOpen(false);
}

/**
 * A tap on the button toggles the list, opening it only if it is hidden now. A tap that reports
 * the pane closes it.
 */
export function bindCategoryFilter(): void {
  onTap('#appTypeButton, #appPage', ({ id }) =>
    setListOpen(id === 'appTypeButton' && Boolean(byId('appTypeList').hidden)),
  );
}

export function queryAppType(tx: Transaction): void {
  tx.executeSql('SELECT * FROM APPTYPE', [], queryAppTypeSuccess);
}

/**
 * The loading sign goes only after the stored categories are drawn, and also when there are none.
 */
function queryAppTypeSuccess(categories: Category[]): void {
  fillCategoryList(categories);
  removeLoading();
}

/** Replaces the stored categories by a list of the server's. */
export function storeAppTypes(categories: { idAppcat: Field; nameAppcat: Field }[]): Promise<void> {
  // `ID_TYPE` is unique in the table, so the old rows must go before the same categories are
  // inserted again. Both steps share one transaction.
  function replace(tx: Transaction): void {
    tx.executeSql('DELETE FROM APPTYPE');
    for (const { idAppcat, nameAppcat } of categories) {
      tx.executeSql('INSERT INTO APPTYPE (ID_TYPE, NAME) VALUES (?, ?)', [toText(idAppcat), toText(nameAppcat)]);
    }
  }
  return openDataBase().transaction(replace).catch(errorCB);
}
