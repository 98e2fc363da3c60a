/** The client's version number: the date of its release, so that a later one is greater. */
export const versionNum: string = import.meta.env.APP_VERSION_NUM || '20130626';
