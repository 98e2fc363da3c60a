import { startIntroduction } from '#apps/schoolintroduction/js/introduction.ts';
import { COLLEGE_INTRODUCTION } from '#apps/schoolintroduction/js/variant.ts';

startIntroduction({ ...COLLEGE_INTRODUCTION, hasFullLayout: true, detailScreen: 'www/details.html' });
