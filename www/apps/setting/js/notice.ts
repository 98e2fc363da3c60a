// Whether and when this device is notified. The server keeps both under the device's id.
import type { Query } from '#common/address.ts';
import { showMsg } from '#common/messages.ts';
import { getParam } from '#common/params.ts';
import type { Field, Reply } from '#common/reply.ts';
import { toText } from '#common/text.ts';
import { container } from '#platform/device.ts';
import { askDeviceId } from '#platform/device-id.ts';
import { byId, setText } from '#ui/dom.ts';
import { pickOnWheels } from '#ui/wheels.ts';
import { changeSettings, readSettings } from './shared.ts';

type Hours = [start: number, end: number];

const USUAL_HOURS: Hours = [8, 21];

const hourText = (hour: number) => `${hour}:00`;

const HOUR_WHEELS = ['开始时间', '结束时间'].map((label) => ({ label, min: 0, max: 23, format: hourText }));

let uuidd: Promise<string> | undefined;

/** The id that the settings index left or, after a reload, the push service's. */
async function findDeviceId(): Promise<string> {
  const left = getParam('deviceId');
  if (left) return left;
  await new Promise<void>((resolve) => container.onReady(resolve));
  return (await askDeviceId()) ?? '';
}

async function forThisDevice(query: Query): Promise<Query> {
  uuidd ??= findDeviceId();
  return { ...query, codeRegterm: await uuidd };
}

function enableHours(isEnabled: boolean): void {
  byId<HTMLButtonElement>('noticeDate').disabled = !isEnabled;
}

export async function initNoticeSetting(): Promise<void> {
  await readSettings('selectBound', await forThisDevice({}), initNoticeSettingSuccess);
}

function initNoticeSettingSuccess({
  jsonp: { data },
}: Reply<Partial<Record<'flagAccept' | 'timeBeginaccept' | 'timeEndaccept', Field>>>): void {
  if (!data) return;
  const hours = [data.timeBeginaccept, data.timeEndaccept].map(toText);
  if (!hours.includes('')) setText('noticeTime', hours.join('~'));
  enableHours(data.flagAccept !== 'off');
  if (data.flagAccept === 'on' || data.flagAccept === 'off') {
    byId<HTMLInputElement>('sliderNotice').checked = data.flagAccept === 'on';
  }
}

export async function setAppNotice({ checked }: HTMLInputElement): Promise<void> {
  enableHours(checked);
  await changeSettings('saveBoundterm', await forThisDevice({ flagAccept: checked ? 'on' : 'off' }));
}

export async function setNoticeTime(): Promise<void> {
  const hours = await pickOnWheels('通知时段', USUAL_HOURS, () => HOUR_WHEELS);
  if (!hours) return;
  const [start, end] = hours;
  if (end <= start) return showMsg('提示: 结束时间必须大于开始时间！');
  setText('noticeTime', hours.map(hourText).join('~'));
  const chosen = { timeBeginaccept: hourText(start), timeEndaccept: hourText(end) };
  await changeSettings('saveBoundterm', await forThisDevice(chosen));
}

/** The server keeps no switch per app, so there is nothing to save. */
export function saveAppNotice(_appId: string, _slider: HTMLInputElement): void {}
