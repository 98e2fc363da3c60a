// The conversation between the current user and one other person.
import { html } from 'lit-html';
import { chatPlugin } from '#apps/plugin.apis/chat.ts';
import type { Transaction } from '#platform/sql/database.ts';
import { build, byId, setText } from '#ui/dom.ts';
import { markup } from '#ui/markup.ts';
import { fallBackTo } from '#ui/picture.ts';
import { formatTime } from './format.ts';
import { executeSql, executeSqlError, getDb, initDB, MESSAGE_TYPE, READ, UNREAD } from './message-database.ts';
import * as Public from './public.ts';

const CHAT_DOMAIN: string = import.meta.env.APP_CHAT_DOMAIN || 'chat.brennal.example';
const TEXT_MESSAGE = '1';
const KEPT_MESSAGES = 60;
const MOST_DELETED = 1000;

/** The rows between the two users that are its first two parameters. */
const CONVERSATION = 'FROM CHATMSG WHERE (ID_SENDER, ID_RECEIVER) IN (VALUES (?1, ?2), (?2, ?1))';

type Person = Record<'ID_USER' | 'NAME_USER' | 'PHOTO_USER' | 'CODE_SEX', string | null>;

interface ChatMessage {
  ID_SENDER: string;
  CONT_CHATMSG: string | null;
  TIME_SEND: number | null;
}

const currentUser = Public.getCurrentUser();
const chatUser = { chatIdUser: '', chatCodeUser: '', chatNameUser: '', chatIconUser: '', chatSexUser: '' };

const bothUsers = () => [chatUser.chatIdUser, currentUser.idUser];

function createTables(tx: Transaction): void {
  initDB(tx);
  tx.executeSql('CREATE TABLE IF NOT EXISTS USER (CODE_USER, ID_USER, NAME_USER, PHOTO_USER, CODE_SEX)');
  tx.executeSql(`CREATE TABLE IF NOT EXISTS CHATMSG (
    ID_CHATMSG, ID_SENDER, ID_RECEIVER, TYPE_CHATMSG, CONT_CHATMSG, TIME_SEND, FLAG_READ
  )`);
}

/** Shows the conversation with the person of an account code and marks it read. */
export async function initPage(code: string): Promise<void> {
  getDb().transaction(createTables).catch(executeSqlError);
  const person = (await executeSql<Person>('SELECT * FROM USER WHERE CODE_USER = ?', [code]))?.[0];
  Object.assign(chatUser, {
    chatCodeUser: code,
    chatIdUser: person?.ID_USER ?? '',
    chatNameUser: person?.NAME_USER ?? '',
    chatIconUser: person?.PHOTO_USER ?? '',
    chatSexUser: person?.CODE_SEX ?? '',
  });
  setText('chatTitle', `与${chatUser.chatNameUser}的对话`);
  const history = executeSql<ChatMessage>(`SELECT * ${CONVERSATION} ORDER BY TIME_SEND, rowid`, bothUsers());
  const fromPartner = 'ID_SENDER = ? AND ID_RECEIVER = ?';
  executeSql(`UPDATE MESSAGE SET NEW_NUM = '0' WHERE TYPE_MESSAGE = ? AND ${fromPartner}`, [
    MESSAGE_TYPE.person,
    ...bothUsers(),
  ]);
  executeSql(`UPDATE CHATMSG SET FLAG_READ = ? WHERE FLAG_READ = ? AND ${fromPartner}`, [READ, UNREAD, ...bothUsers()]);
  initChatHistoryList((await history) ?? []);
}

function initChatHistoryList(messages: ChatMessage[]): void {
  const bubbles = messages.map(({ ID_SENDER, CONT_CHATMSG, TIME_SEND }) =>
    ID_SENDER === currentUser.idUser
      ? createRightDiv(formatTime(TIME_SEND), CONT_CHATMSG ?? '', currentUser.iconUser)
      : createLeftDiv(formatTime(TIME_SEND), CONT_CHATMSG ?? '', chatUser.chatIconUser),
  );
  byId('chatContent').append(...bubbles);
  initStyle();
}

const bubbleAt = (side: 'left' | 'right') => (time: string, text: string, picture: string) =>
  build(html`
    <article class=${side}>
      <img src=${picture || Public.DEFAULT_PERSON_PICTURE} alt="" @error=${fallBackTo(Public.DEFAULT_PERSON_PICTURE)} />
      <div class="bubble"><time>${time}</time>${markup(text)}</div>
    </article>
  `);

const createLeftDiv = bubbleAt('left');
const createRightDiv = bubbleAt('right');

/** The chat service confirms nothing, so the bubble is shown whatever becomes of the text. */
export function sendMsg(): void {
  const field = byId<HTMLInputElement>('chatInput');
  const text = field.value;
  if (!text) return;
  const now = Date.now();
  chatPlugin.chating([`${chatUser.chatCodeUser}@${CHAT_DOMAIN}`, text]);
  executeSql(
    `INSERT INTO CHATMSG (ID_CHATMSG, ID_RECEIVER, ID_SENDER, TYPE_CHATMSG, CONT_CHATMSG, TIME_SEND, FLAG_READ)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [Public.randomUUID(), ...bothUsers(), TEXT_MESSAGE, text, now, UNREAD],
  );
  byId('chatContent').append(createRightDiv(formatTime(now), text, currentUser.iconUser));
  field.value = '';
  initStyle();
  executeSql(
    `DELETE FROM CHATMSG WHERE rowid IN (SELECT rowid ${CONVERSATION} ORDER BY TIME_SEND DESC, rowid DESC LIMIT ?3 OFFSET ?4)`,
    [...bothUsers(), MOST_DELETED, KEPT_MESSAGES],
  );
}

/** Brings the newest bubble into view. The widths follow the screen's by the style sheet. */
export const initStyle = (): void => scrollTo(0, document.documentElement.scrollHeight);
