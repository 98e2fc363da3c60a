/*
 * Builds a news screen with a list and a hidden article in one page, then starts the controller
 * that drives them. The page goes into the body first, then two more buttons go into its header,
 * and the controller starts last, when its elements exist.
 */
import { html } from 'lit-html';
import { add } from './host.ts';
import '#apps/common/css/article-rows.css';
import '#apps/index/css/article.css';
import { articleElements } from '#apps/index/js/article-layout.ts';
import { startLegacyHome } from '#apps/index/js/index.ts';
import { titleBar } from '#ui/title-bar.ts';

add(
  'body',
  html`
    <div class="page framed">
      ${titleBar('新闻', 'titleTxt', 'backToLine')}
      <main id="indexWrapper">
        <section id="newsListDiv">
          <ul id="newsList" class="articles" data-role="listview"></ul>
          <button id="moreNews" class="more-button"></button>
        </section>
        <section id="detailDiv" class="article" hidden>${articleElements}</section>
      </main>
    </div>
  `,
);
// The header must be in the document by now, which is why this follows the call that adds the
// page.
add(
  '#header',
  html`
    <button id="backToList" class="backNormal" aria-label="返回列表" hidden></button>
    <button id="refresh" class="at-right"><img src="images/com_bt_tit_refresh_normal.png" alt="刷新" width="44" /></button>
  `,
);
startLegacyHome();
