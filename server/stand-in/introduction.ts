/*
 * Serves introduction pages by id, the list of departments and single department records, all from
 * fixed content. A lookup that finds nothing throws through `refuse`, and `jsonp` turns that into
 * an answer with `code` 0.
 */
import { Hono } from 'hono';
import { DEPARTMENTS, TOPIC_PAGES } from './content/introduction.ts';
import { type Answer, jsonp, type Params, refuse } from './jsonp.ts';

const DEPARTMENT_DICTIONARY = '112711111113';

function topicPage({ tid }: Params): Answer {
  // Departments can be had here too: `tid` 201 finds the first one, just as 86 finds a topic page.
  const { title, Content } = [...TOPIC_PAGES, ...DEPARTMENTS].find(({ id }) => id === tid) ?? refuse('没有这个页面');
  return { data: { shownews: { title, Content } } };
}

function departmentList({ dictno, departName = '' }: Params): Answer {
  if (dictno !== DEPARTMENT_DICTIONARY) refuse('没有这个目录');
  // Without a `departName` the filter is the empty string, which each title includes, so the whole
  // list is returned.
  const matches = DEPARTMENTS.filter(({ title }) => title.includes(departName)).map(({ id, title }) => ({ id, title }));
  return { data: { piclist: matches, departsList: matches } };
}

function departmentRecord({ departCode }: Params): Answer {
  const { title, Content } = DEPARTMENTS.find(({ id }) => id === departCode) ?? refuse('没有这个院系');
  return { data: { NAME_DEPARTMENT: title, CONTENT: Content } };
}

export function introductionRoutes(): Hono {
  return new Hono()
    .get('/list/showpage', jsonp(topicPage))
    .get('/list/ListPage', jsonp(departmentList))
    .get('/sid/schoolIntroductionService/vid/getDepartInfo', jsonp(departmentRecord));
}
