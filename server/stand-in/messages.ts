import { Hono } from 'hono';
import { APP_SUMMARIES, SYSTEM_MESSAGES } from './content/messages.ts';
import { type Answer, jsonp, type Params, refuse } from './jsonp.ts';

export function messageRoutes(): Hono {
  /** A device adds every summary to its count, so it gets each one once. */
  const servedDevices = new Set<string>();

  function loadMessage({ deviceid, time }: Params): Answer {
    if (!deviceid) refuse('缺少设备编号');
    const since = Number(time || 0);
    if (Number.isNaN(since)) refuse('时间无效');
    const appMsg = servedDevices.has(deviceid) ? [] : APP_SUMMARIES.filter(({ timePublish }) => timePublish > since);
    servedDevices.add(deviceid);
    return { data: { appMsg, sysMsg: SYSTEM_MESSAGES.filter(({ timePublish }) => timePublish > since) } };
  }

  return new Hono().get('/sid/schMessageService/vid/loadMessage', jsonp(loadMessage));
}
