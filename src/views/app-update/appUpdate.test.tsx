/*
 * Renders the native version offer and the notification reminder, and checks what the teacher sees
 * and which page is opened. The version check is answered by a test gateway whose stored version
 * or forced failure must be set before rendering, because the request leaves on mount. The
 * reminder gets its answer from the mocked push module and runs on faked timers, while the version
 * tests wait in real time. Linking is mocked, so opening a page shows up as a recorded call.
 */
import React from 'react';
import {DeviceEventEmitter, Linking, Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {advance, modalsAtRest, renderWithProviders, waitUntil} from '../../../test/render';
import {startGatewaySession} from '../../../test/servers/gateway/session';
import {systemModel} from '../../models/systemModel';
import {config} from '../../services/config';
import {EStoreKey, StorageSave} from '../../services/storage';
import * as PushNotificationMock from '../../services/push/__mocks__/PushNotificationModule';
import {AppUpdate, NotificationRemindModal} from '.';

// The back key exists on Android only; the test presses it as the Android platform delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const session = startGatewaySession();

let cleanups: Array<() => void> = [];
/**
 * Registers an undo step from inside a test. It runs in afterEach, so it is carried out even when
 * an expectation fails halfway.
 */
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  cleanups.forEach(cleanup => cleanup());
  cleanups = [];
});
/**
 * The mock instance that the code under test receives, typed by the mock's own file so that its
 * extra controls can be reached.
 */
const ios = jest.requireMock<typeof PushNotificationMock>('../../services/push/PushNotificationModule');

/**
 * Renders and waits until the check has settled. The arrived request is part of the condition
 * because "not loading" is also true before the request starts. With offered set to false the
 * offer must be absent for the wait to end, so an unexpected offer fails here already.
 */
async function showArea(ui: React.ReactElement, {offered = true} = {}) {
  renderWithProviders(ui);
  // The check has answered and the offer, if any, has ended its opening.
  await waitUntil(
    () =>
      session.gateway.control.requestsTo('public/versions/shell/teacher').length > 0 &&
      !systemModel.isLoading('fetchLatestVersion') &&
      (screen.queryByTestId('native-update-offer') !== null) === offered &&
      modalsAtRest(),
    'the version check',
  );
}

describe('AppUpdate', () => {
  it('asks without a device id and offers a newer version by its number and text', async () => {
    // Pins the installed version that the replies in these tests are chosen against: 4.0.3 is
    // newer than 4.0.2 and brings the offer, while an equal 4.0.2 does not.
    expect(config.SHELL_VERSION).toBe('4.0.2');
    session.gateway.db.latestVersion = {version: '4.0.3', info: 'Faster classroom'};
    await showArea(<AppUpdate />);
    const [request] = session.gateway.control.requestsTo('public/versions/shell/teacher');
    // An exact match on the whole query: a device id, or any other added parameter, would fail it.
    expect(request.query).toEqual({channel: 'tobani', platform: 'ios'});
    expect(await screen.findByText('Find New version 4.0.3')).toBeTruthy();
    expect(screen.getByText('Faster classroom')).toBeTruthy();
  });

  it('offers nothing when the installed version is the newest', async () => {
    session.gateway.db.latestVersion = {version: '4.0.2', info: 'Same'};
    await showArea(<AppUpdate />, {offered: false});
    expect(screen.queryByTestId('native-update-offer')).toBeNull();
  });

  it('says "New Version" when the reply has no text', async () => {
    session.gateway.db.latestVersion = {version: '5.0.0', info: ''};
    await showArea(<AppUpdate />);
    expect(await screen.findByText('New Version')).toBeTruthy();
  });

  it('shows the failure and no offer when the check fails', async () => {
    // The component swallows the rejected fetch, so the dialog recorded by the session is the
    // visible sign of the failure. No version reaches the model, and the offer has nothing to
    // show.
    session.gateway.control.fail('public/versions/shell/teacher', 500, {code: 'invalid.request.x'});
    await showArea(<AppUpdate />, {offered: false});
    expect(session.dialogs).toEqual(['invalid.request.x']);
    expect(screen.queryByTestId('native-update-offer')).toBeNull();
  });

  // The pages are given as functions so that the configuration is read when the test runs, not
  // when the table is built.
  it.each([
    ['ios', () => config.APP_STORE_URL],
    ['android', () => config.APP_DOWNLOAD_ANDROID_URL],
  ] as const)('on %s "Update now" opens its page', async (os, page) => {
    // The page is chosen from Platform.OS at the press, so the replacement has to stay in place
    // until then; the registered cleanup restores it afterwards.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    afterThis(() => platform.restore());
    session.gateway.db.latestVersion = {version: '4.1.0', info: 'New'};
    await showArea(<AppUpdate />);
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    // The press starts a chain of promises: asking the platform, opening the page, then hiding the
    // offer. The async act lets their state changes land inside it.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('native-update-now'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(page());
    // The offer closes once the page is opened; its closing animation ends inside the test.
    await waitFor(() => expect(screen.queryByTestId('native-update-offer')).toBeNull());
  });

  // The offer is hidden in a finally step, so it closes even though no page was opened, and the
  // teacher is not left behind it.
  it('opens nothing when the platform cannot open the page', async () => {
    session.gateway.db.latestVersion = {version: '4.1.0', info: 'New'};
    await showArea(<AppUpdate />);
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('native-update-now'));
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('native-update-offer')).toBeNull());
  });
});

describe('NotificationRemindModal', () => {
  // Makes the permission check answer at once with a status that these tests expect to count as
  // not allowed. It must be called before rendering, since the check starts on mount.
  const denied = () =>
    ios.mockPushNotification.checkPermissions.mockImplementation(callback =>
      callback({authorizationStatus: 1}),
    );
  // The clock is faked so that the alert's animations can be stepped through; nextTick and
  // setImmediate stay real so that asynchronous work resting on them still moves.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']}));
  afterEach(() => {
    jest.useRealTimers();
    ios.resetPushNotificationMock();
  });

  async function show() {
    renderWithProviders(<NotificationRemindModal />);
    // The stored reminder time is read and written before the check answers.
    for (let i = 0; i < 10; i++) {
      // Each turn lets pending promise callbacks run inside act. Waiting on a timer would not do
      // here, because the timers are faked.
      await act(() => Promise.resolve());
    }
    advance(400);
  }

  it('reminds a teacher who has not allowed notifications and opens the settings on "Set"', async () => {
    denied();
    await show();
    expect(screen.getByText("You haven't allowed new messages alerts.")).toBeTruthy();
    fireEvent.press(screen.getByText('Set'));
    advance(400);
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
    expect(screen.queryByText("You haven't allowed new messages alerts.")).toBeNull();
  });

  it('closes on the back key and does not come again while the area stays', async () => {
    denied();
    await show();
    act(() => {
      // Reaches the alert because the Android BackHandler mocked in above listens for this device
      // event.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    advance(400);
    expect(screen.queryByText("You haven't allowed new messages alerts.")).toBeNull();
    // The reminder's state stays set after the back key, so its effect does not run again; the
    // extra second would reveal an alert that came back.
    advance(1000);
    expect(screen.queryByText("You haven't allowed new messages alerts.")).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('stays quiet for a teacher who allows notifications', async () => {
    // The mock keeps its default answer here, as denied() is not called.
    await show();
    expect(screen.queryByText("You haven't allowed new messages alerts.")).toBeNull();
  });

  it('stays quiet within seven days of the last reminder', async () => {
    denied();
    // The stored time is in Unix seconds and lies an hour ahead. The check has to end on it before
    // the platform is asked, which is why checkPermissions must not be called even though the
    // answer would be a denial.
    await StorageSave(
      EStoreKey.NOTIFICATION_PERMISSION_REMIND_TIME,
      Math.floor(Date.now() / 1000) + 3600,
    );
    await show();
    expect(ios.mockPushNotification.checkPermissions).not.toHaveBeenCalled();
    expect(screen.queryByText("You haven't allowed new messages alerts.")).toBeNull();
  });
});
