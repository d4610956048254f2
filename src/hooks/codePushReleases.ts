import {Platform} from 'react-native';
import type {
  ReleaseHistoryInterface,
  ReleaseInfo,
  UpdateCheckRequest,
} from '@bravemobile/react-native-code-push';
import {config} from '../services/config';

/**
 * Where the school's update server publishes the script releases for one shell version: a
 * JSON record from release version to its release information.
 */
export function releaseHistoryUrl(appVersion: string): string {
  const root = config.STATIC_ROOT.replace(/\/+$/, '');
  return `${root}/code-push/teacher/${Platform.OS}/${encodeURIComponent(appVersion)}.json`;
}

function isRelease(value: unknown): value is ReleaseInfo {
  const info = value as ReleaseInfo;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof info.enabled === 'boolean' &&
    typeof info.mandatory === 'boolean' &&
    typeof info.packageHash === 'string' &&
    info.packageHash !== '' &&
    typeof info.downloadUrl === 'string' &&
    // Scripts are only ever fetched over a checked connection.
    info.downloadUrl.startsWith('https://')
  );
}

/** Keeps only the well-formed releases of a published history. */
export function readReleaseHistory(body: unknown): ReleaseHistoryInterface {
  const history: ReleaseHistoryInterface = {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return history;
  }
  for (const [version, info] of Object.entries(body)) {
    if (isRelease(info)) {
      history[version] = info;
    } else {
      console.warn('update release skipped:', version);
    }
  }
  return history;
}

/** The update service asks this for the releases of the running shell version. */
export async function releaseHistoryFetcher(
  request: UpdateCheckRequest,
): Promise<ReleaseHistoryInterface> {
  const url = releaseHistoryUrl(request.app_version);
  if (!url.startsWith('https://')) {
    throw new Error('update releases are only read over https');
  }
  const reply = await fetch(url, {headers: {Accept: 'application/json'}});
  if (!reply.ok) {
    throw new Error(`update releases answered ${reply.status}`);
  }
  return readReleaseHistory(await reply.json());
}
