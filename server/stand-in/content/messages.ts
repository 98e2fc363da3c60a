// Fixed times, so that a restarted server does not send a device its old messages as new ones.
const at = (localTime: string) => Date.parse(`${localTime}+08:00`);

export const SYSTEM_MESSAGES = [
  { content: '欢迎使用掌上校园！学院的新闻、通知和消息都在这里。', timePublish: at('2026-12-20T09:00') },
  { content: '校园卡系统将于<b>本周六 0:00—6:00</b> 升级，期间暂停充值。', timePublish: at('2026-12-22T15:30') },
  { content: '明日最低气温零下三度，请注意保暖，雨雪天小心路滑。', timePublish: at('2026-12-24T18:05') },
];

const summary = (source: string, folder: string, nameApp: string) => ({
  source,
  nameApp,
  codeApp: folder,
  iconPath: `${folder}/appicon.png`,
  hrefPath: `${folder}/index.html`,
});

export const APP_SUMMARIES = [
  {
    ...summary('25', 'tzgg', '通知公告'),
    newNum: 2,
    title: '关于元旦放假安排的通知',
    timePublish: at('2026-12-24T10:20'),
  },
  {
    ...summary('11', 'news', '新闻'),
    newNum: '1',
    title: '新图书馆今日开放，千个座位可预约',
    timePublish: at('2026-12-24T08:45'),
  },
];
