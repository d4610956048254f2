import type {GatewayDb} from '../db';
import type {StandInMail} from './auth';

/** The shell version the browser preview runs as (the app's fallback when none can be read). */
export const PREVIEW_SHELL_VERSION = '4.0.2';

/**
 * The newest native version of the preview's stand-in: the preview's own, so no update is
 * offered, unless PREVIEW_NEWEST_SHELL names a newer one to show the offer.
 */
export function seedShellVersion(db: GatewayDb, newest = process.env.PREVIEW_NEWEST_SHELL): void {
  db.latestVersion = newest
    ? {version: newest, info: 'Faster classroom start and clearer chat notices.'}
    : {version: PREVIEW_SHELL_VERSION, info: ''};
}

/** How the preview's log tells of a mail the stand-in sent. */
export function logMail(mail: StandInMail): void {
  console.log(`  Stand-in mail to ${mail.to}: "${mail.subject}", verification code ${mail.code}`);
}
