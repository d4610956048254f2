/*
 * Tests taking a photo, choosing from the album and the permission checks with the native camera,
 * picker and permission modules mocked. The permission mocks decide whether the picker is reached.
 * What the picker resolves or rejects with decides whether onSelect gets a list of pictures, an
 * alert is recorded, or nothing happens. Tests run as iOS unless they call onAndroid, and each
 * starts from the same default answers, set before it runs.
 */
import {Linking, Platform} from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import * as permissions from 'react-native-permissions';
import * as Sentry from '@sentry/react-native';
import {type ActionSheetButton, type AlertOptions} from '../overlay';
import {recordActionSheets, recordAlerts} from '../../../../test/render';
import {PicturePicker, selectPhotos, takePhoto} from './PicturePicker';
import {Permission, checkStoragePermission} from './Permission';

const {PERMISSIONS, RESULTS} = permissions;
const check = permissions.check as jest.Mock;
const request = permissions.request as jest.Mock;
const requestMultiple = permissions.requestMultiple as jest.Mock;
const picker = ImageCropPicker as jest.Mocked<typeof ImageCropPicker>;

let alerts: AlertOptions[];
let sheets: ActionSheetButton[][];

// The defaults play a user who has not been asked yet and then agrees: check answers DENIED, which
// still allows asking, and request answers GRANTED. A test overrides just the answer it is about.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = recordAlerts();
  sheets = recordActionSheets();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  check.mockResolvedValue(RESULTS.DENIED);
  request.mockResolvedValue(RESULTS.GRANTED);
  picker.openCamera.mockResolvedValue({path: '/camera/shot.jpg'} as never);
  picker.openCropper.mockResolvedValue({path: '/camera/shot-cropped.jpg'} as never);
  picker.openPicker.mockResolvedValue([{path: '/album/a.jpg'}] as never);
});

// Also puts Platform back, so a test that called onAndroid does not leave the next one running as
// Android.
afterEach(() => jest.restoreAllMocks());

/**
 * Version is read through a getter, hence the spy on 'get', while OS is swapped as a plain
 * property. Both are undone by restoreAllMocks.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('the camera', () => {
  it('on iOS asks for the camera, then the photo library, and hands over the cropped photo', async () => {
    const onSelect = jest.fn();
    await takePhoto({onSelect});
    // toEqual compares the order too, so asking for the library before the camera would fail here.
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([
      PERMISSIONS.IOS.CAMERA,
      PERMISSIONS.IOS.PHOTO_LIBRARY,
    ]);
    expect(picker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({path: '/camera/shot.jpg'}),
    );
    // The path is the cropper's result, not the camera's, and it comes wrapped in a list as album
    // pictures do.
    expect(onSelect).toHaveBeenCalledWith([{path: '/camera/shot-cropped.jpg'}]);
  });

  it('on iOS stays closed when the photo library is refused', async () => {
    // The camera is granted here, so the closed camera can be put down to the library's refusal
    // alone.
    request.mockImplementation(async permission =>
      permission === PERMISSIONS.IOS.PHOTO_LIBRARY ? RESULTS.DENIED : RESULTS.GRANTED,
    );
    await takePhoto({onSelect: jest.fn()});
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('refused for good shows "Missing permissions" naming the camera; "Set" opens the settings', async () => {
    // BLOCKED means the system will not show its prompt again, so the way forward is the settings
    // screen. A plain DENIED, as in the test above, brings no alert.
    check.mockResolvedValue(RESULTS.BLOCKED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await takePhoto({onSelect: jest.fn()});
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({title: 'Missing permissions', content: 'Camera'});
    expect(alerts[0].buttons?.map(button => button.title)).toEqual(['Set', 'Cancel']);
    // Index 0 is "Set", as the title check just above establishes.
    alerts[0].buttons?.[0].onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });

  it('shows and reports a camera error, and says nothing of a cancel', async () => {
    picker.openCamera.mockRejectedValueOnce({code: 'E_NO_CAMERA', message: 'no camera here'});
    const onSelect = jest.fn();
    await takePhoto({onSelect});
    expect(alerts).toEqual([{title: 'E_NO_CAMERA', content: 'no camera here'}]);
    // The reported message is a fixed prefix joined to the error code; the native text travels in
    // extra.
    expect(Sentry.captureMessage).toHaveBeenCalledWith('拍照E_NO_CAMERA', {
      extra: {errorMessage: 'no camera here'},
    });

    picker.openCamera.mockRejectedValueOnce({code: 'E_PICKER_CANCELLED', message: 'cancel'});
    await takePhoto({onSelect});
    // Still the one alert from the first failure, so the cancel added none.
    expect(alerts).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the album', () => {
  // The versions sit on both sides of the change in Android 13 (API level 33), where
  // READ_MEDIA_IMAGES takes the place of the storage permissions for reading pictures.
  it.each([
    [32, [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]],
    [33, [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]],
  ])('on Android %i asks for %j at once', async (version, wanted) => {
    onAndroid(version);
    const onSelect = jest.fn();
    await selectPhotos({onSelect});
    expect(requestMultiple).toHaveBeenCalledWith(wanted);
    expect(onSelect).toHaveBeenCalledWith([{path: '/album/a.jpg'}]);
  });

  it('on Android does nothing, and shows nothing, when storage is refused', async () => {
    onAndroid(30);
    // One refusal out of two is enough to keep the album closed.
    requestMultiple.mockResolvedValueOnce({
      [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: RESULTS.GRANTED,
      [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: RESULTS.DENIED,
    });
    await selectPhotos({onSelect: jest.fn()});
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('on iOS takes limited photo access as granted', async () => {
    check.mockResolvedValue(RESULTS.LIMITED);
    const onSelect = jest.fn();
    await selectPhotos({onSelect});
    // The answer of check suffices: LIMITED must not lead to another prompt.
    expect(request).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalled();
  });

  it('makes a single picked picture a list of one and hands nothing on a cancel', async () => {
    picker.openPicker.mockResolvedValueOnce({path: '/album/one.jpg'} as never);
    const onSelect = jest.fn();
    await selectPhotos({onSelect});
    expect(onSelect).toHaveBeenCalledWith([{path: '/album/one.jpg'}]);

    picker.openPicker.mockRejectedValueOnce({code: 'E_PICKER_CANCELLED'});
    await selectPhotos({onSelect});
    // The count stays at the one call from the first half, so the cancel handed over nothing, not
    // even an empty list.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Several pictures are allowed by a maxFiles above one or by multiple itself; maxFiles of 1
  // keeps the album to a single picture.
  it.each([
    [{maxFiles: 5}, true],
    [{maxFiles: 1}, false],
    [{multiple: true}, true],
  ])('PicturePicker with %j lets the album choose several: %s', async (options, several) => {
    PicturePicker({onSelect: jest.fn(), ...options});
    expect(sheets[0].map(row => row.title)).toEqual(['Take Photo', 'Choose From Album']);
    sheets[0][1].callback?.();
    // The row's callback gives no promise to wait on, so one timer turn lets the permission steps
    // finish before openPicker is looked at.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({multiple: several, mediaType: 'photo'}),
    );
  });
});

describe('checks', () => {
  it('storage counts as granted on iOS without asking', async () => {
    expect(await checkStoragePermission()).toBe('granted');
    expect(permissions.checkMultiple).not.toHaveBeenCalled();
  });

  it('requestAudio tells its caller of a refusal', async () => {
    request.mockResolvedValueOnce(RESULTS.DENIED);
    const callback = jest.fn();
    // The refusal arrives as the resolved false, and the callback is left uncalled.
    expect(await Permission.requestAudio(callback)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
