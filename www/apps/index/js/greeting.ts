// The signed-in user's greeting. On a layout without the user box, only a failure is ever seen.
import { site_url, yw_url } from '#apps/common/js/public.ts';
import { showError } from '#common/messages.ts';
import { type Field, type Nested, type Reply, refused, succeeded } from '#common/reply.ts';
import { getJsonFormServer } from '#common/requests.ts';
import { cut, toText } from '#common/text.ts';
import { hide, maybeById, setText, show } from '#ui/dom.ts';
import { getTime } from './greeting-text.ts';

const CLASS_LIMIT = 10;

type User = Partial<Record<'name' | 'classInfo' | 'photo', Field>>;

export const initMain = () => getJsonFormServer({ url: `${site_url}sid/homeService/vid/index` }, initMainSuccess);

/**
 * Status `0` offers the login link and `1` shows the user; another value changes nothing. A
 * successful reply without user data still shows the box.
 */
function initMainSuccess({ jsonp: { data } }: Reply<Nested<User>>): void {
  if (refused(data)) showError(data?.msg);
  if (!succeeded(data)) return;
  const status = toText(data?.status);
  if (status === '0') show('loginLink');
  if (status === '1') showUser(data?.data ?? {});
}

/**
 * A missing field leaves its element as the layout or an earlier call filled it.
 */
function showUser({ name, classInfo, photo }: User): void {
  hide('loginLink');
  show('userBox');
  // The name goes in as a text node, so markup in it is not interpreted; the line break therefore
  // has to be an element.
  if (name) maybeById('userName')?.replaceChildren(getTime(), document.createElement('br'), toText(name));
  if (classInfo) setText('userClass', cut(toText(classInfo), CLASS_LIMIT));
  if (photo) maybeById('userPhoto')?.setAttribute('src', yw_url + toText(photo));
}
