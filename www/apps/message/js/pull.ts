// Pulls the messages that the server has published since the newest stored system message.
import { site_url } from '#apps/common/js/public.ts';
import { withQuery } from '#common/address.ts';
import { requestJsonp } from '#common/jsonp.ts';
import { type Field, records } from '#common/reply.ts';
import { cut, toText } from '#common/text.ts';
import type { Transaction } from '#platform/sql/database.ts';
import { executeSql, executeSqlError, getDb, MESSAGE_TYPE, UNREAD } from './message-database.ts';
import { randomUUID } from './public.ts';

const TIMEOUT_MS = 5000;
const FIRST_TITLE_LIMIT = 20;

type AppSummary = Partial<
  Record<'source' | 'newNum' | 'title' | 'timePublish' | 'codeApp' | 'nameApp' | 'iconPath' | 'hrefPath', Field>
>;

type SystemMessage = Partial<Record<'content' | 'timePublish', Field>>;

interface Messages {
  appMsg?: AppSummary[] | null;
  sysMsg?: SystemMessage[] | null;
}

/** As a number, since a text would outrank every number in the search for the newest. */
const timeOf = (timePublish: Field) => Number.parseInt(toText(timePublish), 10) || null;

/** A failure says nothing: the screen goes on with what is stored. */
export async function getServerMessage(deviceid: string): Promise<void> {
  const newest = await executeSql<{ time: number | null }>(
    'SELECT max(TIME_SEND) AS time FROM MESSAGE WHERE TYPE_MESSAGE = ?',
    [MESSAGE_TYPE.system],
  );
  if (!newest) return;
  const address = withQuery(`${site_url}sid/schMessageService/vid/loadMessage`, {
    deviceid,
    time: newest[0]?.time ?? '',
  });
  const reply = await requestJsonp<Messages>(address, { timeout: TIMEOUT_MS }).catch(() => null);
  const messages = reply?.jsonp.data;
  if (!messages) return;
  // The next pull starts after the newest stored message, so half a reply would hide the other half for good.
  await getDb()
    .transaction((tx) => storeReply(tx, messages))
    .catch(executeSqlError);
}

/** A record without a sender or without a text would show as an empty entry that can never be read. */
function storeReply(tx: Transaction, { appMsg, sysMsg }: Messages): void {
  for (const summary of records(appMsg)) if (toText(summary.source)) insertAppPushData(tx, summary);
  for (const message of records(sysMsg)) if (toText(message.content)) insertSysPushData(tx, message);
}

/** Adds to the app's row, or creates it. Name, icon and screen stay those of the first summary. */
function insertAppPushData(tx: Transaction, summary: AppSummary): void {
  const title = toText(summary.title);
  const time = timeOf(summary.timePublish);
  const count = Number.parseInt(toText(summary.newNum), 10) || 0;
  const appRow = [MESSAGE_TYPE.app, toText(summary.source)];
  const app = [summary.codeApp, summary.nameApp, summary.iconPath, summary.hrefPath].map(toText);
  tx.executeSql(
    `UPDATE MESSAGE SET CONT_MESSAGE = ?, TIME_SEND = ?, NEW_NUM = CAST(CAST(NEW_NUM + ? AS INTEGER) AS TEXT)
     WHERE TYPE_MESSAGE = ? AND ID_SENDER = ?`,
    [title, time, count, ...appRow],
  );
  tx.executeSql(
    `INSERT INTO MESSAGE (ID_MESSAGE, ID_RECEIVER, TYPE_MESSAGE, ID_SENDER, CONT_MESSAGE, TIME_SEND, FLAG_READ, NEW_NUM,
       CODE_APP, NAME_APP, ICON_APP, URL_APP)
     SELECT ?, '', ?, ?, ?, ?, ?, ?, ?, ?, ?, ? WHERE changes() = 0`,
    [randomUUID(), ...appRow, cut(title, FIRST_TITLE_LIMIT, '..'), time, UNREAD, String(count), ...app],
  );
}

function insertSysPushData(tx: Transaction, { content, timePublish }: SystemMessage): void {
  tx.executeSql(
    `INSERT INTO MESSAGE (ID_MESSAGE, ID_RECEIVER, CONT_MESSAGE, TYPE_MESSAGE, TIME_SEND, FLAG_READ, NEW_NUM)
     VALUES (?, '', ?, ?, ?, ?, '1')`,
    [randomUUID(), toText(content), MESSAGE_TYPE.system, timeOf(timePublish), UNREAD],
  );
}
