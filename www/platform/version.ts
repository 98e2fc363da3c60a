import { DEFAULT_VERSION_NUM } from './default-version.ts';

/** The client's version number: the date of its release, so that a later one is greater. */
export const versionNum: string = import.meta.env.APP_VERSION_NUM || DEFAULT_VERSION_NUM;
