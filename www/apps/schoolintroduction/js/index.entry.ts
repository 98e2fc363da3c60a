/*
 * Starts the introduction screen with the college's variant.
 */
import { startIntroduction } from './introduction.ts';
import { COLLEGE_INTRODUCTION } from './variant.ts';

startIntroduction(COLLEGE_INTRODUCTION);
