/**
 * No over-the-air updates in the browser: the page is always the newest build, so the update
 * check finds nothing and every other call does nothing.
 */
type Options = Record<string, unknown>;

/**
 * Only UP_TO_DATE is ever reported here; the other values exist so that code comparing against
 * them still finds distinct numbers.
 */
const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
};

const InstallMode = {IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3};
const CheckFrequency = {ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2};
const UpdateState = {RUNNING: 0, PENDING: 1, LATEST: 2};

/**
 * Called with options it returns a wrapper that hands the component back unchanged. The function
 * also carries the API as properties, so both `codePush(options)(App)` and `codePush.sync()` work.
 */
function codePush(_options?: Options) {
  return <T>(component: T): T => component;
}

// The status callback fires before the promise resolves, and both carry the same value, so callers
// may rely on either.
codePush.sync = async (_options?: Options, status?: (value: number) => void) => {
  status?.(SyncStatus.UP_TO_DATE);
  return SyncStatus.UP_TO_DATE;
};
// Null stands for no update to download.
codePush.checkForUpdate = async () => null;
codePush.getUpdateMetadata = async () => null;
codePush.notifyAppReady = async () => undefined;
codePush.restartApp = () => undefined;
codePush.allowRestart = () => undefined;
codePush.disallowRestart = () => undefined;
codePush.clearUpdates = () => undefined;
codePush.SyncStatus = SyncStatus;
codePush.InstallMode = InstallMode;
codePush.CheckFrequency = CheckFrequency;
codePush.UpdateState = UpdateState;

export {SyncStatus, InstallMode, CheckFrequency, UpdateState};
export default codePush;
