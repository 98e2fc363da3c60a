/*
 * Makes the job postings by running the openings through the shared article builder and laying the
 * job fields over the result. Titles, ids and dates come from `articles`; company, pay and field
 * are joined on again by position, so the steps in between must keep the order of `POSTS`.
 */
import { type Article, articles, paragraphs, type Story } from './article.ts';

const POSTS: [title: string, company: string, field: string, pay: string][] = [
  ['前端开发工程师', '澜溪星禾软件公司', '计算机类', '7000元/月'],
  ['数控编程技术员', '青屿精工机械厂', '机械类', '6500元/月'],
  ['会计助理', '澜溪衡简财务公司', '财会类', '5000元/月'],
  ['水质检测员', '镜泽环境检测站', '环境类', '5500元/月'],
  ['电商运营专员', '橙野农产合作社', '商贸类', '6000元/月'],
  ['电气维修技师', '北渚轨道装备厂', '电气类', '6800元/月'],
  ['平面设计师', '竹间拾光设计室', '设计类', '5800元/月'],
  ['物流调度员', '澜溪远汀物流园', '物流类', '5600元/月'],
  ['施工资料员', '石桥筑安工程队', '土建类', '5400元/月'],
];

const DESCRIPTION = paragraphs(
  '入职后由资深同事一对一带教三个月，参与实际项目。',
  '要求专业基础扎实，做事细致，乐于沟通。提供工作餐与住宿补贴，详见<a href="/">就业信息网</a>。',
);

/**
 * The company is skipped here and joined on below. Without a scene, a posting has no picture and
 * its `spic` is null.
 */
const stories = POSTS.map(([title, , field]): Story => [title, `面向${field}专业应届毕业生。`, '就业指导中心']);

/**
 * Ids fall from 599, so the ninth posting has 591. With a single ending, each body closes with the
 * same description.
 */
export const JOB_POSTINGS: Article[] = articles(599, stories, [DESCRIPTION]).map(({ item, detail }, position) => {
  const [, COName, field, pay] = POSTS[position] ?? [];
  const place = { COName, Address: '澜溪市' };
  return {
    item: { ...item, ...place },
    detail: {
      ...detail,
      ...place,
      ContentType: '专业技术',
      JobsXingzhi: '全职',
      JobsMoney: pay,
      PeopleCount: 2 + position,
      JobsWeekDays: '5天',
      Yonggongxz: '合同制',
      JobsEffDays: '60天',
      Schoolcc: '不限',
      Zhuanye: field,
      Xueli: '大专及以上',
      Zhengzhimm: '不限',
      sex: '不限',
      COconName: '林老师',
      COTel: '0000-5550100',
      COPhone: '10000000100',
    },
  };
});
