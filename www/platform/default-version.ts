/** The version of a build, and of the stand-in in front of which it runs, where `APP_VERSION_NUM` is not set. */
export const DEFAULT_VERSION_NUM = '20130626';
