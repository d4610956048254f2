/**
 * The browser entry. The stand-in gateway and chat service are reached through the preview
 * server on this page's own origin, so the addresses are set before the app's modules load
 * (the chat socket is made when its module loads).
 */
import {AppRegistry} from 'react-native';
import {name as appName} from '../app.json';
import {applySettings} from '../src/services/config';

declare global {
  interface Window {
    __framed?: boolean;
  }
}

async function start() {
  applySettings({
    API_ROOT: `${window.location.origin}/gateway`,
    SAPI_ROOT: `${window.location.origin}/`,
  });
  // The native entry registers the app; the browser then runs it into the page.
  await import('../index.js');
  AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
}

if (!window.__framed) {
  start();
}
