import DeviceInfo from 'react-native-device-info';

/**
 * Notched iPhones, told apart by their model id ("iPhone10,3"): major × 10 + minor from 103
 * (the first X) and from 106 on. Every Android device is false.
 */
export function isPhoneXSeries(): boolean {
  const id = String(DeviceInfo.getDeviceId() ?? '').toLowerCase();
  if (!id.startsWith('iphone')) {
    return false;
  }
  const runs = id.match(/\d+/g);
  if (!runs) {
    return false;
  }
  const major = Number(runs[0]);
  const minor = Number(runs[runs.length - 1]);
  const code = major * 10 + minor;
  return code >= 106 || code === 103;
}
