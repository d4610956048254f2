/*
 * Tests the avatar editor from the press to the saved profile, with uploads going to a test object
 * store and the save to a test gateway. What `mockPicked` holds at the moment of a press is what
 * the picker returns, so a test chooses the picture by setting it first. The store can be paused
 * or told to fail, which lets the tests fix the order of replies and check the busy state, the
 * number of saves and the picture left on screen.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {startMediaSession} from '../../../../test/servers/objectStore/mediaSession';
import {userModel} from '../../../models/userModel';
import {ProfileAvatarEditor} from './ProfileCenterPage';

// The avatar goes up the second upload road to the HTTPS object store stand-in.

const session = startMediaSession();

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names begin with `mock`, so the prefix must stay.
 */
let mockPicked: string[] = [];
// Only `PicturePicker` is replaced. The mock calls `onSelect` in the same turn, with one entry for
// each path.
jest.mock('../../../componentV2/UI/PicturePicker', () => ({
  ...jest.requireActual('../../../componentV2/UI/PicturePicker'),
  PicturePicker: jest.fn(({onSelect}: {onSelect: (pictures: {path: string}[]) => void}) =>
    onSelect(mockPicked.map(path => ({path}))),
  ),
}));

/**
 * Waits in real time inside `act`, so that state changes from late replies are drawn before the
 * next check.
 */
const flush = (ms = 50) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const profileBodies = () => session.gateway.control.requestsTo('PUT t/profile').map(r => r.body);

// Resets the picked file, which the double-tap test changes, and loads the user before anything
// renders.
beforeEach(async () => {
  mockPicked = [session.file('me.png')];
  await userModel.fetchMe();
});

describe('ProfileAvatarEditor', () => {
  it('saves a new avatar at once with only its two picture fields', async () => {
    renderWithProviders(<ProfileAvatarEditor />);
    fireEvent.press(screen.getByTestId('profile-avatar-editor'));
    await waitFor(() => expect(profileBodies()).toHaveLength(1));
    const [body] = profileBodies();
    expect(Object.keys(body).sort()).toEqual(['headerLarge', 'headerSmall']);
    expect(body.headerSmall).toBe(session.store.uploads[0].key);
    await waitFor(() => expect(screen.getByText('Profile photo replaced')).toBeTruthy());
    await flush();
  });

  it('shows the stored avatar again when the gateway refuses the new one', async () => {
    session.gateway.control.fail('PUT t/profile', 400, {message: 'picture refused'});
    renderWithProviders(<ProfileAvatarEditor />);
    fireEvent.press(screen.getByTestId('profile-avatar-editor'));
    await waitFor(() => expect(session.dialogs).toEqual(['picture refused']));
    await flush();
    // Some images may have no source or no uri, hence the optional access.
    const pictures = screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);
    expect(pictures).not.toContain(mockPicked[0]);
    expect(screen.queryByText('Profile photo replaced')).toBeNull();
  });

  // which upload the store answers first
  it.each([['the earlier'], ['the later']])(
    'of two pictures picked in one double tap saves only the later, busy until it is, when %s is answered first',
    async first => {
      // Holds both replies back, so the test alone decides which upload is answered first.
      session.store.control.pause();
      renderWithProviders(<ProfileAvatarEditor />);
      const editor = () => screen.getByTestId('profile-avatar-editor');
      const [a, b] = [session.file('a.png'), session.file('b.png')];
      // One `act` around both presses means no redraw between them: the second tap meets the
      // editor before its busy state can show.
      act(() => {
        mockPicked = [a];
        fireEvent.press(editor());
        mockPicked = [b];
        fireEvent.press(editor());
      });
      await waitFor(() => expect(session.store.control.waiting).toHaveLength(2));
      // Uploads are found by their content, as their place in the waiting list need not follow the
      // order of picking.
      const [earlier, later] = ['a.png', 'b.png'].map(
        name => session.store.control.waiting.find(upload => upload.file === `bytes of ${name}`)!.record,
      );
      const order = first === 'the earlier' ? ['a.png', 'b.png'] : ['b.png', 'a.png'];
      for (const name of order) {
        session.store.control.release(`bytes of ${name}`);
        const record = name === 'a.png' ? earlier : later;
        await waitFor(() => expect(record.status).toBe(201));
        // What the app does with the answer lands in a turn or two.
        await flush();
        // With the earlier picture answered, the later one is still on its way, so the editor must
        // not look finished yet.
        if (name === 'a.png' && first === 'the earlier') {
          expect(editor()).toBeBusy();
        }
      }
      await waitFor(() => expect(profileBodies()).toHaveLength(1));
      await flush();
      // The wait above ends at the first save; counting again after a pause catches a second one
      // that comes late.
      expect(profileBodies()).toHaveLength(1);
      expect(profileBodies()[0].headerSmall).toBe(later.key);
      expect(editor()).not.toBeBusy();
      const pictures = screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);
      expect(pictures).toContain(b);
      await flush();
    },
  );

  it('ends its busy state and says so when the upload fails, so another picture can be picked', async () => {
    // The failure is used up by the first press, so the second press below goes through.
    session.store.control.fail(403, 1);
    renderWithProviders(<ProfileAvatarEditor />);
    fireEvent.press(screen.getByTestId('profile-avatar-editor'));
    await waitFor(() => expect(screen.getByText('Upload Error, please retry')).toBeTruthy());
    expect(screen.getByTestId('profile-avatar-editor')).not.toBeBusy();
    // No save may follow a failed upload, as there is no stored picture to name.
    expect(profileBodies()).toEqual([]);

    fireEvent.press(screen.getByTestId('profile-avatar-editor'));
    await waitFor(() => expect(profileBodies()).toHaveLength(1));
    await flush();
  });
});
