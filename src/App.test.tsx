/*
 * Loads the app's entry with component registration intercepted, then renders the captured root
 * and checks that it reaches the sign-in screen, asks for an update and opens the web-view modal
 * on an event.
 */
import React from 'react';
import {AppRegistry} from 'react-native';
import codePush from '@bravemobile/react-native-code-push';
import {act, render} from '@testing-library/react-native';
import {
  findTestId,
  findText,
  startFlowSession,
  storeConsent,
  until,
} from '../test/flows/harness';

startFlowSession();

describe('app root', () => {
  it('registers under "app-shell", draws the landing screen and the web-view modal above it', async () => {
    // Consent has to be stored before the entry loads, since the start-up step asks for an update
    // only once it is.
    await storeConsent();
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(key => key);
    // The entry loads the whole app, so it comes after the stand-ins are up.
    require('./AppEntry');
    expect(register).toHaveBeenCalledWith('app-shell', expect.any(Function));
    const Root = register.mock.calls[0][1]() as React.ComponentType;

    render(<Root />);
    await findText('Sign in');
    await until(() => (codePush.sync as jest.Mock).mock.calls.length === 1, 'update check');

    const {emit, EVENT} = require('./services/events') as typeof import('./services/events');
    // act flushes the state changes the event sets off before the modal is looked up.
    act(() => emit(EVENT.OPEN_MODAL_WEBVIEW, {uri: 'https://site.example/privacy.html'}));
    expect((await findTestId('custom-web-view')).props.source).toEqual({
      uri: 'https://site.example/privacy.html',
    });
  });
});
