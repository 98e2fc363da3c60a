/**
 * Holds the demo student's profile and the provinces with their cities. The profile's `location`
 * must be a code from that list: `0101` is the first city of province `01`.
 */
export const DEMO_USER = {
  userCode: '20240310218',
  name: '林晓禾',
  nickName: '晓禾',
  info: '信息工程系软件2402班',
  birthday: '2005-04-18',
  tel: '10000000218',
  email: 'xiaohe@brennal.example',
  QQ: '',
  imgSrc: 'photo/demo.png',
  location: '0101',
};

/**
 * Cities are numbered from 1 behind the province code and a zero, so the third city of `02` is
 * `0203`.
 */
const province = (provinceCode: string, provinceName: string, ...cities: string[]) => ({
  provinceCode,
  provinceName,
  cityList: cities.map((cityName, position) => ({ cityCode: `${provinceCode}0${position + 1}`, cityName })),
});

export const PROVINCES = [
  province('01', '江澜省', '澜溪市', '青屿市'),
  province('02', '云岭省', '北渚市', '石桥市', '远汀市'),
  province('03', '海晏市'),
];
