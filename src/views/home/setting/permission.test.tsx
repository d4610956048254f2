/*
 * Tests the log upload hook, the permission hook and the permission page against mocked native
 * parts. Alert.show is replaced before each test, so no alert is drawn: the tests read the
 * recorded options through `alerts` and press a button by calling its `onPress`. The RTC
 * controller and the push check are mocks whose answers a test can change, while storage runs
 * through the real service functions. The shared setup also gives the teacher id 1234 and the
 * foreign category, on which the expected log tag depends.
 */
import React from 'react';
import {AppState, Linking, NativeModules} from 'react-native';
import RNExitApp from 'react-native-exit-app';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react-native';
import {advance, AppProviders, renderWithProviders} from '../../../../test/render';
import {Alert, AlertType} from '../../../componentV2/UI/overlay';
import {Permission} from '../../../componentV2/UI/PicturePicker';
import {setLanguage} from '../../../i18n';
import {EAccountCategory} from '../../../lib/enums/account';
import {userModel} from '../../../models/userModel';
import {EStoreKey, StorageGet, StorageSave} from '../../../services/storage';
import {PagePermission} from './PagePermission';
import {usePermission} from './usePermission';
import {isUploadSuccess, logTagOf, UPLOAD_LOG_GUARD_MS, useUploadLog} from './useUploadLog';

/**
 * Answers "allowed" by default. The `mock` prefix is needed, since Jest moves `jest.mock` above
 * the imports and lets its factory refer only to outer variables named that way.
 */
const mockNotificationAllowed = jest.fn((answer: (allowed: boolean) => void) => answer(true));
jest.mock('../../../services/push', () => ({
  ...jest.requireActual('../../../services/push'),
  // The wrapper reads the mock when it is called. A direct reference would be evaluated while the
  // imports load, before the constant above has its value.
  checkNotificationAuth: (answer: (allowed: boolean) => void) => mockNotificationAllowed(answer),
}));

/**
 * The mocked module itself, so the tests steer the same functions that the hook calls.
 */
const rtc = jest.requireMock('../../../services/classroom/RtcController');

function setAppState(next: 'active' | 'background') {
  // Takes the listeners from the recorded registrations, so it reaches only code that subscribed
  // to "change" through this mock. Every recorded one is called, even if it has been removed
  // since.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach(listener => listener(next)));
}

/**
 * Gives the options of each alert in the order shown; index 0 is the first alert of the test.
 */
const alerts = () => (Alert.show as jest.Mock).mock.calls.map(([options]) => options);

beforeEach(() => {
  // Returns an object with `close`, so a caller that keeps the handle can still use it.
  jest.spyOn(Alert, 'show').mockImplementation(() => ({close: jest.fn()}) as never);
  rtc.resetRtcControllerMock();
  // Wrapped in `act` because a model change can re-render mounted components.
  act(() =>
    userModel.change(draft => {
      draft.me.id = 1234;
      draft.me.identifier = {accountCategory: EAccountCategory.FOREIGN};
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('log upload', () => {
  // Zero and false are both falsy but mean opposite things: the number 0 is success and 3 is a
  // failure, while a boolean stands for itself. A missing answer is a failure, and the non-empty
  // string counts as success.
  it.each([
    [0, true],
    [3, false],
    [true, true],
    [false, false],
    [undefined, false],
    ['ok', true],
  ])('counts the answer %p as success: %p', (answer, success) => {
    expect(isUploadSuccess(answer)).toBe(success);
  });

  // Only the foreign category is expected to give its own prefix here; an unknown 999 and a
  // missing category both fall back to "other".
  it.each([
    [EAccountCategory.FOREIGN, 'foreign-7'],
    [EAccountCategory.OTHER, 'other-7'],
    [999, 'other-7'],
    [undefined, 'other-7'],
  ])('tags the log of category %p as %p', (category, tag) => {
    expect(logTagOf(category, 7)).toBe(tag);
  });

  // `result.current` is read at each call, so a second upload uses the function of the latest
  // render and not one kept from the first.
  function upload(onBusy = jest.fn()) {
    const {result} = renderHook(() => useUploadLog(onBusy), {wrapper: AppProviders});
    return {uploadLog: () => act(() => result.current.uploadLog()), onBusy};
  }

  // The answer 0 must end in the happy alert and 3 in the despair one, though the promise resolves
  // in both cases.
  it.each([
    [0, AlertType.Happy, 'Success'],
    [3, AlertType.Despair, 'Failed'],
  ])('uploads under the teacher\'s tag and shows the answer %p', async (answer, type, content) => {
    rtc.uploadLogAnswer.mockResolvedValueOnce(answer);
    const {uploadLog, onBusy} = upload();
    await uploadLog();
    // Comparing the whole list also proves that no second alert was shown.
    await waitFor(() => expect(alerts()).toEqual([{type, content}]));
    expect(rtc.uploadLogAnswer).toHaveBeenCalledWith('foreign-1234');
    // Busy goes on once and off once, so a caller's indicator cannot stay on after the answer.
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('shows "Failed" when the shell fails the upload', async () => {
    // Silences console.warn for this test; the shared `afterEach` puts it back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    rtc.uploadLogAnswer.mockRejectedValueOnce(new Error('disk full'));
    const {uploadLog} = upload();
    await uploadLog();
    await waitFor(() => expect(alerts()).toEqual([{type: AlertType.Despair, content: 'Failed'}]));
  });

  it('says the interface is missing in a shell without it', async () => {
    // Makes the shell look as if it had no upload function, so the alert comes without any answer
    // to wait for.
    rtc.rtcAvailable.mockReturnValue(false);
    const {uploadLog} = upload();
    await uploadLog();
    expect(alerts()).toEqual([
      {type: AlertType.Despair, content: 'The uploading interface does not exist.'},
    ]);
  });

  it('does nothing before the teacher is known', async () => {
    // An id of 0 counts as not known yet. The shared setup sets 1234 again before the next test.
    act(() =>
      userModel.change(draft => {
        draft.me.id = 0;
      }),
    );
    const {uploadLog} = upload();
    await uploadLog();
    expect(rtc.uploadLogAnswer).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  describe('the 5-second guard', () => {
    // Fake timers are limited to this block, as the other tests wait on real time through
    // `waitFor`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('refuses a second upload while the first runs, and lets one start after 5 seconds', () => {
      // The promise never settles, so only the timer can end the busy state in this test.
      rtc.uploadLogAnswer.mockReturnValue(new Promise(() => {}));
      const {uploadLog, onBusy} = upload();
      uploadLog();
      // The second call comes while the first is pending: it shows "Uploading" and does not reach
      // the controller, whose count stays at 1.
      uploadLog();
      expect(alerts()).toEqual([{content: 'Uploading'}]);
      expect(rtc.uploadLogAnswer).toHaveBeenCalledTimes(1);

      // Tests the exact edge. With the guard at 5 seconds, the clock stands at 4,999 ms here and
      // the upload is still refused; the one millisecond added below releases it.
      advance(UPLOAD_LOG_GUARD_MS - 1);
      uploadLog();
      expect(rtc.uploadLogAnswer).toHaveBeenCalledTimes(1);
      advance(1);
      expect(onBusy.mock.calls).toEqual([[true], [false]]);
      // A new upload starts although the first never answered, so a hanging shell blocks the
      // teacher for the guard time only.
      uploadLog();
      expect(rtc.uploadLogAnswer).toHaveBeenCalledTimes(2);
    });
  });

  it('reaches the shell module through the facade', async () => {
    // Loads the real facade past any mock. The native module is set after this load and deleted
    // later, so the facade must look it up at each call and not keep it from the import.
    const {RtcController} = jest.requireActual('../../../services/classroom/RtcController');
    NativeModules.RtcController = {UploadLog: jest.fn(async () => 0)};
    try {
      expect(RtcController.canUploadLog()).toBe(true);
      await expect(RtcController.uploadLog('foreign-1')).resolves.toBe(0);
      expect(NativeModules.RtcController.UploadLog).toHaveBeenCalledWith('foreign-1');
      delete NativeModules.RtcController;
      expect(RtcController.canUploadLog()).toBe(false);
      await expect(RtcController.uploadLog('foreign-1')).rejects.toThrow();
    } finally {
      // Runs even if an expectation above throws, so the fake module does not leak into other
      // tests. Deleting it a second time does no harm.
      delete NativeModules.RtcController;
    }
  });
});

describe('permission states', () => {
  it('reads the states at first and again each time the app is back in front', async () => {
    // The three answers cover the mapping: "denied" becomes false, while "limited" and "granted"
    // both become true. Partial photo access therefore counts as access.
    const camera = jest.spyOn(Permission, 'checkCamera').mockResolvedValue('denied');
    jest.spyOn(Permission, 'checkPhotoLibrary').mockResolvedValue('limited');
    jest.spyOn(Permission, 'checkAudio').mockResolvedValue('granted');
    const {result} = renderHook(() => usePermission(), {wrapper: AppProviders});
    await waitFor(() =>
      expect(result.current).toEqual({camera: false, photo: true, mic: true, notification: true}),
    );

    camera.mockResolvedValue('granted');
    setAppState('background');
    // Going to the background must not trigger a read: the count is still the 1 from the mount.
    // The new answer shows only after "active".
    expect(camera).toHaveBeenCalledTimes(1);
    setAppState('active');
    await waitFor(() => expect(result.current.camera).toBe(true));
  });

  it('shows the camera and photo states without a push module answer', async () => {
    // Never calls back, once. The camera state must not wait for the notification answer, which
    // stays at its false start value.
    mockNotificationAllowed.mockImplementationOnce(() => {});
    jest.spyOn(Permission, 'checkCamera').mockResolvedValue('granted');
    const {result} = renderHook(() => usePermission(), {wrapper: AppProviders});
    await waitFor(() => expect(result.current.camera).toBe(true));
    expect(result.current.notification).toBe(false);
  });
});

describe('PagePermission', () => {
  const navigation = {goBack: jest.fn()} as never;
  // One case below switches to Chinese, so English is set again for the texts the other tests look
  // up.
  afterEach(() => act(() => setLanguage('en')));

  it('shows the states, opens the phone settings and withdraws the consent', async () => {
    jest.spyOn(Permission, 'checkCamera').mockResolvedValue('granted');
    jest.spyOn(Permission, 'checkPhotoLibrary').mockResolvedValue('blocked');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Stored before the render, because the page reads the consent only on mount.
    await StorageSave(EStoreKey.INFO_PROTECT_POLICY_AGREE, true);
    renderWithProviders(<PagePermission navigation={navigation} />);
    await waitFor(() => expect(screen.getByText('Withdraw')).toBeTruthy());
    // `getByText` throws on more than one match, so this also proves that each word stands in one
    // row only: camera "Enable", the blocked photo access "Disable".
    expect(screen.getByText('Enable')).toBeTruthy();
    expect(screen.getByText('Disable')).toBeTruthy();

    fireEvent.press(screen.getByText('Camera'));
    expect(openSettings).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Personal Information Protection Policy'));
    const [question] = alerts();
    expect(question.buttons.map((button: {title: string}) => button.title)).toEqual(['Cancel', 'Agree']);
    // Index 1 is "Agree"; calling its handler stands for the press.
    question.buttons[1].onPress();
    await waitFor(() => expect(RNExitApp.exitApp).toHaveBeenCalled());
    expect(await StorageGet(EStoreKey.INFO_PROTECT_POLICY_AGREE)).toBeNull();
  });

  it.each([
    ['en', 'The authorization could not be withdrawn. Please try again.'],
    ['zh', '授权撤回失败，请重试。'],
  ])('says in %s that a consent it could not remove stays, and the app stays open', async (language, failure) => {
    act(() => setLanguage(language));
    // The exit mock is shared by the tests of this file, so earlier calls are cleared before the
    // check below that it was not called.
    (RNExitApp.exitApp as jest.Mock).mockClear();
    await StorageSave(EStoreKey.INFO_PROTECT_POLICY_AGREE, true);
    // Fails one removal at the storage library, so the rejection passes through the real
    // StorageRemove on its way to the page.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage full'));
    renderWithProviders(<PagePermission navigation={navigation} />);
    fireEvent.press(await screen.findByTestId('permission-consent'));
    alerts()[0].buttons[1].onPress();
    // The first alert is the question and the second reports the failure.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual({type: AlertType.Despair, content: failure});
    expect(RNExitApp.exitApp).not.toHaveBeenCalled();
    // The consent must still be there, which matches the app staying open.
    expect(await StorageGet(EStoreKey.INFO_PROTECT_POLICY_AGREE)).not.toBeNull();
  });

  // Removing a key that does not exist is no failure, so the exit follows as usual.
  it('still exits the app when no consent is stored', async () => {
    renderWithProviders(<PagePermission navigation={navigation} />);
    await waitFor(() => expect(screen.getAllByText('Disable').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Personal Information Protection Policy'));
    alerts()[0].buttons[1].onPress();
    await waitFor(() => expect(RNExitApp.exitApp).toHaveBeenCalled());
  });
});
