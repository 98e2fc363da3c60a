import { Hono } from 'hono';
import { APP_SUMMARIES, SYSTEM_MESSAGES } from './content/messages.ts';
import { type Answer, jsonp, type Params, refuse } from './jsonp.ts';

/** Answers by `time` alone, so that a reply that was lost can be had again. */
function loadMessage({ deviceid, time }: Params): Answer {
  if (!deviceid) refuse('缺少设备编号');
  const since = Number(time || 0);
  if (Number.isNaN(since)) refuse('时间无效');
  const isNew = ({ timePublish }: { timePublish: number }) => timePublish > since;
  return { data: { appMsg: APP_SUMMARIES.filter(isNew), sysMsg: SYSTEM_MESSAGES.filter(isNew) } };
}

export const messageRoutes = (): Hono => new Hono().get('/sid/schMessageService/vid/loadMessage', jsonp(loadMessage));
