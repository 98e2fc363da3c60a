/*
 * Reads the stored system messages newest first, renders them, and then trims and marks the table
 * in one transaction. The read comes before the trim, so a message about to be deleted is still
 * shown once. A failed read ends the work with nothing rendered and nothing changed.
 */
import { html, render } from 'lit-html';
import { byId } from '#ui/dom.ts';
import { markup } from '#ui/markup.ts';
import { formatTime } from './format.ts';
import { executeSql, executeSqlError, getDb, MESSAGE_TYPE, READ, UNREAD } from './message-database.ts';

const ICON = '../images/messages_ic_message.png';
const KEPT_MESSAGES = 100;
const MOST_DELETED = 1000;
/**
 * Shared by the list and the trim, so that both go by the same order.
 */
const NEWEST_FIRST = `FROM MESSAGE WHERE TYPE_MESSAGE = '${MESSAGE_TYPE.system}' ORDER BY TIME_SEND DESC`;

interface SystemMessage {
  TIME_SEND: number | null;
  CONT_MESSAGE: string;
}

export async function openSystemMessages(): Promise<void> {
  const messages = await executeSql<SystemMessage>(`SELECT TIME_SEND, CONT_MESSAGE ${NEWEST_FIRST}`);
  if (messages) await initSysMsgPage(messages);
}

/** Shows every message, then keeps only the newest and marks them read. */
async function initSysMsgPage(messages: SystemMessage[]): Promise<void> {
  const boxes = messages.map(({ TIME_SEND, CONT_MESSAGE }) => createSysMsg(ICON, formatTime(TIME_SEND), CONT_MESSAGE));
  render(boxes.length > 0 ? boxes : html`<p class="no-messages">暂无系统消息</p>`, byId('sysMessages'));
  await getDb()
    .transaction((tx) => {
      // The offset skips the newest 100 and the limit caps one visit's work. Of 130 messages the
      // 30 oldest go; of 1250 only 1000 go, and the other 150 surplus ones wait for the next
      // visit.
      tx.executeSql(`DELETE FROM MESSAGE WHERE rowid IN (SELECT rowid ${NEWEST_FIRST} LIMIT ? OFFSET ?)`, [
        MOST_DELETED,
        KEPT_MESSAGES,
      ]);
      // The message centre counts the unread system rows for its badge, so this is what clears it.
      tx.executeSql('UPDATE MESSAGE SET FLAG_READ = ? WHERE TYPE_MESSAGE = ? AND FLAG_READ = ?', [
        READ,
        MESSAGE_TYPE.system,
        UNREAD,
      ]);
    })
    .catch(executeSqlError);
}

const createSysMsg = (icon: string, time: string, text: string) => html`
  <article>
    <img src=${icon} alt="" />
    <div><time>${time}</time>${markup(text)}</div>
  </article>
`;
