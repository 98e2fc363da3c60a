// The apps that the server recommends for this platform, a page at a time.
import { html } from 'lit-html';
import { oneAtATime } from '#common/one-at-a-time.ts';
import { getKeepParam, saveParam } from '#common/params.ts';
import { type Field, type Reply, records } from '#common/reply.ts';
import { FURTHER_PAGE, loadServerData, onLoadServerDataFail } from '#common/requests.ts';
import { toText } from '#common/text.ts';
import { container } from '#platform/device.ts';
import { build, byId, hide } from '#ui/dom.ts';
import { fallBackTo } from '#ui/picture.ts';
import { SERVICE } from './shared.ts';

const DEFAULT_PICTURE = '../images/defaultApp.png';

type App = Partial<Record<'imgsrc' | 'softwareName' | 'softDesc', Field>>;

const pageField = () => byId<HTMLInputElement>('pageNo');

const appRow = ({ imgsrc, softwareName, softDesc }: App) =>
  build(html`
    <li>
      <div>
        <img src=${toText(imgsrc) || DEFAULT_PICTURE} alt="" @error=${fallBackTo(DEFAULT_PICTURE)} />
        <p><span class="one-line">${toText(softwareName)}</span><small>${toText(softDesc)}</small></p>
      </div>
    </li>
  `);

/** Asks for the next page. A call while one is loading sends nothing. */
export const getMoreApp = oneAtATime(() => {
  const platform = getKeepParam('platform') || (container.platformName ?? '');
  saveParam('platform', platform);
  const pageNo = pageField().value;
  const request = { url: `${SERVICE}getRecommentApps`, data: { platform, pageNo } };
  const loadOptions = pageNo === '1' ? {} : FURTHER_PAGE;
  return loadServerData(request, getMoreAppSuccess, onLoadServerDataFail, loadOptions, getMoreAppSuccess);
});

export const initRecommendApp = getMoreApp;

/** A reply without a list changes nothing, so the button asks for the same page again. */
function getMoreAppSuccess({ jsonp: { data } }: Reply<{ list?: App[] | null; nextPage?: Field }>): void {
  if (!data?.list) return;
  byId('recommendAppListView').append(...records(data.list).map(appRow));
  pageField().value = toText(data.nextPage);
  if (['', '0'].includes(pageField().value)) hide('moreDiv');
}
