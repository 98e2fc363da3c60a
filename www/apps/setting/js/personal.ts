// The personal-details screen.
import { site_url } from '#apps/common/js/public.ts';
import { showMsg } from '#common/messages.ts';
import { saveParam } from '#common/params.ts';
import type { Field, Outcome, Reply } from '#common/reply.ts';
import { loadServerData } from '#common/requests.ts';
import { toText } from '#common/text.ts';
import { container } from '#platform/device.ts';
import { pickDate } from '#ui/date-wheels.ts';
import { byId, hide, setText, show } from '#ui/dom.ts';
import { fallBackTo } from '#ui/picture.ts';
import { isMailAddress, isMobileNumber } from './input-rules.ts';
import { fillLocation, type Location } from './location.ts';
import { backToIndex, changeDetails, outdating, readSettings, setCallBackSuccess, wasSaved } from './shared.ts';

const DEFAULT_PHOTO = '../images/defaultPhoto.png';

const SHOWN_IN = { name: 'userName', info: 'userClass', birthday: 'birthText', tel: 'phoneLab', email: 'mailLab' };

type PersonalDetails = Location & Partial<Record<keyof typeof SHOWN_IN | 'imgSrc', Field>>;

const input = (id: string) => byId<HTMLInputElement>(id);

export const initInfoSetting = (): Promise<void> => readSettings('infoSetting', {}, initInfoSettingSuccess);

function initInfoSettingSuccess({ jsonp: { data } }: Reply<PersonalDetails>): void {
  if (!data) return;
  for (const [field, id] of Object.entries(SHOWN_IN)) setText(id, toText(data[field as keyof typeof SHOWN_IN]));
  if (toText(data.imgSrc)) {
    const photo = byId<HTMLImageElement>('userPhoto');
    photo.addEventListener('error', fallBackTo(DEFAULT_PHOTO));
    photo.src = site_url + toText(data.imgSrc);
  }
  fillLocation(data);
}

export async function setBirthday(): Promise<void> {
  const birthText = await pickDate('生日', byId('birthText').textContent, new Date());
  if (!birthText) return;
  setText('birthText', birthText);
  await changeDetails('saveStuInfo', { birthText });
}

export function showInput(labelId: string, inputId: string): void {
  const field = input(inputId);
  if (!field.hidden) return;
  field.value = byId(labelId).textContent;
  hide(labelId);
  show(inputId);
  field.focus();
}

export function hiddenInput(labelId: string, inputId: string): void {
  setText(labelId, input(inputId).value);
  hide(inputId);
  show(labelId);
}

/** What the user has typed into a row, with its label and its input brought in line. */
function typedText(labelId: string, inputId: string): string {
  const { value } = input(inputId);
  if (value) setText(labelId, value);
  else input(inputId).value = byId(labelId).textContent;
  return value;
}

/** Checks and sends the mobile number and the mail address. An empty one is not checked. */
export async function saveInfo(): Promise<void> {
  const mail = typedText('mailLab', 'mail');
  const phone = typedText('phoneLab', 'phone');
  if (mail && !isMailAddress(mail)) return showMsg('提示: 输入邮箱格式有误！');
  if (phone && !isMobileNumber(phone)) return showMsg('提示: 输入手机号有误！');
  await changeDetails('saveStuInfo', { phone, mail }, setCallBackSuccessSecond);
}

function setCallBackSuccessSecond(reply: Reply<Outcome>): void {
  if (wasSaved(reply)) {
    hiddenInput('mailLab', 'mail');
    hiddenInput('phoneLab', 'phone');
  }
  setCallBackSuccess(reply);
}

/** Leaves the screen only once the server has confirmed the logout. */
export async function logout(): Promise<void> {
  if (!(await container.confirm('是否注销当前账户？', '提示'))) return;
  const request = { url: `${site_url}/school/logout`, changesServer: true };
  await outdating(['infoSetting', 'index'], loadServerData(request, logoutSuccess));
}

function logoutSuccess(reply: Reply<Outcome>): void {
  setCallBackSuccess(reply);
  if (!wasSaved(reply)) return;
  saveParam('tab', '1');
  backToIndex();
}
