import { startIntroduction } from '#apps/schoolintroduction/js/introduction.ts';
import { COLLEGE_INTRODUCTION } from '#apps/schoolintroduction/js/variant.ts';

startIntroduction({
  ...COLLEGE_INTRODUCTION,
  title: '实践教学',
  tabTitles: ['实践教学', '技术研发', '实训基地'],
  pageIds: ['98', '99', '100'],
});
