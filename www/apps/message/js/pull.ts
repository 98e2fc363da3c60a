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
  const since = newest[0]?.time ?? null;
  const address = withQuery(`${site_url}sid/schMessageService/vid/loadMessage`, { deviceid, time: since ?? '' });
  const reply = await requestJsonp<Messages>(address, { timeout: TIMEOUT_MS }).catch(() => null);
  const messages = reply?.jsonp.data;
  if (!messages) return;
  // The next pull starts after the newest stored message, so half a reply would hide the other half for good.
  await getDb()
    .transaction((tx) => storeReply(tx, messages, since))
    .catch(executeSqlError);
}

/**
 * A reply may repeat what is stored: the server answers by time alone, and another tab may have pulled meanwhile.
 * `KNOWN` holds each sender's newest time from before the reply, so that its records do not count against each other.
 */
function storeReply(tx: Transaction, { appMsg, sysMsg }: Messages, since: number | null): void {
  tx.executeSql(`CREATE TEMP TABLE KNOWN AS
    SELECT TYPE_MESSAGE AS type, ID_SENDER AS sender, max(TIME_SEND) AS time FROM MESSAGE GROUP BY type, sender`);
  // A record without a sender or without a text would show as an empty entry that can never be read.
  for (const summary of records(appMsg)) if (toText(summary.source)) insertAppPushData(tx, summary);
  insertSysPushData(
    tx,
    records(sysMsg).filter(({ content }) => toText(content)),
    since,
  );
  tx.executeSql('DROP TABLE KNOWN');
}

/** Creates the app's row, or adds to it unless the summary is a repeat. Name, icon and screen stay the first ones. */
function insertAppPushData(tx: Transaction, summary: AppSummary): void {
  const title = toText(summary.title);
  const time = timeOf(summary.timePublish);
  const count = Number.parseInt(toText(summary.newNum), 10) || 0;
  const appRow = [MESSAGE_TYPE.app, toText(summary.source)];
  const app = [summary.codeApp, summary.nameApp, summary.iconPath, summary.hrefPath].map(toText);
  tx.executeSql(
    `UPDATE MESSAGE SET CONT_MESSAGE = ?3, TIME_SEND = ?4, NEW_NUM = CAST(CAST(NEW_NUM + ?5 AS INTEGER) AS TEXT)
     WHERE TYPE_MESSAGE = ?1 AND ID_SENDER = ?2
       AND NOT EXISTS (SELECT * FROM KNOWN WHERE type = ?1 AND sender = ?2 AND time = ?4)`,
    [...appRow, title, time, count],
  );
  tx.executeSql(
    `INSERT INTO MESSAGE (TYPE_MESSAGE, ID_SENDER, ID_MESSAGE, ID_RECEIVER, CONT_MESSAGE, TIME_SEND, FLAG_READ, NEW_NUM,
       CODE_APP, NAME_APP, ICON_APP, URL_APP)
     SELECT ?1, ?2, ?, '', ?, ?, ?, ?, ?, ?, ?, ?
     WHERE NOT EXISTS (SELECT * FROM MESSAGE WHERE TYPE_MESSAGE = ?1 AND ID_SENDER = ?2)`,
    [...appRow, randomUUID(), cut(title, FIRST_TITLE_LIMIT, '..'), time, UNREAD, String(count), ...app],
  );
}

/** Where the newest stored message is no longer the one asked from, those that are not newer than it are left out. */
function insertSysPushData(tx: Transaction, messages: SystemMessage[], since: number | null): void {
  const rows = messages.map(({ content, timePublish }) => [randomUUID(), toText(content), timeOf(timePublish)]);
  tx.executeSql(
    `INSERT INTO MESSAGE (TYPE_MESSAGE, FLAG_READ, ID_MESSAGE, CONT_MESSAGE, TIME_SEND, ID_RECEIVER, NEW_NUM)
     SELECT ?1, ?2, value ->> 0, value ->> 1, value ->> 2, '', '1' FROM json_each(?3)
     WHERE NOT EXISTS (SELECT * FROM KNOWN WHERE type = ?1 AND time IS NOT ?4 AND time >= ifnull(value ->> 2, 0))`,
    [MESSAGE_TYPE.system, UNREAD, JSON.stringify(rows), since],
  );
}
