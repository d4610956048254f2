/*
 * Runs the letter page against a test gateway, checking what is shown, what is sent, and what the
 * model and the gateway's tables hold afterwards. The letters are loaded before each test and the
 * request log is then cleared, so the counts cover only what the page itself sends. The cases
 * follow the page's branches: unread, read, refused, link letters with and without a web address,
 * and the favourite mark in the top bar.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {eventually, startTeachingSession} from '../../../../test/teaching/session';
import {Toast} from '../../../componentV2/UI/overlay';
import {letterModel} from '../../../models/letterModel';
import {EPlatformMailStatus} from '../../../models/types/letter';
import {LetterDetailPage} from './LetterDetailPage';

const session = startTeachingSession();
/**
 * Waits in real time inside act, so answers that arrive meanwhile are rendered before the test
 * goes on.
 */
const flush = (ms = 50) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Renders the page with a minimal navigation and route, and waits for pending work unless settle
 * is false. A test that must act on the page before that wait turns settling off.
 */
async function openLetter(letterId: number, {settle = true} = {}) {
  const goBack = jest.fn();
  const props = {
    navigation: {goBack, navigate: jest.fn()},
    route: {
      key: 'letter',
      name: 'detailNotificationLetter',
      params: {letterId},
    },
  } as never;
  renderWithProviders(
    <LetterDetailPage {...(props as React.ComponentProps<typeof LetterDetailPage>)} />,
  );
  if (settle) {
    await flush();
  }
  return {goBack};
}

/**
 * Reads the model's own copy, which can differ from the gateway's table; a letter not held gives
 * undefined.
 */
const statusOf = (letterId: number) =>
  letterModel.state.letters.find(letter => letter.letterId === letterId)
    ?.status;

describe('LetterDetailPage', () => {
  // The order matters: resetting after the fetch removes the fetch's own request, without which
  // the test expecting no requests would fail.
  beforeEach(async () => {
    await letterModel.fetchLetters();
    session.gateway.control.reset();
  });

  it('marks an unread letter read once and shows it under an empty title', async () => {
    await openLetter(1);
    expect(screen.getByText('Letter 1')).toBeTruthy();
    expect(screen.getByText('Text 1')).toBeTruthy();
    await waitFor(() => expect(statusOf(1)).toBe(EPlatformMailStatus.READ));
    expect(
      session.gateway.control.requestsTo(
        'PUT t/notifications/v2/letters/1/read',
      ),
    ).toHaveLength(1);
    // The gateway's table is checked as well, so a change made only in the model would not pass.
    expect(session.tables.ownLetters[0].status).toBe(3);
  });

  it('sends nothing for a letter already read', async () => {
    await openLetter(2);
    // A second wait gives a stray request time to show up before its absence is asserted.
    await flush();
    expect(session.gateway.control.requests).toEqual([]);
  });

  it('leaves the letter unread when the gateway refuses', async () => {
    // The read request is refused with a message, which should reach the user as a dialog while
    // the letter keeps its unread status.
    session.gateway.control.fail('PUT t/notifications/v2/letters/1/read', 500, {
      message: 'busy',
    });
    await openLetter(1);
    await waitFor(() => expect(session.dialogs).toEqual(['busy']));
    expect(statusOf(1)).toBe(EPlatformMailStatus.SENT);
  });

  it('opens a link letter as its web page under its title, not as a cover letter', async () => {
    // Settling is off because the web view must first be told that its page has loaded.
    await openLetter(101, {settle: false});
    const page = screen.getByTestId('custom-web-view');
    // The page has come in: the loading cover and its turning icon go.
    act(() => page.props.onLoadEnd({nativeEvent: {}}));
    await flush();
    expect(screen.getByText('Platform news')).toBeTruthy();
    expect(page.props.source).toEqual({
      uri: 'https://school.test/news',
    });
    expect(screen.queryByTestId('letter-cover')).toBeNull();
  });

  it('shows the abstract of a link letter whose address is not a web page', async () => {
    // The letter's content becomes a javascript address, which is not a web page, so the page
    // should fall back to the plain layout with the abstract.
    letterModel.change(draft => {
      draft.letters.find(letter => letter.letterId === 101)!.letter.content =
        ['javascript', 'alert(1)'].join(':');
    });
    await openLetter(101);
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
    expect(screen.getByText('New term')).toBeTruthy();
  });

  it('favours a letter from its top bar', async () => {
    await openLetter(2);
    fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
    await waitFor(() =>
      expect(session.tables.ownLetters[1].likeStatus).toBe(1),
    );
    // The table changes before the answer is handled, so one more wait lets the toast appear.
    await flush();
    expect(screen.getByText('Add to favorites')).toBeTruthy();
  });

  describe('the top-bar favourite', () => {
    // Evaluated at each call, so it counts the requests made up to that moment.
    const likes = () => session.gateway.control.requestsTo('PUT t/notifications/v2/letters/2');
    let toast: jest.SpyInstance;
    beforeEach(() => {
      toast = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as never);
    });

    it('sends one mark for two presses in one turn', async () => {
      await openLetter(2);
      // Both presses happen inside one act, before the page can render the first one's effect. The
      // second press must therefore be stopped by something other than a redrawn button.
      await act(async () => {
        fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
        fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
        await eventually(() => toast.mock.calls.length > 0, 'the toast');
      });
      await flush();
      expect(likes()).toHaveLength(1);
      expect(session.tables.ownLetters[1].likeStatus).toBe(1);
      expect(toast.mock.calls.map(([text]) => text)).toEqual(['Add to favorites']);
    });

    it('says nothing when the mark lands after the letter was left', async () => {
      // The 150 ms delay outlasts the opening wait and the press, so the page is gone before the
      // answer comes.
      session.gateway.control.delay(150, 'PUT t/notifications/v2/letters/2');
      await openLetter(2);
      fireEvent.press(screen.getByTestId('nav-bar-right-icon'));
      screen.unmount();
      // Waiting for the model to finish proves the mark did land; otherwise the missing toast
      // could just mean that nothing had happened yet.
      await eventually(() => !letterModel.isLoading('like'), 'the mark');
      expect(session.tables.ownLetters[1].likeStatus).toBe(1);
      expect(toast).not.toHaveBeenCalled();
    });
  });
});
