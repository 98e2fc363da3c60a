import { site_url } from '#apps/common/js/public.ts';
import { createChannel } from './channel.ts';

export const News = createChannel({
  table: 'NEWS',
  list: 'newsList',
  rowClass: 'liDiv',
  picture: 'images/defualt.png',
});

/** Notices and announcements. */
export const TZGG = createChannel({ table: 'TZGG', list: 'TZGGList', rowClass: 'liTZGGDiv', picture: null });

/** Job postings of the employment office. */
export const JOB = createChannel({ table: 'JOB', list: 'JOBList', rowClass: 'liJOBDiv', picture: null, isJob: true });

const officeChannel = (table: string, list: string, rowClass: string, picture: string) =>
  createChannel({ table, list, rowClass, picture, topPictureBase: site_url });

/** Notices of the student affairs office. */
export const XSC = officeChannel('XSC', 'XSCList', 'liXSCDiv', 'images/defualtxsc.png');

/** Notices of the academic affairs office. */
export const JWC = officeChannel('JWC', 'JWCList', 'liJWCDiv', 'images/defualtjwc.png');

/** Documents issued by the college. */
export const XF = officeChannel('XF', 'xfList', 'liXFDiv', 'images/defualtxf.png');

/** The item builders, for a screen that puts a single row into a list itself. */
export const makeLi = News.makeLi;
export const makeLiTZGG = TZGG.makeLi;
export const makeLiXSC = XSC.makeLi;
export const makeLiJWC = JWC.makeLi;
export const makeLiJOB = JOB.makeLi;
export const makeLiXF = XF.makeLi;
