import DeviceInfo from 'react-native-device-info';
import buildRecord from '../../package.json';
import {buildSettings} from './settings';

export interface AppConfig {
  readonly API_ROOT: string;
  readonly SAPI_ROOT: string;
  readonly SHELL_VERSION: string;
  readonly SCRIPT_VERSION: string;
  readonly IS_DEV: boolean;
  readonly APP_STORE_URL: string;
  readonly APP_DOWNLOAD_ANDROID_URL: string;
  /** The teacher web site's secure address (download and referral pages). */
  readonly TEACHER_SITE: string;
  readonly STATIC_ROOT: string;
  readonly SITE_STATIC_ROOT: string;
  /** The object store's regional bucket, the second root of the kit's static addresses. */
  readonly OSS_STATIC_ROOT: string;
  readonly SENTRY_DSN: string;
  readonly REPORT_TEACHER_ID: string;
}

const FALLBACK_SHELL_VERSION = '4.0.2';
/** The version of this script package's build, read from its build record. */
export const SCRIPT_VERSION: string = buildRecord.version;

function readShellVersion(): string {
  try {
    const version = DeviceInfo.getVersion();
    return version && version !== 'unknown' ? version : FALLBACK_SHELL_VERSION;
  } catch {
    return FALLBACK_SHELL_VERSION;
  }
}

export const prodConfig: AppConfig = {
  API_ROOT: buildSettings.API_ROOT,
  SAPI_ROOT: buildSettings.SAPI_ROOT,
  SHELL_VERSION: readShellVersion(),
  SCRIPT_VERSION,
  IS_DEV: false,
  APP_STORE_URL: buildSettings.APP_STORE_URL,
  APP_DOWNLOAD_ANDROID_URL: `${buildSettings.TEACHER_SITE}/download/apk`,
  TEACHER_SITE: buildSettings.TEACHER_SITE,
  STATIC_ROOT: buildSettings.STATIC_ROOT,
  SITE_STATIC_ROOT: buildSettings.SITE_STATIC_ROOT,
  OSS_STATIC_ROOT: buildSettings.OSS_STATIC_ROOT,
  SENTRY_DSN: buildSettings.SENTRY_DSN,
  REPORT_TEACHER_ID: buildSettings.REPORT_TEACHER_ID,
};

export const devConfig: AppConfig = {...prodConfig, IS_DEV: true};

/** The active configuration: always the production record. */
export const config: AppConfig = {...prodConfig};

/**
 * Points the app at other hosts. Only the test harness and the browser preview call this,
 * before anything is sent, to reach their local stand-in servers.
 */
export function applySettings(settings: Partial<AppConfig>) {
  Object.assign(config, settings);
}

/** The address of a file on the static-file host; path begins with "/". */
export function getStaticPath(path: string): string {
  return `${config.STATIC_ROOT}${path ?? ''}`;
}
