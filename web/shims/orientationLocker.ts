// The page keeps whatever shape the browser window has; locks are accepted and ignored.
const none = (..._args: unknown[]) => undefined;

/**
 * The listener calls return undefined and never call back, so code here cannot wait for an
 * orientation event to arrive.
 */
const Orientation = {
  lockToPortrait: none,
  lockToLandscape: none,
  lockToLandscapeLeft: none,
  lockToLandscapeRight: none,
  unlockAllOrientations: none,
  // The callback runs at once, before the call returns, and gets portrait even in a wide window.
  getOrientation: (callback: (orientation: string) => void) => callback('PORTRAIT'),
  getDeviceOrientation: (callback: (orientation: string) => void) => callback('PORTRAIT'),
  getInitialOrientation: () => 'PORTRAIT',
  addOrientationListener: none,
  removeOrientationListener: none,
  addDeviceOrientationListener: none,
  removeDeviceOrientationListener: none,
  addLockListener: none,
  removeLockListener: none,
  removeAllListeners: none,
  // Constant: unlocking does not change it.
  isLocked: () => true,
};

export const OrientationType = {
  PORTRAIT: 'PORTRAIT',
  'PORTRAIT-UPSIDEDOWN': 'PORTRAIT-UPSIDEDOWN',
  'LANDSCAPE-LEFT': 'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT': 'LANDSCAPE-RIGHT',
  UNKNOWN: 'UNKNOWN',
};

/**
 * Plain no-ops under hook names: they hold no React state and never run the handler passed in.
 */
export const useOrientationChange = none;
export const useDeviceOrientationChange = none;
export const useLockListener = none;

export default Orientation;
