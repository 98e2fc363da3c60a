// The entry of all four article screens. The class of each one's body chooses its look.
import { html, render } from 'lit-html';
import { articleQuery } from '#apps/common/js/article-rows.ts';
import { site_url } from '#apps/common/js/public.ts';
import { withQuery } from '#common/address.ts';
import { startScreen } from '#common/common.ts';
import { saveParam } from '#common/params.ts';
import { loadServerData } from '#common/requests.ts';
import { titleBar } from '#ui/title-bar.ts';
import { bindPictureTaps, successInit } from './article.ts';
import { articleElements } from './article-layout.ts';

function pageInit(): void {
  // Of a name that occurs twice, the last value wins.
  const query = new Map([...new URLSearchParams(location.search)].map(([name, value]) => [name.trim(), value.trim()]));
  const tid = query.get('tid');
  if (tid !== undefined) saveParam('newstid', tid);
  loadServerData({ url: withQuery(`${site_url}list/YWshow`, articleQuery(query.get('idNews') ?? '')) }, successInit);
}

render(
  html`
    <div class="page">
      ${titleBar('新闻详情', 'titleTxt', 'backToLine')}
      <main class="article">${articleElements}</main>
    </div>
  `,
  document.body,
);
startScreen({ pageInit });
bindPictureTaps();
