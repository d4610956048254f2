// Loads a module in a fresh registry after setting the window, platform and status bar that
// the sizing modules read once when they load.
export interface Device {
  width: number;
  height: number;
  os?: 'ios' | 'android';
  statusBarHeight?: number;
}

export function loadWith<T>(device: Device, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    const window = {
      width: device.width,
      height: device.height,
      scale: 1,
      fontScale: 1,
    };
    jest.spyOn(RN.Dimensions, 'get').mockImplementation(() => window);
    RN.Platform.OS = device.os ?? 'ios';
    RN.StatusBar.currentHeight = device.statusBarHeight;
    loaded = load();
  });
  return loaded as T;
}
