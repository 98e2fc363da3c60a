// The site configuration. Every value is a setting of the build; see .env.example.

/** The root of the college's web site, without a trailing "/". Article pictures lie below it. */
export const yw_url: string = (import.meta.env.APP_YW_URL || location.origin).replace(/\/$/, '');

/** The server base, ending in "/". Every request path is appended to it. */
export const site_url: string = (import.meta.env.APP_SITE_URL || `${yw_url}/app`).replace(/\/?$/, '/');

export const schoolName: string = import.meta.env.APP_SCHOOL_NAME || 'Brennal';

export { versionNum } from '#platform/version.ts';
