/**
 * The browser entry. The stand-in gateway and chat service are reached through the preview
 * server on this page's own origin, so the addresses are set before the app's modules load
 * (the chat socket is made when its module loads).
 */
import {AppRegistry} from 'react-native';
import {name as appName} from '../app.json';
import {applySettings} from '../src/services/config';
import {emit, EVENT} from '../src/services/events';

declare global {
  interface Window {
    __framed?: boolean;
    /** What the end-to-end run may ask of the page beside clicking. */
    __preview?: {signOut(): void; openRoute(name: string, params?: object): Promise<void>};
  }
}

async function start() {
  applySettings({
    API_ROOT: `${window.location.origin}/gateway`,
    SAPI_ROOT: `${window.location.origin}/`,
    // The school's sites and static hosts are out of reach here: the preview server answers
    // with plain pages and demo pictures.
    SITE_STATIC_ROOT: `${window.location.origin}/site`,
    STATIC_ROOT: `${window.location.origin}/static`,
    OSS_STATIC_ROOT: `${window.location.origin}/static-hz`,
    TEACHER_SITE: `${window.location.origin}/site/teacher`,
    APP_DOWNLOAD_ANDROID_URL: `${window.location.origin}/site/teacher/download/apk`,
  });
  // The native entry registers the app; the browser then runs it into the page.
  await import('../index.js');
  AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
  // Sign-out as the Me area's control sends it, for runs before that control exists.
  // Opening a route of the signed-in area by name, for runs that reach a screen before the
  // screens that lead to it exist.
  window.__preview = {
    signOut: () => emit(EVENT.LOGOUT),
    openRoute: async (name, params) => {
      const {homeStackRef} = await import('../src/navigation/HomeStack');
      (homeStackRef.navigate as (route: string, values?: object) => void)(name, params);
    },
  };
}

if (!window.__framed) {
  start();
}
