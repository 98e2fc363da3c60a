// The small services that the message screens and the chat screen share.
import { byId } from '#ui/dom.ts';

export { randomUUID } from '#platform/uuid.ts';

/** Relative to a screen in the message app's `www` folder. */
export const DEFAULT_PERSON_PICTURE = '../images/message_ic_user_noenter_78.png';

/** The app has no sign-in of its own, so every message belongs to this placeholder user. */
export function getCurrentUser() {
  const code: string = import.meta.env.APP_USER_CODE || '20130000001';
  const nameUser: string = import.meta.env.APP_USER_NAME || '同学';
  return { idUser: code, codeUser: code, nameUser, iconUser: DEFAULT_PERSON_PICTURE, codeSex: '0' };
}

export function downBack(pictureId: string): void {
  byId(pictureId).setAttribute('src', '../images/com_bt_tit_back_selected.png');
}

export function upBack(pictureId: string): void {
  byId(pictureId).setAttribute('src', '../images/com_bt_tit_back_normal.png');
}
