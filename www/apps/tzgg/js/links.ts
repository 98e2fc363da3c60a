import { LINK } from '#apps/index/js/article-text.ts';

/** Removes every link and keeps its text. */
export const filterLink = (body: string): string => body.replace(LINK, '$1');
