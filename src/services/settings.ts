/**
 * Build settings: the addresses the app talks to. These are the production values; a build for
 * another environment replaces this file's values, never the code that reads them.
 */
export const buildSettings = {
  API_ROOT: 'https://gateway.teacher-school.example',
  SAPI_ROOT: 'https://chat.teacher-school.example/',
  /** The teacher web site; the Android download page and the referral page live there. */
  TEACHER_SITE: 'https://teacher.teacher-school.example',
  /** Lesson pictures and materials. */
  STATIC_ROOT: 'https://static.teacher-school.example',
  /** The default video poster and the agreement pages. */
  SITE_STATIC_ROOT: 'https://site.teacher-school.example',
  /** The object store's regional bucket, the second root of the kit's static addresses. */
  OSS_STATIC_ROOT: 'https://media-hz.teacher-school.example',
  APP_STORE_URL: 'itms-apps://itunes.apple.com/app/id0000000000',
  /** Error reporting's client address; empty turns reporting off. */
  SENTRY_DSN: '',
  /** The staff account that the chat message menu's report entry names. */
  REPORT_TEACHER_ID: '',
};
