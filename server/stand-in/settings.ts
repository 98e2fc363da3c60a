/*
 * Serves the settings screens: notices, personal details, feedback, recommended apps and signing
 * out. Notice settings are kept per device and need no sign-in, whereas the personal routes and
 * the sign-out change the account object that other route groups share. Input is checked before
 * anything is written, so a refused request changes nothing.
 */
import { Hono } from 'hono';
import { type Account, requireSignIn } from './account.ts';
import { RECOMMENDED_APPS } from './content/apps.ts';
import { PROVINCES } from './content/user.ts';
import { type Answer, jsonp, type Params, pageOf, refuse } from './jsonp.ts';

const SERVICE = '/sid/settingService/vid';
const APPS_PER_PAGE = 6;
const FEEDBACK_LIMIT = 100;
/**
 * Accepts full hours from `0:00` to `23:00`, without a leading zero: `8:00` passes, `08:00` and
 * `24:00` do not.
 */
const HOUR = /^(1?\d|2[0-3]):00$/;

function noticeRoutes(): Hono {
  const byDevice = new Map<string, Params>();
  const deviceOf = ({ codeRegterm }: Params) => codeRegterm || refuse('缺少设备编号');
  // A device that has saved nothing gets these defaults; reading them does not store them.
  const stored = (device: string) =>
    byDevice.get(device) ?? { flagAccept: 'on', timeBeginaccept: '', timeEndaccept: '' };

  // Returns just the fields to change. A valid `flagAccept` wins, so times sent along with it are
  // ignored; without one, both hours must be valid.
  function changeOf({ flagAccept, timeBeginaccept = '', timeEndaccept = '' }: Params): Params {
    if (flagAccept === 'on' || flagAccept === 'off') return { flagAccept };
    if (HOUR.test(timeBeginaccept) && HOUR.test(timeEndaccept)) return { timeBeginaccept, timeEndaccept };
    return refuse('通知设置无效');
  }

  function save(params: Params): undefined {
    const device = deviceOf(params);
    // The later spread wins and the other fields survive: a device that is `off` and saves 8:00 to
    // 22:00 stays `off`.
    byDevice.set(device, { ...stored(device), ...changeOf(params) });
  }

  return new Hono()
    .get(
      '/selectBound',
      jsonp((params) => ({ data: stored(deviceOf(params)) })),
    )
    .get('/saveBoundterm', jsonp(save));
}

/** The province and city that a location code names; a province's own code names no city. */
function locate(code: string) {
  // `02` matches a province by its own code, `0203` matches the same province through its third
  // city.
  const province = PROVINCES.find(
    ({ provinceCode, cityList }) => provinceCode === code || cityList.some(({ cityCode }) => cityCode === code),
  );
  if (!province) refuse('没有这个地区');
  return { province, city: province.cityList.find(({ cityCode }) => cityCode === code) };
}

function personalRoutes(account: Account): Hono {
  const { profile } = account;

  function details(): Answer {
    requireSignIn(account);
    const { province, city } = locate(profile.location);
    const provinceList = PROVINCES.map(({ provinceCode, provinceName }) => ({ provinceCode, provinceName }));
    // The city is undefined when the profile holds a province's own code, as with `03`, which has
    // no cities; name and code are then sent empty.
    const place = { province: province.provinceName, city: city?.cityName ?? '', cityCode: city?.cityCode ?? '' };
    const { provinceCode, cityList } = province;
    return { data: { ...profile, ...place, provinceCode, provinceList, cityList } };
  }

  function save({ birthText, phone, mail, location }: Params): undefined {
    requireSignIn(account);
    if (birthText !== undefined && !/^\d{4}-\d\d-\d\d$/.test(birthText)) refuse('生日无效');
    if (phone && !/^\d{11}$/.test(phone)) refuse('手机号无效');
    // Called only for its refusal. An unknown code stored in the profile would make each later
    // `details` request fail.
    if (location !== undefined) locate(location);
    // An empty birthday or location has been refused above, so `??` only has to handle absent
    // ones. Below, `||` also lets an empty phone or mail keep the old value.
    profile.birthday = birthText ?? profile.birthday;
    profile.location = location ?? profile.location;
    profile.tel = phone || profile.tel;
    profile.email = mail || profile.email;
  }

  return new Hono()
    .get('/infoSetting', jsonp(details))
    .get('/saveStuInfo', jsonp(save))
    .get(
      '/selectCityByPro',
      jsonp(({ idProvice = '' }) => ({ data: { cityList: locate(idProvice).province.cityList } })),
    );
}

function recommendedApps({ platform, pageNo }: Params): Answer {
  if (!platform) refuse('缺少平台名称');
  // Nine apps at six a page: page 1 has six and names page 2 as the next, page 2 has three and
  // sends an empty `nextPage`.
  const { items, next } = pageOf(RECOMMENDED_APPS, pageNo, APPS_PER_PAGE);
  return { data: { list: items, nextPage: String(next ?? '') } };
}

export function settingRoutes(account: Account): Hono {
  const feedback: string[] = [];

  function saveFeedback({ feedbackCont }: Params): undefined {
    if (!feedbackCont || feedbackCont.length > FEEDBACK_LIMIT) refuse('反馈内容无效');
    feedback.push(feedbackCont);
  }

  function logout(): undefined {
    // Only the flag changes; the profile and the bound networks stay as they are for the next
    // sign-in.
    account.isSignedIn = false;
  }

  const userCode = () => (account.isSignedIn ? account.profile.userCode : 'guest');

  return new Hono()
    .route(SERVICE, noticeRoutes())
    .route(SERVICE, personalRoutes(account))
    .get(
      `${SERVICE}/index`,
      jsonp(() => ({ data: { userCode: userCode() } })),
    )
    .get(`${SERVICE}/saveFeedback`, jsonp(saveFeedback))
    .get(`${SERVICE}/getRecommentApps`, jsonp(recommendedApps))
    .get('/school/logout', jsonp(logout));
}
