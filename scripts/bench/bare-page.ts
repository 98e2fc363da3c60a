/*
 * Builds the benchmark's yardstick page as one string when the module loads, with the app's list
 * styles read from disk and inlined. In the browser its script splits `pages`, so `1,2,3` starts
 * three requests at once. It strips `c(` and the closing bracket from each reply and writes the
 * rows in one go after the last one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROW_STYLES = ['ui/css/theme.css', 'ui/css/base.css', 'ui/css/lists.css', 'apps/common/css/article-rows.css']
  .map((path) => readFileSync(join(import.meta.dirname, '../../www', path), 'utf8').replace(/@import .*/g, ''))
  .join('');

/** One document that does nothing but fetch the replies of its `pages` and write the rows as the app draws them. */
export const BARE_PAGE = `<!doctype html>
<html lang="zh-CN">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${ROW_STYLES}</style>
<ul class="articles" data-role="listview"></ul>
<script type="module">
  const pages = new URLSearchParams(location.search).get('pages').split(',');
  const replies = await Promise.all(pages.map(async (page) => {
    const reply = await fetch('/app/list/yw?tid=20&callback=c&PageIndex=' + page);
    return JSON.parse((await reply.text()).slice(2, -1)).jsonp.data.piclist;
  }));
  document.querySelector('ul').innerHTML = replies.flat().map((item) => \`
    <li style="--row-height: 50px"><button>
      <span class="imgBg"><img class="img" loading="lazy" src="\${item.spic}"></span>
      <span class="titleAndDesc">
        <span class="title one-line">\${item.title}</span>
        <span class="desc one-line">\${item.Article}</span>
        <span class="byline"><span class="author">\${item.Source}</span><span class="time">\${item.postdate}</span></span>
      </span>
      <img class="icon" src="/apps/index/images/com_enter_list.png">
    </button></li>\`).join('');
</script>`;
