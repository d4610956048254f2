/*
 * Checks that a drawing error stays inside its own route or tab, by mounting a component that
 * throws on demand in a feature stack and in the real tabs. The error travels from the boundary
 * through the error reporter to the mocked Sentry, while the screen shows the failure text. The
 * module-level switch decides whether the next draw throws, which lets a case repair the screen
 * and watch it recover.
 */
import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationContainer, useNavigation} from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import {renderWithProviders} from '../../test/render';
import {startGatewaySession} from '../../test/servers/gateway/session';
import {setLanguage} from '../i18n';
import {createFeatureStack} from './createFeatureStack';
import {MainTabs} from './MainTabs';

startGatewaySession();

/**
 * Waits in real time inside act, so timers and the state updates they cause are applied before the
 * next check. Opening and leaving a stack screen gets 600 ms in place of the default 50.
 */
const flush = (ms = 50) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Read at each draw, so changing it has no effect until something makes the screen draw again.
 */
let failing = true;
const fault = new TypeError('studentAppointments.map is not a function');

function Broken(): React.ReactElement {
  if (failing) {
    throw fault;
  }
  return <Text>drawn again</Text>;
}

function First() {
  const navigation = useNavigation<{navigate: (name: string) => void}>();
  return (
    <TouchableOpacity testID="open-broken" onPress={() => navigation.navigate('broken')}>
      <Text>first page</Text>
    </TouchableOpacity>
  );
}

const Feature = createFeatureStack(['first', 'broken'], {screens: {first: First, broken: Broken}});

// React writes every error a boundary catches to the console.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  (Sentry.captureException as jest.Mock).mockClear();
});
// The last language row leaves Chinese set, and the language is shared by the whole run.
afterEach(() => {
  consoleError.mockRestore();
  act(() => setLanguage('en'));
});

const reported = () => (Sentry.captureException as jest.Mock).mock.calls;

describe('a route that fails to draw', () => {
  it.each([
    ['en', 'Something went wrong, and this page cannot be shown.'],
    ['zh', '出了点问题，此页面无法显示。'],
  ] as const)('fails alone in %s: reported, a short failure with the way back', async (language, failure) => {
    act(() => setLanguage(language));
    renderWithProviders(
      <NavigationContainer>
        <Feature route={{key: 'feature', name: 'feature'} as never} />
      </NavigationContainer>,
    );
    await flush();
    fireEvent.press(screen.getByTestId('open-broken'));
    await flush(600);

    expect(screen.getByTestId('screen-failure')).toHaveTextContent(failure);
    // The boundary's route name arrives as a Sentry tag. Comparing the whole call list also proves
    // the error was reported just once.
    expect(reported()).toEqual([[fault, expect.objectContaining({tags: {route: 'broken'}})]]);

    fireEvent.press(screen.getByTestId('nav-bar-left'));
    await flush(600);
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });
});

describe('a tab that fails to draw', () => {
  it('keeps the other tabs working, and draws again when the teacher comes back', async () => {
    const profile = require('../views/home/profile/ProfilePage');
    // Replaced before rendering because the tab looks the component up on its module when it is
    // built; a later spy would miss it.
    jest.spyOn(profile, 'ProfilePage').mockImplementation(Broken);
    renderWithProviders(
      <NavigationContainer>
        <MainTabs />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('home-page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Settings'));
    await flush();
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    // A tab has no way back of its own; the tab bar leads to the others.
    expect(screen.queryByTestId('nav-bar-left')).toBeNull();
    // The tabs are built together, so this one failed before it was opened. Still one report after
    // the press shows that a first focus does not retry the draw.
    expect(reported()).toEqual([[fault, expect.objectContaining({tags: {route: 'Settings'}})]]);

    fireEvent.press(screen.getByTestId('tab-home'));
    await flush();
    expect(screen.getByTestId('home-page')).toBeVisible();

    // Going home blurred the tab, which the boundary remembers; the next focus therefore clears
    // the failure, and this time the draw succeeds.
    failing = false;
    fireEvent.press(screen.getByTestId('tab-Settings'));
    await flush();
    expect(screen.getByText('drawn again')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    // The other tabs' first loads answer inside the case.
    await flush(200);
  });
});
