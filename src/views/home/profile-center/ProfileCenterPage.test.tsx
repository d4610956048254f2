/*
 * Tests the profile form against a test gateway: what it sends, when Submit is enabled and what it
 * shows after a save. `openPage` prepares the stored user, loads it into the user model and
 * renders the page, so each test starts from a form that matches the record. The tests then edit
 * fields by test id and read the request bodies the gateway received. A save is followed by a
 * second read of the user, so tests that save successfully wait for `saveOver` before they end or
 * look at the final state.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {eventually, startTeachingSession} from '../../../../test/teaching/session';
import {Toast} from '../../../componentV2/UI/overlay';
import {setLanguage} from '../../../i18n';
import {userModel} from '../../../models/userModel';
import {ProfileCenterPage} from './ProfileCenterPage';

const session = startTeachingSession();
/**
 * Real time has to pass here, because replies and timers run outside the test's own turn; `act`
 * draws what they change.
 */
const flush = (ms = 50) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * The order counts: the record is changed first, then fetched, then rendered. Rendering earlier
 * would start the form from the old values. The returned navigation mock lets a test read where
 * the page went.
 */
async function openPage(fields: Record<string, unknown> = {}) {
  // `Object.assign` copies undefined values too, so `{middleName: undefined}` clears the stored
  // name instead of leaving it.
  Object.assign(session.gateway.db.users.get(1)!, fields);
  await userModel.fetchMe();
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  renderWithProviders(<ProfileCenterPage navigation={navigation} />);
  await flush();
  return navigation;
}

/**
 * Looks the button up on every call, so a check after a redraw sees its current state.
 */
const submit = () => screen.getByTestId('profile-submit');
const profileBodies = () => session.gateway.control.requestsTo('PUT t/profile').map(r => r.body);
// The toast is drawn at once and shown (faded in, touchable) on a timer of its own.
const toastShown = () => screen.queryByTestId('toast-box')?.props.pointerEvents === 'auto';
// A save is over once the record it reads back after the save has come in too.
const saveOver = () => !userModel.isLoading('updateMe') && !userModel.isLoading('fetchMe');

// The language is shared by the whole module, and one test switches it to Chinese; without this
// the later tests would look for English texts in vain.
afterEach(() => act(() => setLanguage('en')));

describe('ProfileCenterPage', () => {
  it('sends nothing and keeps Submit off while every field holds its stored value', async () => {
    await openPage();
    expect(submit()).toBeDisabled();
    // Pressing anyway shows that the disabled state really blocks the request; the pause gives a
    // wrong one time to arrive.
    fireEvent.press(submit());
    await flush();
    expect(profileBodies()).toEqual([]);
  });

  it('sends the edited name with its alias and the stored values, then disables Submit', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-firstName-input'), 'Annie');
    await flush();
    // The tint of a changed field is read from `aria-selected` on its box.
    expect(screen.getByTestId('profile-firstName-box').props['aria-selected']).toBe(true);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await waitFor(() => expect(profileBodies()).toHaveLength(1));
    // Both spellings of the given name and of the time zone must go out together. `toMatchObject`
    // lets the body hold further fields.
    expect(profileBodies()[0]).toMatchObject({
      givenName: 'Annie',
      firstName: 'Annie',
      familyName: 'Lee',
      timezone: 'EST',
      timeZone: 'EST',
      middleName: '',
    });
    await waitFor(() => expect(screen.getByText('Updated Successfully')).toBeTruthy());
    await waitFor(() => expect(toastShown()).toBe(true));
    expect(userModel.state.me.firstName).toBe('Annie');
    // The saved name is now the stored one, so the form counts no change any more.
    expect(submit()).toBeDisabled();
    await act(() => eventually(saveOver, 'the save'));
  });

  it('saves once for two presses of Submit in one turn, before the cover draws', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-firstName-input'), 'Annie');
    await flush();
    // Waited for inside act: the reply's store change and the toast's own timers draw there.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
      await eventually(() => screen.queryByText('Updated Successfully') !== null && saveOver(), 'the save');
    });
    await waitFor(() => expect(toastShown()).toBe(true));
    // The count is taken after the save has ended, so a second request sent alongside it would
    // show.
    expect(profileBodies()).toHaveLength(1);
    expect(screen.getAllByText('Updated Successfully')).toHaveLength(1);
  });

  it('says nothing when the save lands after the page was left', async () => {
    // Replaced by a mock so that the test can prove no toast was asked for, rather than that none
    // was seen.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as never);
    // The delayed reply makes sure that the page is gone before the save lands.
    session.gateway.control.delay(150, 'PUT t/profile');
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-firstName-input'), 'Annie');
    await flush();
    fireEvent.press(submit());
    screen.unmount();
    // With the screen unmounted there is nothing to query, so the end of the save is read from the
    // model's loading flags.
    await waitFor(() => expect(saveOver()).toBe(true));
    // Leaving the page does not cancel the save: the model still takes the new name.
    expect(userModel.state.me.firstName).toBe('Annie');
    expect(toast).not.toHaveBeenCalled();
  });

  it('typing the stored text back removes the tint and the change', async () => {
    await openPage();
    const input = screen.getByTestId('profile-city-input');
    // Differs from the stored "Boston", so the field first has to count as changed.
    fireEvent.changeText(input, 'Bost');
    await flush();
    expect(screen.getByTestId('profile-city-box').props['aria-selected']).toBe(true);
    fireEvent.changeText(input, 'Boston');
    await flush();
    expect(screen.getByTestId('profile-city-box').props['aria-selected']).toBe(false);
    expect(submit()).toBeDisabled();
  });

  it('keeps Submit off for a teacher whose stored birth date is 0', async () => {
    // Zero is falsy in JavaScript, yet here it is a stored value and must not be taken for an
    // absent one.
    await openPage({birthday: 0});
    expect(submit()).toBeDisabled();
  });

  it('enables Submit at once for a stored value that is absent', async () => {
    await openPage({middleName: undefined});
    expect(submit()).toBeEnabled();
  });

  it('gives a Chinese-language CN teacher last name first, no middle name and no foreign fields', async () => {
    // Set before the page renders, so the first draw already uses the Chinese order of fields.
    setLanguage('zh');
    await openPage({identifier: {accountCategory: 2}, middleName: undefined});
    expect(screen.queryByTestId('profile-middleName')).toBeNull();
    // `\w` matches no hyphen, so ids ending in `-input` or `-box` stay out and only the name
    // fields remain. They come in the order of the tree, which is the order on screen.
    const order = screen.getAllByTestId(/^profile-\w+Name$/).map(field => field.props.testID);
    expect(order).toEqual(['profile-lastName', 'profile-firstName']);
    for (const id of ['profile-degree', 'profile-timezone', 'profile-country-state', 'profile-bio']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.changeText(screen.getByTestId('profile-city-input'), '上海');
    await flush();
    fireEvent.press(submit());
    await waitFor(() => expect(profileBodies()).toHaveLength(1));
    const body = profileBodies()[0];
    // The keys must be missing altogether; an empty string would fail as well.
    for (const key of ['timezone', 'timeZone', 'middleName', 'highestDegree', 'bio', 'countryId', 'state']) {
      expect(body).not.toHaveProperty(key);
    }
    expect(body.city).toBe('上海');
    // The replies draw the page again: let them land inside the test.
    await act(() => eventually(saveOver, 'the save'));
  });

  it('keeps the changes and Submit after a refused save', async () => {
    session.gateway.control.fail('PUT t/profile', 400, {message: 'name too long'});
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-firstName-input'), 'Annie');
    await flush();
    fireEvent.press(submit());
    await waitFor(() => expect(session.dialogs).toEqual(['name too long']));
    await flush();
    expect(screen.queryByText('Updated Successfully')).toBeNull();
    // The stored record has not changed, so the typed name still differs from it and can be sent
    // again.
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('profile-firstName-input').props.value).toBe('Annie');
  });

  it('opens the shared editor for the self-introduction and takes its text', async () => {
    const navigation = await openPage({bio: 'Hello'});
    fireEvent.press(screen.getByTestId('profile-bio'));
    // The first navigation call holds the route name and the parameters handed to the editor.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EditorPage');
    expect(params).toMatchObject({title: 'Self Introduction', initText: 'Hello', maxLength: 1000});
    // Plays the part of the editor returning its text. The call changes the page's state, so it
    // runs inside `act`.
    act(() => params.onValue('Hello, families'));
    await flush();
    expect(screen.getByText('Hello, families')).toBeTruthy();
    expect(submit()).toBeEnabled();
  });
});
