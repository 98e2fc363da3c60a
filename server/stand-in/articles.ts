import { Hono } from 'hono';
import type { Article } from './content/article.ts';
import { JOB_POSTINGS } from './content/jobs.ts';
import { MEDIA_REPORTS, PICTURE_NEWS, SCHOOL_NEWS } from './content/news.ts';
import { ACADEMIC_AFFAIRS, DOCUMENTS, NOTICES, STUDENT_AFFAIRS } from './content/notices.ts';
import { type Answer, jsonp, nested, pageOf, refuse } from './jsonp.ts';

const PAGE_SIZE = 10;
const CHANNEL_PAGE_SIZE = 4;
const STRIP_PICTURES = 4;

const SITE_LISTS = new Map([
  ['20', PICTURE_NEWS],
  ['17', SCHOOL_NEWS],
  ['19', MEDIA_REPORTS],
  ['8', NOTICES],
]);

const CHANNELS = { TZGG: NOTICES, XSC: STUDENT_AFFAIRS, JWC: ACADEMIC_AFFAIRS, JOB: JOB_POSTINGS, XF: DOCUMENTS };

const listItem = ({ item }: Article) => item;

function list(articles: Article[], page: string | undefined, size: number): Answer {
  const { items, next } = pageOf(articles, page, size);
  return { data: { piclist: items.map(listItem) }, PageIndex: next };
}

function detail(articles: Article[], id: string | undefined): Answer {
  // Ids are compared as text, since the query holds text. An unknown or missing one ends in
  // `refuse`.
  const article = articles.find(({ item }) => String(item.id) === id) ?? refuse('没有找到这篇文章');
  return { data: { shownews: article.detail } };
}

export function articleRoutes(): Hono {
  const routes = new Hono();
  // A missing tid is refused like an unknown one.
  const siteList = (tid = '') => SITE_LISTS.get(tid) ?? refuse('没有这个栏目');
  routes.get(
    '/list/yw',
    jsonp(({ tid, PageIndex }) => list(siteList(tid), PageIndex, PAGE_SIZE)),
  );
  routes.get(
    '/list/YWshow',
    jsonp(({ idNews }) => detail([...SITE_LISTS.values()].flat(), idNews)),
  );
  routes.get(
    '/list/ywpic',
    jsonp(() => list(PICTURE_NEWS, '1', STRIP_PICTURES)),
  );
  routes.get(
    '/sid/newsService/vid/index',
    jsonp(({ lastId }) => list(newerThan(lastId), '1', PAGE_SIZE)),
  );
  // Each code gets two addresses, such as /list/TZGG for the pages and /list/TZGGshow for one
  // article.
  for (const [code, articles] of Object.entries(CHANNELS)) {
    routes.get(
      `/list/${code}`,
      jsonp(({ PageIndex }) => list(articles, PageIndex, CHANNEL_PAGE_SIZE)),
    );
    routes.get(
      `/list/${code}show`,
      jsonp(({ idNews }) => detail(articles, idNews)),
    );
  }
  return routes;
}

/**
 * Gives what stands before the last known article, so the list must run from new to old. If that
 * article is third, its position is 2 and the first two are returned; if it is first, none are.
 * Without an id, the whole list counts as new.
 */
function newerThan(lastId: string | undefined): Article[] {
  if (!lastId) return PICTURE_NEWS;
  const position = PICTURE_NEWS.findIndex(({ item }) => String(item.id) === lastId);
  return position < 0 ? refuse('没有找到这篇文章') : PICTURE_NEWS.slice(0, position);
}

/** The news server of the legacy home controller. */
export function legacyRoutes(): Hono {
  // Unlike `list`, this names the next page `nextPage` and wraps the result with `nested`.
  function newsPage(pageNo: string | undefined): Answer {
    const { items, next } = pageOf(SCHOOL_NEWS, pageNo, PAGE_SIZE);
    return nested({ newsList: items.map(listItem), nextPage: next });
  }
  return new Hono()
    .get(
      '/sid/newsService/vid/index',
      jsonp(({ pageNo }) => newsPage(pageNo)),
    )
    .get(
      '/sid/newsService/vid/newsDetail',
      jsonp(({ idNews }) => detail(SCHOOL_NEWS, idNews)),
    );
}
