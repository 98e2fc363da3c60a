// The location row of the personal details, on a layout that holds it.
import { type Field, payloadOf, type Reply, records } from '#common/reply.ts';
import { toText } from '#common/text.ts';
import { byId, hide, maybeById, setText, show } from '#ui/dom.ts';
import { changeDetails, readSettings } from './shared.ts';

type Province = Partial<Record<'provinceCode' | 'provinceName', Field>>;
type City = Partial<Record<'cityCode' | 'cityName', Field>>;

export interface Location extends Partial<Record<'province' | 'city' | 'provinceCode' | 'cityCode', Field>> {
  provinceList?: Province[] | null;
  cityList?: City[] | null;
}

const provinceMenu = () => byId<HTMLSelectElement>('locationProvince');
const cityMenu = () => byId<HTMLSelectElement>('locationCity');
const chosenText = (menu: HTMLSelectElement) => menu.selectedOptions[0]?.text ?? '';

const option = (name: Field, code: Field, chosenCode?: Field) =>
  new Option(toText(name), toText(code), false, toText(code) === toText(chosenCode));

const cityOptions = ({ cityList }: Location, chosenCode?: Field) =>
  records(cityList).map(({ cityName, cityCode }) => option(cityName, cityCode, chosenCode));

const noChoice = () => new Option('请选择', '');

export function fillLocation(location: Location): void {
  if (!maybeById('locationGroup')) return;
  setText('locationLab', `${toText(location.province)} ${toText(location.city)}`);
  const provinces = records(location.provinceList).map(({ provinceName, provinceCode }) =>
    option(provinceName, provinceCode, location.provinceCode),
  );
  const cities = cityOptions(location, location.cityCode);
  provinceMenu().replaceChildren(noChoice(), ...provinces);
  cityMenu().replaceChildren(...(cities.length > 0 ? cities : [noChoice()]));
}

export function showLocation(): void {
  show('locationGroup');
  hide('locationLab');
}

export const getCity = (): Promise<void> =>
  readSettings('selectCityByPro', { idProvice: provinceMenu().value }, getCitySuccess);

/** A province without cities stands in its own city menu. */
function getCitySuccess(reply: Reply<Location>): void {
  const payload = payloadOf(reply);
  if (!payload) return;
  const cities = cityOptions(payload);
  cityMenu().replaceChildren(
    ...(cities.length > 0 ? cities : [option(chosenText(provinceMenu()), provinceMenu().value)]),
  );
}

export function hiddenLocation(): Promise<void> {
  hide('locationGroup');
  setText('locationLab', `${chosenText(provinceMenu())} ${chosenText(cityMenu())}`);
  show('locationLab');
  return saveCity();
}

export const saveCity = (): Promise<void> =>
  changeDetails('saveStuInfo', { location: cityMenu().value || provinceMenu().value });
