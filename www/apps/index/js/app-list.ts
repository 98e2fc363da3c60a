// The server's list of sub-apps and its local copy in `APPS`.
import { site_url } from '#apps/common/js/public.ts';
import { withQuery } from '#common/address.ts';
import { errorCB, openDataBase } from '#common/home-database.ts';
import { removeLoading } from '#common/loading.ts';
import { showError } from '#common/messages.ts';
import { type Field, type Reply, records, refused, succeeded } from '#common/reply.ts';
import { type FailureHandler, loadServerData } from '#common/requests.ts';
import { toText } from '#common/text.ts';
import { isOnline } from '#platform/device.ts';
import type { Transaction } from '#platform/sql/database.ts';
import { fillCategoryList } from './categories.ts';

export type SubApp = Partial<Record<'id' | 'apppath' | 'title' | 'appCatId' | 'nameApp' | 'url' | 'imagesrc', Field>>;

export type StoredApp = Record<'NAME' | 'URL' | 'IMAGE' | 'ID_TYPE', string>;

interface SubAppList {
  piclist?: SubApp[] | null;
  msg?: Field;
}

/** How a start screen shows and stores its sub-apps. */
export interface AppsView {
  drawEntries(entries: SubApp[]): void;
  drawStored(rows: StoredApp[]): void;
  toStored(entry: SubApp): StoredApp;
  /** The network type, which is sent with the request once it is known. */
  netType?(): string;
}

/** A sub-app's start screen, relative to the apps folder. */
export const startScreenOf = ({ apppath }: SubApp): string => `${toText(apppath)}/index.html`;

export function initApp(view: AppsView, failure?: FailureHandler): Promise<void> {
  const netType = view.netType?.();
  const url = withQuery(`${site_url}List/IOSAPP`, netType ? { netType } : {});
  return loadServerData<SubAppList>({ url, showLoading: 'no' }, (reply) => successInitApp(reply, view), failure);
}

function successInitApp({ jsonp }: Reply<SubAppList>, view: AppsView): void {
  if (!jsonp.data) return;
  if (refused(jsonp)) showError(jsonp.data.msg);
  if (!succeeded(jsonp) || !Array.isArray(jsonp.data.piclist)) return;
  // An entry without a folder opens nothing, and must not push a good one out of the local copy.
  const entries = records(jsonp.data.piclist).filter(({ apppath }) => toText(apppath));
  fillCategoryList([]);
  view.drawEntries(entries);
  if (entries.length > 0) insertApps(entries.map(view.toStored));
}

/** In one transaction, so that the copy is never lost between the deletion and the inserts. */
function insertApps(rows: StoredApp[]): void {
  openDataBase()
    .transaction((tx) => {
      deleteApp(tx);
      doInsertApps(tx, rows);
    })
    .catch(errorCB);
}

function deleteApp(tx: Transaction): void {
  tx.executeSql('DELETE FROM APPS');
}

function doInsertApps(tx: Transaction, rows: StoredApp[]): void {
  const insert = 'INSERT INTO APPS (ID_APP, NAME, URL, IMAGE, ID_TYPE) VALUES (?, ?, ?, ?, ?)';
  for (const [position, row] of rows.entries())
    tx.executeSql(insert, [position, row.NAME, row.URL, row.IMAGE, row.ID_TYPE]);
}

export function queryApps(tx: Transaction, view: AppsView): void {
  tx.executeSql<StoredApp>('SELECT * FROM APPS', [], (rows) => queryAppsSuccess(rows, view));
}

function queryAppsSuccess(rows: StoredApp[], view: AppsView): void {
  view.drawStored(rows);
  removeLoading();
  if (isOnline()) initApp(view);
}
