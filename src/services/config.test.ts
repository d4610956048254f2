/*
 * Checks which shell version the configuration settles on for a given device report, and how
 * static-file addresses are built from the host root.
 */
import DeviceInfo from 'react-native-device-info';
import buildRecord from '../../package.json';
import {config as activeConfig, getStaticPath} from './config';

describe('configuration', () => {
  it.each([
    ['unknown', '4.0.2'],
    ['', '4.0.2'],
    ['4.1.0', '4.1.0'],
  ])('device version %p gives SHELL_VERSION %p', (reported, expected) => {
    // The configuration reads the device version once, while its module loads, so the answer is
    // set before the isolated require evaluates a new copy.
    jest.mocked(DeviceInfo.getVersion).mockReturnValue(reported);
    jest.isolateModules(() => {
      const {config} = require('./config');
      expect(config.SHELL_VERSION).toBe(expected);
      expect(config.IS_DEV).toBe(false);
      expect(config.SCRIPT_VERSION).toBe(buildRecord.version);
      expect(config.SCRIPT_VERSION).toBe('4.0.6');
    });
  });
});

it('getStaticPath joins the static host root and the path', () => {
  expect(getStaticPath('/img/cover.png')).toBe(
    `${activeConfig.STATIC_ROOT}/img/cover.png`,
  );
});
