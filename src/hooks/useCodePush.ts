import {useMemo} from 'react';
import codePush, {type DownloadProgress} from '@bravemobile/react-native-code-push';
import {config} from '../services/config';

/**
 * Looks for a newer script, downloads it and keeps it for the next start (the service's
 * default settings, no dialog of its own); calls onDownloaded once the download is complete.
 */
export function codePushSync(onDownloaded: () => void): void {
  if (config.IS_DEV) {
    return;
  }
  codePush
    .sync(
      {},
      status => console.warn('syncStatus:', status),
      ({receivedBytes, totalBytes}: DownloadProgress) => {
        if (receivedBytes >= totalBytes) {
          onDownloaded();
        }
      },
    )
    .catch(error => console.warn('syncStatus:', error));
}

/** Restarts the app so that a downloaded script takes effect. */
export function restartApp(): void {
  codePush.restartApp();
}

/** The over-the-air update service as the app uses it. */
export function useCodePush() {
  return useMemo(() => ({codePushSync, restartApp}), []);
}
