// The gesture package must load before anything that draws; the timer patch before anything
// that sets a timer.
import 'react-native-gesture-handler';
import './lib/longTimerPatch';
import React from 'react';
import {LogBox} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import codePush from '@bravemobile/react-native-code-push';
import {AppNavigator} from './navigation';
import {useAppInit} from './hooks/useAppInit';
import {releaseHistoryFetcher} from './hooks/codePushReleases';
import {AppDecorator} from './decorators';
import {installOverlayWrapper, OverlayHost} from './componentV2/UI/overlay/AppDecorator';
import {ModalWebview} from './component/modal-webview';

// Every overlay view is drawn inside its own AppDecorator, so it reads the same store and theme.
installOverlayWrapper();
// The warning boxes would cover the teachers' screens in test builds too.
LogBox.ignoreAllLogs();

/** The root component: providers, the overlay host, the navigation and the web-view modal. */
export function App() {
  useAppInit();
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <AppDecorator>
          <AppNavigator />
          <ModalWebview />
        </AppDecorator>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

// The update service never looks on its own; the start-up step asks once consent is stored.
export default codePush({
  checkFrequency: codePush.CheckFrequency.MANUAL,
  releaseHistoryFetcher,
})(App);
