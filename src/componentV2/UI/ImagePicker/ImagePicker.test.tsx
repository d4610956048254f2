/*
 * Drives the rendered ImagePicker from press to stored object, with the native picker mocked and a
 * media session playing the object store. The first group checks which picture or placeholder
 * appears for a given value; the second follows a pick through upload, reporting and failure. A
 * pick takes a queued picker result, a press that opens an action sheet, and a call to that
 * sheet's album button. Uploads finish later, so the tests poll the preview, the busy state or the
 * store before they assert.
 */
import React from 'react';
import {Text} from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getLocalPath, writeLocalPath} from '../../../services/upload';
import {recordActionSheets, renderWithProviders, waitUntil} from '../../../../test/render';
import {startMediaSession} from '../../../../test/servers/objectStore/mediaSession';
import {type ActionSheetButton} from '../overlay';
import {ImagePicker} from './ImagePicker';

const session = startMediaSession();
/**
 * The cast changes the type alone, giving access to mockResolvedValueOnce; it does not mock the
 * module.
 */
const picker = ImageCropPicker as jest.Mocked<typeof ImageCropPicker>;
/**
 * One button list for each opened sheet, in opening order, so index 0 belongs to a test's first
 * press.
 */
let sheets: ActionSheetButton[][];

// A new recording for each test keeps sheet indexes from counting presses made by an earlier one.
beforeEach(() => {
  sheets = recordActionSheets();
});

const eventually = (check: () => boolean, what: string) => waitUntil(check, what);

/**
 * Gives undefined while no preview image is drawn, so it can be polled; isBusy throws instead if
 * the field itself is absent.
 */
const previewUri = () => screen.queryByTestId('image-picker-preview')?.props.source.uri;
const isBusy = () => screen.getByTestId('image-picker').props.accessibilityState.busy;

/** Presses the field and chooses `path` from the album. */
async function pick(path: string) {
  // Queued before the button callback runs, because the result serves a single openPicker call.
  picker.openPicker.mockResolvedValueOnce({path} as never);
  fireEvent.press(screen.getByTestId('image-picker'));
  // The async act lets the picker's promise and the state updates after it settle, but it does not
  // wait for the upload to end.
  await act(async () => {
    sheets[sheets.length - 1][1].callback?.();
  });
}

describe('what the field shows', () => {
  it('shows the local copy of a key this device uploaded', async () => {
    // Must be stored before the render, since the field looks the path up when its value effect
    // runs. Without a stored path the preview would be the bare key.
    await writeLocalPath('teacher/media/x/me.jpg', '/album/me.jpg');
    renderWithProviders(<ImagePicker value="teacher/media/x/me.jpg" />);
    await eventually(() => previewUri() === '/album/me.jpg', 'the local copy');
  });

  it('shows a full address through pathHandler', async () => {
    renderWithProviders(
      <ImagePicker value="https://cdn.example/a.png" pathHandler={v => `${v}?w=200`} />,
    );
    await eventually(() => previewUri() === 'https://cdn.example/a.png?w=200', 'the address');
  });

  it('shows its children, else the upload card, while there is no picture', () => {
    const {rerender} = renderWithProviders(
      <ImagePicker>
        <Text>Add your photo</Text>
      </ImagePicker>,
    );
    expect(screen.getByText('Add your photo')).toBeTruthy();
    rerender(<ImagePicker />);
    expect(screen.getByText('Upload File')).toBeTruthy();
  });

  it('follows a value the form hands over after the first draw', async () => {
    const {rerender} = renderWithProviders(<ImagePicker value="" />);
    expect(previewUri()).toBeUndefined();
    // The value is the effect's dependency, so changing it from empty to an address makes the
    // mounted field resolve its preview again.
    rerender(<ImagePicker value="https://cdn.example/later.png" />);
    await eventually(() => previewUri() === 'https://cdn.example/later.png', 'the later value');
  });
});

describe('picking and uploading', () => {
  it('uploads the picked picture, hands the key to the form and records the local copy', async () => {
    // A 307,200-byte file (300 × 1024), each byte set to 1.
    const path = session.file('mine.png', Buffer.alloc(300 * 1024, 1));
    const onChange = jest.fn();
    renderWithProviders(<ImagePicker value="" onChange={onChange} />);
    await pick(path);
    await eventually(() => onChange.mock.calls.length === 1, 'the key');
    const [key] = onChange.mock.calls[0];
    expect(key).toMatch(/\/mine\.png$/);
    expect(session.store.objects.has(key)).toBe(true);
    // The form value stays empty here because onChange is a bare mock, so the preview comes from
    // the picked path and not from resolving the new key.
    await eventually(() => previewUri() === path && !isBusy(), 'the end of the upload');
    expect(await getLocalPath(key)).toBe(path);
  });

  it('says how far the upload is and takes no presses meanwhile', async () => {
    // Slowing the store keeps the upload in flight long enough for the percent text to be
    // observed.
    session.store.control.delay(400);
    renderWithProviders(<ImagePicker />);
    await pick(session.file('slow.png'));
    await eventually(() => screen.queryByText(/^Uploading\(\d+%\)\.\.\.$/) !== null, 'the percent');
    expect(screen.getByTestId('image-picker').props.accessibilityState.disabled).toBe(true);
    await eventually(() => previewUri() !== undefined && !isBusy(), 'the end of the upload');
  });

  // which upload the store answers first
  it.each([['the earlier'], ['the later']])(
    'of two pictures picked from two presses hands the form only the later, busy until it is stored, when %s is answered first',
    async first => {
      // Holds both uploads at the store until each is released by its content, which makes the
      // order of the answers a choice of the test.
      session.store.control.pause();
      const onChange = jest.fn();
      renderWithProviders(<ImagePicker value="" onChange={onChange} />);
      const [a, b] = [session.file('a.png'), session.file('b.png')];
      // Both presses come before either pick, because the field is disabled once an upload is
      // running. They leave two open sheets, 0 and 1.
      fireEvent.press(screen.getByTestId('image-picker'));
      fireEvent.press(screen.getByTestId('image-picker'));
      // Queues one result per sheet, so a.png goes with the first sheet and b.png with the second,
      // making b.png the latest pick.
      for (const [sheet, path] of [[0, a], [1, b]] as const) {
        picker.openPicker.mockResolvedValueOnce({path} as never);
        await act(async () => {
          sheets[sheet][1].callback?.();
        });
      }
      await eventually(() => session.store.control.waiting.length === 2, 'both uploads');
      // A copy of the list, so both records can still be found after a release, whatever that does
      // to the live list.
      const waiting = [...session.store.control.waiting];
      const record = (name: string) => waiting.find(upload => upload.file === `bytes of ${name}`)!.record;
      const order = first === 'the earlier' ? ['a.png', 'b.png'] : ['b.png', 'a.png'];
      for (const name of order) {
        session.store.control.release(`bytes of ${name}`);
        await eventually(() => record(name).status === 201, `${name} stored`);
        // What the field does with the answer lands in a turn or two.
        await act(() => new Promise(resolve => setTimeout(resolve, 50)));
        // With a.png answered first, b.png is still held, so the field has to stay busy although
        // one upload is complete.
        if (name === 'a.png' && first === 'the earlier') {
          expect(isBusy()).toBe(true);
        }
      }
      await eventually(() => !isBusy(), 'the end of the uploads');
      // Comparing the whole call list also proves that the key of a.png was not reported, in
      // either order of answers.
      expect(onChange.mock.calls).toEqual([[record('b.png').key]]);
      expect(previewUri()).toBe(b);
    },
  );

  it('keeps the earlier picture and value when the upload fails', async () => {
    session.store.control.fail(500);
    const onChange = jest.fn();
    renderWithProviders(<ImagePicker value="https://cdn.example/before.png" onChange={onChange} />);
    // The picture has to be resolved before the pick, since a failed upload restores the last
    // settled preview, which is empty until then.
    await eventually(() => previewUri() === 'https://cdn.example/before.png', 'the first picture');
    await pick(session.file('broken.png'));
    await eventually(() => session.toasts.length === 1, 'the failure toast');
    expect(session.toasts).toEqual(['Upload Error, please retry']);
    await eventually(
      () => previewUri() === 'https://cdn.example/before.png' && !isBusy(),
      'the earlier picture',
    );
    // The form still holds its old value, and the field accepts a new press for another try.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-picker').props.accessibilityState.disabled).toBe(false);
  });
});
