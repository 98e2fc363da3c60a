/**
 * Expands compact rows into two lists, the grid of built-in screens and the catalogue of
 * recommended apps. Both are built once at load; the home routes send the grid whole, and the
 * settings routes send the catalogue page by page.
 */
const GRID: [folder: string, title: string, category: string][] = [
  ['news', '新闻', '1'],
  ['tzgg', '通知公告', '1'],
  ['schoolintroduction', '学院简介', '2'],
  ['Research', '实践教学', '2'],
  ['Servicehall', '服务大厅', '2'],
  ['ddlib', '图书馆', '2'],
  ['message', '消息中心', '3'],
  ['setting', '设置', '3'],
];

/**
 * Ids follow the row order, so `news` gets 1 and `setting` gets 8; a row inserted in between
 * renumbers those after it.
 */
export const SUB_APPS = GRID.map(([apppath, title, appCatId], position) => ({
  id: position + 1,
  apppath,
  title,
  appCatId,
  // The same facts under the names that the list variant of the start screen stores.
  nameApp: title,
  url: `${apppath}/index.html`,
  imagesrc: `${apppath}/appicon.png`,
}));

const RECOMMENDED: [name: string, description: string, icon?: string][] = [
  ['镜湖课表', '导入课表，上课前十分钟提醒你', 'calendar'],
  ['拾词', '每天二十个单词，轻松备考', 'words'],
  ['校车到哪了', '实时查看校车位置和发车时间', 'bus'],
  ['环湖跑', '记录跑步里程，和同学比一比', 'run'],
  ['今天吃什么', '各食堂的菜单和拥挤程度', 'meal'],
  ['小账本', '三秒记一笔，生活费心中有数'],
  ['专注钟', '放下手机，专心学习二十五分钟', 'calendar'],
  ['错题夹', '拍下错题，考前集中复习', 'words'],
  ['旧物集市', '校内闲置物品当面交换'],
];

export const RECOMMENDED_APPS = RECOMMENDED.map(([softwareName, softDesc, icon]) => ({
  softwareName,
  softDesc,
  imgsrc: icon ? `/upload/app-${icon}.png` : '',
}));
