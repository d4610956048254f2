import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {config} from '../config';
import {
  INSTALLATION_CHANNEL,
  INSTALLATION_OS,
  INSTALLATION_PLATFORM,
} from './enums';

export function getInstallationOs(): INSTALLATION_OS {
  return Platform.OS === 'ios' ? INSTALLATION_OS.IOS : INSTALLATION_OS.ANDROID;
}

export function getInstallationPlatform(): INSTALLATION_PLATFORM {
  return DeviceInfo.isTablet()
    ? INSTALLATION_PLATFORM.TABLET
    : INSTALLATION_PLATFORM.PHONE;
}

/** What a sign-in request tells the gateway about this installation. */
export interface InstallationFields {
  installationChannel: INSTALLATION_CHANNEL;
  installationOS: INSTALLATION_OS;
  installationVersion: string;
  installationJsVersion: string;
}

/** The installation fields that the sign-in body carries besides the form. */
export function getInstallationFields(): InstallationFields {
  return {
    installationChannel: INSTALLATION_CHANNEL.ALI_YUN,
    installationOS: getInstallationOs(),
    installationVersion: config.SHELL_VERSION,
    installationJsVersion: config.SCRIPT_VERSION,
  };
}
