import { cut } from '#common/text.ts';

const TAG = /<[^>].*?>/g;

/** The content as a network takes it: without markup, and cut to the limit. */
export const shareText = (content: string, limit: number): string => cut(content.replace(TAG, ''), limit, '......');
