import {AppRegistry} from 'react-native';
import appJson from '../app.json';
import AppRoot from './App';

/** Registers the root component under the app key the native shell starts. */
export function registerApp(): void {
  AppRegistry.registerComponent(appJson.name, () => AppRoot);
}

registerApp();
