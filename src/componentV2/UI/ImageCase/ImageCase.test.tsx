/*
 * Exercises the picture grid against a test object store, with the album picker, action sheets,
 * toasts and viewer replaced by recorders. Tests add pictures through the tile, then let the store
 * answer, delay, fail or hold the uploads, and compare the keys reported through onChange with the
 * pictures drawn. The arranging tests answer a recorded sheet by calling a row's callback. Several
 * cases turn on timing: a sheet or a new value that meets an upload still under way.
 */
import React from 'react';
import ImageCropPicker from 'react-native-image-crop-picker';
import RootToast from 'react-native-root-toast';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {MediaViewer} from '../MediaViewer';
import {recordActionSheets, renderWithProviders, waitUntil} from '../../../../test/render';
import {startMediaSession} from '../../../../test/servers/objectStore/mediaSession';
import {type ActionSheetButton} from '../overlay';
import {ImageCase} from './ImageCase';

const session = startMediaSession();
const picker = ImageCropPicker as jest.Mocked<typeof ImageCropPicker>;
/**
 * One list of rows per sheet shown, so its length also tells how many sheets were opened.
 */
let sheets: ActionSheetButton[][];

beforeEach(() => {
  sheets = recordActionSheets();
  jest.spyOn(RootToast, 'show').mockImplementation(() => ({}) as never);
  jest.spyOn(MediaViewer, 'showImage').mockImplementation(() => ({}) as never);
});


/**
 * Keys count from 1 while picture positions count from 0: keys(3) runs from stored/1.png to
 * stored/3.png, and pictures()[1] is stored/2.png.
 */
const keys = (count: number) => Array.from({length: count}, (_, i) => `stored/${i + 1}.png`);
const pictures = () => screen.queryAllByTestId('image-case-picture');
const sheetTitles = () => sheets[sheets.length - 1]?.map(row => row.title);

/** Taps the add tile and chooses these files in the album. */
async function addPictures(paths: string[]) {
  picker.openPicker.mockResolvedValueOnce(paths.map(path => ({path})) as never);
  fireEvent.press(screen.getByTestId('image-case-add'));
  await act(async () => {
    // Row 1 of the picker's sheet is the album. The async act lets the mocked choice resolve, so
    // the new pictures are in the grid on return.
    sheets[sheets.length - 1][1].callback?.();
  });
}

describe('adding pictures', () => {
  it('with 15 pictures offers no add tile and counts 15 of at most 15', () => {
    // The limit defaults to 15, so the room left is 15 - 15 = 0 and the tile is not drawn.
    renderWithProviders(<ImageCase value={keys(15)} />);
    expect(screen.queryByTestId('image-case-add')).toBeNull();
    expect(screen.getByText('已添加15张，最多15张')).toBeTruthy();
  });

  it('with 13 lets the album choose 2, takes the first 2 and reports them after the stored ones', async () => {
    const onChange = jest.fn();
    renderWithProviders(<ImageCase value={keys(13)} onChange={onChange} />);
    // The mocked album hands back three files despite maxFiles being 15 - 13 = 2, so the grid
    // itself must cut the batch to two.
    await addPictures([session.file('n1.png'), session.file('n2.png'), session.file('n3.png')]);
    expect(picker.openPicker).toHaveBeenCalledWith(expect.objectContaining({maxFiles: 2, multiple: true}));
    expect(pictures()).toHaveLength(15);
    // A batch is reported once, after its last upload, and not once per picture.
    await waitUntil(() => onChange.mock.calls.length === 1, 'the new keys');
    const reported: string[] = onChange.mock.calls[0][0];
    expect(reported.slice(0, 13)).toEqual(keys(13));
    expect(reported.slice(13).map(key => key.split('/').pop())).toEqual(['n1.png', 'n2.png']);
    expect(session.store.uploads).toHaveLength(2);
  });

  it('asks the teacher to wait while a batch uploads, and opens no picker', async () => {
    // The delay keeps the upload pending while the add tile is pressed a second time.
    session.store.control.delay(300);
    renderWithProviders(<ImageCase />);
    await addPictures([session.file('slow.png')]);
    fireEvent.press(screen.getByTestId('image-case-add'));
    expect(RootToast.show).toHaveBeenCalledWith('Wait for the upload to complete');
    // The one sheet is the one addPictures opened; the second press ended at the toast.
    expect(sheets).toHaveLength(1);
    expect(pictures()[0]).toBeBusy();
    // The upload ends inside this test, so the store's late reply never meets the next one.
    await waitFor(() => {
      expect(session.store.uploads.map(upload => upload.status)).toEqual([201]);
      expect(pictures()[0]).not.toBeBusy();
    });
  });

  it('keeps the keys uploaded before a failure, drops the pictures not stored and can add again', async () => {
    session.store.control.fail(500, 1, 1);
    const onChange = jest.fn();
    renderWithProviders(<ImageCase value={['stored/old.png']} onChange={onChange} />);
    await addPictures([session.file('good.png'), session.file('bad.png'), session.file('never.png')]);
    await waitUntil(() => onChange.mock.calls.length === 1, 'the keys that were stored');
    const reported: string[] = onChange.mock.calls[0][0];
    // The old key and good.png remain. bad.png fails and ends the batch, so never.png is dropped
    // without being sent, which leaves two uploads in the store.
    expect(reported).toHaveLength(2);
    expect(reported[0]).toBe('stored/old.png');
    expect(reported[1]).toMatch(/good\.png$/);
    expect(session.toasts).toEqual(['Upload Error, please retry']);
    expect(pictures()).toHaveLength(2);
    expect(session.store.uploads).toHaveLength(2);

    // Adding works again only if the busy mark was cleared after the failure; otherwise this press
    // would just show the waiting toast.
    await addPictures([session.file('again.png')]);
    await waitUntil(() => onChange.mock.calls.length === 2, 'the next batch');
  });
});

describe('arranging', () => {
  // Moving forward needs a position above 0 and moving back one below the last, here 2, so only
  // the middle picture gets all three rows.
  it.each([
    [0, ['Move Back', 'Delete']],
    [1, ['Move Forward', 'Move Back', 'Delete']],
    [2, ['Move Forward', 'Delete']],
  ])('the sheet of picture %i offers %j', (at, titles) => {
    renderWithProviders(<ImageCase value={keys(3)} />);
    fireEvent(pictures()[at], 'longPress');
    expect(sheetTitles()).toEqual(titles);
  });

  it('opens no sheet when nothing is offered, nor when disabled', () => {
    const {rerender} = renderWithProviders(
      <ImageCase value={keys(3)} sortable={false} deletable={false} />,
    );
    // With sorting and deleting both off the list of rows is empty; in the disabled grid the long
    // press has no handler at all.
    fireEvent(pictures()[1], 'longPress');
    rerender(<ImageCase value={keys(3)} disabled />);
    fireEvent(pictures()[1], 'longPress');
    expect(sheets).toHaveLength(0);
    expect(screen.getByTestId('image-case-add').props.accessibilityState.disabled).toBe(true);
  });

  it('moves the third picture forward and deletes in the grid and the value alike', () => {
    const onChange = jest.fn();
    renderWithProviders(<ImageCase value={keys(3)} onChange={onChange} />);
    fireEvent(pictures()[2], 'longPress');
    // Row 0 is Move Forward: positions 2 and 1 swap, giving 1, 3, 2.
    act(() => sheets[0][0].callback?.());
    expect(onChange).toHaveBeenLastCalledWith(['stored/1.png', 'stored/3.png', 'stored/2.png']);

    fireEvent(pictures()[0], 'longPress');
    // The first picture has no Move Forward row, so row 1 is Delete; it removes stored/1.png from
    // the new order and leaves 3, 2.
    act(() => sheets[1][1].callback?.());
    expect(onChange).toHaveBeenLastCalledWith(['stored/3.png', 'stored/2.png']);
    expect(pictures()).toHaveLength(2);
  });

  it('a sheet answered after an upload has ended keeps the key that upload stored', async () => {
    session.store.control.delay(300);
    const onChange = jest.fn();
    renderWithProviders(<ImageCase value={['stored/old.png']} onChange={onChange} />);
    await addPictures([session.file('late.png')]);
    // The sheet opens while late.png still has no key and is answered after the key is stored.
    // Working from the list as it was at opening would lose that key.
    fireEvent(pictures()[0], 'longPress');
    const sheet = sheets[sheets.length - 1];
    await waitUntil(() => onChange.mock.calls.length === 1, 'the upload');
    const stored: string = onChange.mock.calls[0][0][1];

    act(() => sheet.find(row => row.title === 'Delete')?.callback?.());
    expect(onChange).toHaveBeenLastCalledWith([stored]);
    expect(pictures()).toHaveLength(1);
  });

  it('opens the viewer on every picture at the tapped one', () => {
    renderWithProviders(<ImageCase value={keys(3)} pathHandler={key => `https://cdn/${key}`} />);
    fireEvent.press(pictures()[1]);
    expect(MediaViewer.showImage).toHaveBeenCalledWith({
      imageUrls: keys(3).map(key => ({url: `https://cdn/${key}`})),
      index: 1,
    });
  });

  it('keeps the pictures a batch has stored when the form hands in a value before the batch ends', async () => {
    // Holding the store makes the order certain: the first picture is stored and the second still
    // waiting when the new value arrives.
    session.store.control.pause();
    const onChange = jest.fn();
    const {rerender} = renderWithProviders(<ImageCase value={['stored/old.png']} onChange={onChange} />);
    await addPictures([session.file('first.png'), session.file('second.png')]);
    await waitUntil(() => session.store.control.waiting.length === 1, 'the first upload');
    const [first] = session.store.control.waiting;
    session.store.control.release('bytes of first.png');
    // The count alone cannot tell the second request from the first, so the first one's 201 is
    // checked too.
    await waitUntil(() => session.store.control.waiting.length === 1 && first.record.status === 201, 'the second upload');

    rerender(<ImageCase value={['stored/old.png', 'stored/other.png']} onChange={onChange} />);
    // Two pictures from the new value plus the batch's two, one stored but unreported and one
    // still uploading, make four.
    expect(pictures()).toHaveLength(4);
    session.store.control.release('bytes of second.png');
    await waitUntil(() => onChange.mock.calls.length === 1, 'the batch');
    const reported: string[] = onChange.mock.calls[0][0];
    expect(reported.map(key => key.split('/').pop())).toEqual(['old.png', 'other.png', 'first.png', 'second.png']);
    expect(pictures()).toHaveLength(4);
  });

  it('shows a value handed over after the first draw', () => {
    const {rerender} = renderWithProviders(<ImageCase value={[]} />);
    expect(pictures()).toHaveLength(0);
    // The grid's state is filled from the value only on mounting, so a later value has to be taken
    // over by the effect that watches it.
    rerender(<ImageCase value={keys(2)} />);
    expect(pictures()).toHaveLength(2);
  });
});
