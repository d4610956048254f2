/*
 * Drives the whole home page against a teaching session whose tables and gateway replies the cases
 * change first. Data runs from those tables through the models' load calls into the rendered page;
 * presses run back through the models to the gateway, where the cases inspect recorded requests
 * and changed tables. The models are shared modules, not created per render, so a case may load
 * them before the page mounts or while it is showing, and the two test different paths. Replies
 * and overlays need time, hence the pauses and waits between a press and its check.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Text} from 'react-native';
import {renderWithProviders} from '../../../../test/render';
import {startTeachingSession} from '../../../../test/teaching/session';
import dayjs from '../../../lib/date/dayjs';
import {achievementModel} from '../../../models/achievementModel';
import {appointmentModel} from '../../../models/appointmentModel';
import {homeModel} from '../../../models/homeModel';
import {letterModel} from '../../../models/letterModel';
import {todoModel} from '../../../models/todoModel';
import {OverlayPopup, type PopupHandle} from '../../../componentV2/UI/overlay';
import {setLanguage} from '../../../i18n';
import {makeSize} from '../../../componentV2/UI/size';
import * as permissions from 'react-native-permissions';
import {EClassesFilter} from './classes/ClassesTab';
import {HomePage} from './HomePage';

const session = startTeachingSession();

// The overlay host mounts and removes its views on a timer, and gateway replies take a moment.
const flush = (ms = 50) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Renders the page with a navigation that offers nothing but navigate, and returns that mock so a
 * case can check routes. It calls no model itself: a case loads what it needs before or after. The
 * pause lets mount effects and the overlay's timers run.
 */
async function renderHome() {
  const navigate = jest.fn();
  // The cast lets this partial object stand for the full screen props; HomePage takes only
  // navigation out of them.
  const props = {
    navigation: {navigate},
    route: {key: 'home', name: 'home'},
  } as never;
  renderWithProviders(
    <HomePage {...(props as React.ComponentProps<typeof HomePage>)} />,
  );
  await flush();
  return {navigate};
}

// The tab bar's underline springs to the new tab; its frames are let run inside act.
async function openTab(label: string) {
  // The label is the tab's text in the current language, so the English names work only while
  // English is set.
  fireEvent.press(screen.getByLabelText(label));
  await flush(800);
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
}

// The pop-up lies on the mask, a touchable that takes the whole window, so its texts are found
// below an accessible element.
const medalText = (text: string) =>
  screen.getByText(text, {includeHiddenElements: true});

describe('medal pop-ups', () => {
  it('announces the unseen medals one after another; only Accept tells the gateway', async () => {
    // The spy still calls the real method, so pop-ups open as usual and their number can be
    // checked at the end.
    const show = jest.spyOn(OverlayPopup, 'show');
    // Pressing the mask closes the medal on screen. The second pause gives the queue time to drop
    // that medal and show the next one.
    const closeShown = async () => {
      await press(screen.getByTestId('overlay-popup-mask'));
      await flush();
    };
    await renderHome();
    // Loaded after the page is mounted, so the medal has to appear through a change of the model's
    // state, not through what the first render found.
    await act(() => achievementModel.fetchUnreadAchievements());
    await flush();
    expect(medalText('You’ve earned Great Green Tags')).toBeTruthy();

    const accept = screen.getByTestId('medal-award-accept');
    // Both presses sit in one act, so React does not draw between them and the second tap meets
    // the same handlers as the first. A guard that relied on a fresh render to disable the button
    // would let both requests out.
    act(() => {
      // Two taps before the reply: one request.
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    await waitFor(() =>
      expect(
        session.gateway.control.requestsTo('PUT t/statistics/achievements/602'),
      ).toHaveLength(1),
    );
    // waitFor stops at the first request; counting again after a pause also catches a second one
    // that leaves later.
    await flush();
    expect(
      session.gateway.control.requestsTo('PUT t/statistics/achievements/602'),
    ).toHaveLength(1);
    // Accepting neither closes the pop-up nor changes the list.
    expect(medalText('You’ve earned Great Green Tags')).toBeTruthy();
    expect(achievementModel.state.unreadAchievements).toHaveLength(2);

    await closeShown();
    expect(medalText('You’ve earned Class Completions')).toBeTruthy();
    // Level 4 is not in the table: the empty medal with the lowest threshold.
    expect(medalText('100')).toBeTruthy();
    // Closing is what takes 602 out of the list, and 603 stays in it for as long as its own pop-up
    // is open.
    expect(
      achievementModel.state.unreadAchievements.map(medal => medal.id),
    ).toEqual([603]);

    await closeShown();
    expect(screen.queryByTestId('medal-award-popup')).toBeNull();
    // One show for each of the two medals: neither accepting nor closing opened one twice.
    expect(show).toHaveBeenCalledTimes(2);
    expect(achievementModel.state.unreadAchievements).toEqual([]);
    // Medal 603 was closed without Accept. It leaves the local list, but no request goes out and
    // the gateway's table keeps it unread.
    expect(
      session.gateway.control.requestsTo('PUT t/statistics/achievements/603'),
    ).toHaveLength(0);
    expect(
      session.tables.achievements.find(medal => medal.id === 603)?.read,
    ).toBe(0);
  });

  it('keeps the open pop-up when the list is loaded again', async () => {
    const show = jest.spyOn(OverlayPopup, 'show');
    await renderHome();
    await act(() => achievementModel.fetchUnreadAchievements());
    await act(() => achievementModel.fetchUnreadAchievements());
    await flush();
    // Both loads bring the same medals; a queue that showed the head of the list on every load
    // would reach two here.
    expect(show).toHaveBeenCalledTimes(1);
    expect(medalText('You’ve earned Great Green Tags')).toBeTruthy();
  });

  it('shows the next medal once the open one closes, after a reload that no longer lists it', async () => {
    await renderHome();
    await act(() => achievementModel.fetchUnreadAchievements());
    await flush();
    // Marks 602 as read through the model, not the button, so that the next load omits a medal
    // whose pop-up is still on screen.
    await act(() => achievementModel.readAchievements(602));
    // The gateway now lists only the other medal; the accepted one stays open.
    await act(() => achievementModel.fetchUnreadAchievements());
    await flush();
    expect(medalText('You’ve earned Great Green Tags')).toBeTruthy();

    await press(screen.getByTestId('overlay-popup-mask'));
    await flush();
    // The queue must move on although the medal just closed was no longer in the list; advancing
    // only when that medal is found there would leave 603 waiting.
    expect(medalText('You’ve earned Class Completions')).toBeTruthy();
  });

  it('announces awards of kinds the medal table lacks with the fallbacks, and they can be accepted', async () => {
    // The seeded medals are marked as read first, so the two added below are the only ones
    // announced.
    session.tables.achievements.forEach(medal => (medal.read = 1));
    session.tables.achievements.push(
      {id: 990, type: 999, level: 1, read: 0},
      {id: 991, type: '100', level: 10, read: 0},
    );
    await renderHome();
    await act(() => achievementModel.fetchUnreadAchievements());
    await flush();
    const popup = screen.getByTestId('medal-award-popup');
    // An unknown kind has no name to fill in, so the sentence stops after its trailing blank.
    expect(medalText('You’ve earned ')).toBeTruthy();
    // Hidden elements are included in this search as well. Without that, the null could come from
    // the mask hiding the picture and would not prove that there is none.
    expect(
      within(popup).queryByTestId('medal-award-picture', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    await press(screen.getByTestId('medal-award-accept'));
    expect(
      session.gateway.control.requestsTo('PUT t/statistics/achievements/990'),
    ).toHaveLength(1);

    await press(screen.getByTestId('overlay-popup-mask'));
    await flush();
    // A kind sent as a text is the kind of that number.
    expect(medalText('You’ve earned Class Completions')).toBeTruthy();
    // Level 10 falls back to the same threshold of 100 that level 4 got in the first case.
    expect(medalText('100')).toBeTruthy();
  });

  it('shows nothing without unseen medals', async () => {
    session.tables.achievements.forEach(medal => (medal.read = 1));
    // Loaded before the page exists, so the page starts from a list that is already empty, and no
    // act is needed because nothing is mounted yet.
    await achievementModel.fetchUnreadAchievements();
    await renderHome();
    expect(screen.queryByTestId('medal-award-popup')).toBeNull();
  });
});

describe('the to-do tab', () => {
  // Runs before each render, so the rows are in the model when the tab first draws.
  beforeEach(async () => {
    await todoModel.loadCombineTodos();
  });

  it('groups the to-dos of a foreign teacher, the invitations with their count', async () => {
    await renderHome();
    await openTab('To-do');
    expect(await screen.findByTestId('todo-group-2')).toBeTruthy();
    expect(screen.getAllByText('Invitations')).toHaveLength(2);
    expect(screen.getByText('1 Class')).toBeTruthy();
    expect(screen.getAllByText('Evaluations')).toHaveLength(2);
    expect(screen.getByText('Fixed Availability Updates')).toBeTruthy();
    // The art work's student is loaded with the to-dos.
    expect(screen.getByText('Kid 204')).toBeTruthy();
  });

  // Each row pairs the button's text with the number the gateway has to receive for it.
  it.each([
    ['Accept', 1],
    ['Not Available', 0],
  ])('answers an invitation with %s: reply %i, the success toast, the pop-up closes and the to-do goes', async (button, reply) => {
    await renderHome();
    await openTab('To-do');
    await press(screen.getByTestId('todo-item-807'));
    expect(screen.getByText('Class Invitation')).toBeTruthy();
    await press(screen.getByText(button));
    await waitFor(() => expect(session.tables.inviteReplies).toHaveLength(1));
    await flush();
    expect(screen.queryByTestId('invitation-popup')).toBeNull();
    // Comparing the whole list proves two things: the reply carries the invitation's slot along
    // with its id, and one press sent one reply.
    expect(session.tables.inviteReplies).toEqual([
      {inviteId: 41, slot: session.tables.invites[0].slot, reply},
    ]);
    expect(screen.getByText('Updated Successfully')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByTestId('todo-item-807')).toBeNull(),
    );
  });

  it('after a failed answer says so once and opens the same invitation again', async () => {
    // The closing 1 limits the failure to a single reply, and the message given here is what the
    // dialog must show.
    session.gateway.control.fail(
      'PUT t/invite/reply',
      400,
      {message: 'try later'},
      1,
    );
    await renderHome();
    await openTab('To-do');
    await press(screen.getByTestId('todo-item-807'));
    await press(screen.getByText('Not Available'));
    await waitFor(() => expect(session.dialogs).toEqual(['try later']));
    await flush();
    expect(screen.queryByTestId('invitation-popup')).toBeNull();
    expect(screen.queryByText('Updated Successfully')).toBeNull();
    expect(session.toasts).toEqual([]);
    // The to-do has to survive the refusal, or there would be no row left for the second press
    // below.
    expect(todoModel.state.todoList.some(item => item.uuid === 807)).toBe(true);

    // The failed attempt must leave nothing behind that blocks the row, such as a mark that its
    // pop-up is still open.
    await press(screen.getByTestId('todo-item-807'));
    expect(screen.getByTestId('invitation-popup')).toBeTruthy();
  });

  it('explains that the phone cannot handle an art work', async () => {
    await renderHome();
    await openTab('To-do');
    await press(screen.getByTestId('todo-item-804'));
    expect(
      await screen.findByText(
        /Parts of the information is not able to be loaded/,
      ),
    ).toBeTruthy();
  });

  it('opens the page of a to-do with its uuid', async () => {
    const {navigate} = await renderHome();
    await openTab('To-do');
    fireEvent.press(await screen.findByTestId('todo-item-808'));
    // The route name and the uuId key are compared letter for letter, so this odd capitalisation
    // is part of what the page must send.
    expect(navigate).toHaveBeenCalledWith('abSentConfirmPage', {
      appointmentId: 9001,
      uuId: 808,
    });
  });
});

describe('pop-ups that end in another way', () => {
  // Answers with a boolean and does not throw, so it serves to check both presence and absence.
  // Hidden elements count, since the pop-up's texts lie below the accessible mask.
  const shown = (text: string) =>
    screen.queryByText(text, {includeHiddenElements: true}) !== null;
  const firstMedal = 'You’ve earned Great Green Tags';
  const nextMedal = 'You’ve earned Class Completions';
  const unreadIds = () =>
    achievementModel.state.unreadAchievements.map(medal => medal.id);

  // Loads the to-dos itself, as this group has no beforeEach for it, and returns with the
  // invitation pop-up open.
  async function openInvitation() {
    await todoModel.loadCombineTodos();
    await renderHome();
    await openTab('To-do');
    fireEvent.press(screen.getByTestId('todo-item-807'));
    await waitFor(() =>
      expect(screen.getByTestId('invitation-popup')).toBeTruthy(),
    );
  }

  // The page must be mounted before this is called, because the page runs the medal queue;
  // otherwise the wait would time out.
  async function showMedals() {
    await act(() => achievementModel.fetchUnreadAchievements());
    await waitFor(() => expect(shown(firstMedal)).toBe(true));
  }

  it('a medal shown over an open invitation leaves its row pressable again', async () => {
    await openInvitation();
    await showMedals();
    // The medal has taken the invitation's place, so the invitation is gone without anyone having
    // closed or answered it.
    expect(screen.queryByTestId('invitation-popup')).toBeNull();

    fireEvent.press(screen.getByTestId('overlay-popup-mask'));
    await waitFor(() => expect(shown(nextMedal)).toBe(true));
    fireEvent.press(screen.getByTestId('overlay-popup-mask'));
    await waitFor(() =>
      expect(screen.queryByTestId('overlay-popup-mask')).toBeNull(),
    );
    // If the replaced invitation were still remembered as open, this press would do nothing.
    fireEvent.press(screen.getByTestId('todo-item-807'));
    await waitFor(() =>
      expect(screen.getByTestId('invitation-popup')).toBeTruthy(),
    );
  });

  it('an invitation reply that lands after a medal took its place leaves the medal open', async () => {
    await openInvitation();
    // Holds the reply back for 200 ms, so that the medal is up before the answer arrives and tries
    // to close its invitation.
    session.gateway.control.delay(200, 'PUT t/invite/reply');
    fireEvent.press(screen.getByText('Accept'));
    await showMedals();

    await waitFor(() => expect(session.tables.inviteReplies).toHaveLength(1));
    // The table changes when the gateway handles the request, which is before the model has dealt
    // with the reply. Checking right after the table alone could miss a late close that takes the
    // medal away.
    await waitFor(() =>
      expect(todoModel.isLoading('updateInvitation')).toBe(false),
    );
    // The reply's toast shows once its own commit is through: the medal is still there then.
    await waitFor(() =>
      expect(screen.getByText('Updated Successfully')).toBeTruthy(),
    );
    expect(shown(firstMedal)).toBe(true);
    expect(screen.queryByTestId('invitation-popup')).toBeNull();
    // Medal 602 still heads the list, so the end of the invitation was not taken for the end of
    // the medal.
    expect(unreadIds()).toEqual([602, 603]);
  });

  // Each row gives the title's words and a function that ends the first medal. Neither presses the
  // medal's mask, so the queue has to learn from the overlay that its pop-up is gone.
  it.each([
    ['dismissed from outside', async () => act(() => OverlayPopup.dismiss())],
    [
      'replaced by another pop-up, once that one has gone',
      async () => {
        let other: PopupHandle | undefined;
        act(() => {
          other = OverlayPopup.show(<Text>other</Text>);
        });
        await waitFor(() => expect(shown('other')).toBe(true));
        // Being replaced is enough to drop 602 from the list; that does not wait for the other
        // pop-up to close.
        await waitFor(() => expect(unreadIds()).toEqual([603]));
        // The next medal waits while the other pop-up is open.
        expect(shown(nextMedal)).toBe(false);
        // Closes through the other pop-up's own handle, which frees the overlay for medal 603.
        act(() => other?.close());
      },
    ],
  ])('a medal %s is dropped and the next one shows', async (_how, end) => {
    await renderHome();
    await showMedals();
    await end();
    await waitFor(() => expect(shown(nextMedal)).toBe(true));
    expect(shown(firstMedal)).toBe(false);
    expect(unreadIds()).toEqual([603]);
  });
});

describe('the news tab', () => {
  beforeEach(async () => {
    await letterModel.fetchLetters();
  });

  it('draws a letter whose title came as a number and abstract as a record', async () => {
    // The beforeEach has already loaded the seeded letter, so the table is changed here and the
    // letters are fetched a second time.
    Object.assign(session.tables.ownLetters[0].letter, {title: 2025, abstract: {text: 'About 1'}});
    await letterModel.fetchLetters();
    await renderHome();
    await openTab('News');
    const letter = await screen.findByTestId('letter-item-1');
    expect(within(letter).getByText('2025')).toBeTruthy();
    // React throws when an object is drawn as a child, so an abstract that is a record has to be
    // left out for the letter to appear at all.
    expect(within(letter).queryByText(/About/)).toBeNull();
  });

  it('lists the unread letters first and marks a favourite once the gateway agrees', async () => {
    await renderHome();
    await openTab('News');
    expect(await screen.findByText('Letter 1')).toBeTruthy();
    expect(screen.getByText('Platform news')).toBeTruthy();
    // The tab opens on the unread group, and Letter 2 is not part of it.
    expect(screen.queryByText('Letter 2')).toBeNull();

    await press(screen.getByTestId('like-button-1'));
    await flush();
    expect(screen.getByText('Add to favorites')).toBeTruthy();
    // Read from the gateway's table, so a mark that was merely drawn on the screen would not pass.
    expect(session.tables.ownLetters[0].likeStatus).toBe(1);

    fireEvent.press(screen.getByText('Favorites'));
    expect(await screen.findByText('Letter 3')).toBeTruthy();
    // Letter 1 is among the favourites because of the press above; the case itself does not fetch
    // the letters again.
    expect(screen.getByText('Letter 1')).toBeTruthy();
  });

  it('keeps the favourite mark when the gateway refuses it', async () => {
    session.gateway.control.fail('PUT t/notifications/v2/letters/1', 500, {
      message: 'no',
    });
    await renderHome();
    await openTab('News');
    fireEvent.press(await screen.findByTestId('like-button-1'));
    await waitFor(() => expect(session.dialogs).toEqual(['no']));
    // The model still holds 0, so the refused press leaves nothing behind except the dialog.
    expect(
      letterModel.state.letters.find(l => l.letterId === 1)?.likeStatus,
    ).toBe(0);
    expect(screen.queryByText('Add to favorites')).toBeNull();
  });
});

describe('the storage permission', () => {
  it('is asked once while the page lives, and a refusal shows nothing', async () => {
    const requestMultiple = permissions.requestMultiple as jest.Mock;
    // Earlier cases render the page too and so call this mock; clearing it keeps the count below
    // to this case.
    requestMultiple.mockClear();
    requestMultiple.mockResolvedValueOnce({
      [permissions.PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]:
        permissions.RESULTS.DENIED,
      [permissions.PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]:
        permissions.RESULTS.DENIED,
    });
    await renderHome();
    await openTab('To-do');
    // The page draws again in the other language; it does not ask again.
    await act(() => setLanguage('zh'));
    // Back to English, because the label looked up next is the English one.
    await act(() => setLanguage('en'));
    await flush();
    expect(screen.getByLabelText('To-do')).toBeTruthy();
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    expect(session.dialogs).toEqual([]);
    expect(session.toasts).toEqual([]);
  });
});

describe('the classes tab', () => {
  it('shows the next class and reloads the schedule on a pull', async () => {
    // Whole seconds, the unit of beginAt and endAt, whereas Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // The seed's class and standby hour of today lie at fixed hours; one still running at this
    // hour would come first, so whatever runs around now moves a day back.
    const DAY = 24 * 3600;
    // The window is the span of class 5009 below, from ten minutes ago to twenty minutes ahead. A
    // class that ended five minutes ago still overlaps it and is moved; one that starts in half an
    // hour is left alone.
    for (const room of session.tables.rooms.filter(
      item => item.endAt >= now - 600 && item.beginAt <= now + 1200,
    )) {
      room.beginAt -= DAY;
      room.endAt -= DAY;
    }
    for (const slot of session.tables.standby.filter(
      item => item.toTime >= now - 600 && item.fromTime <= now + 1200,
    )) {
      slot.fromTime -= DAY;
      slot.toTime -= DAY;
    }
    session.tables.rooms.push({
      ...session.tables.rooms[0],
      id: 5009,
      beginAt: now - 600,
      endAt: now + 1200,
      maxStudentCount: 1,
      studentAppointments: [
        {studentId: 201},
        {studentId: 202},
        {studentId: 203},
        {studentId: 204},
        {studentId: 205},
      ],
    });
    await homeModel.refresh();
    await renderHome();
    expect(await screen.findByTestId('room-card-5009')).toBeTruthy();
    expect(screen.getByText('1v1')).toBeTruthy();
    // Five students are booked, yet the stack has four children, and the card says 1v1 because the
    // class allows one student, whatever the number of bookings.
    await waitFor(() =>
      expect(screen.getByTestId('student-avatar-stack').children).toHaveLength(
        4,
      ),
    );

    fireEvent.press(screen.getByTestId('room-card-5009'));
    // Reset after the press on the card, so that anything it may have requested is not counted
    // with the pull.
    session.gateway.control.reset();
    // This query throws unless exactly one element matches, so it also fails if a second list with
    // refreshing set to false is on the page.
    const scroll = screen.UNSAFE_getByProps({refreshing: false});
    act(() => scroll.props.onRefresh());
    await waitFor(() =>
      expect(
        session.gateway.control.requestsTo('GET t/rooms/next'),
      ).toHaveLength(1),
    );
  });

  // Neither value is an array. The card must still be drawn when code that expects a list of
  // bookings meets them.
  it.each([
    ['a text', '201,202'],
    ['a record', {studentId: 201}],
  ])('draws a class whose bookings came as %s, without avatars', async (_what, bookings) => {
    const now = Math.floor(Date.now() / 1000);
    // The only class and slot of the schedule, so it is the next class at any time of day.
    const [seeded] = session.tables.rooms;
    // The seeded class was taken out before this, as the new class is built from it. Setting the
    // length empties the same arrays in place.
    session.tables.rooms.length = 0;
    session.tables.standby.length = 0;
    session.tables.rooms.push({
      ...seeded,
      id: 5010,
      beginAt: now - 600,
      endAt: now + 1200,
      studentAppointments: bookings,
    });
    await homeModel.refresh();
    await renderHome();
    expect(await screen.findByTestId('room-card-5010')).toBeTruthy();
    expect(screen.getByLabelText('Classes')).toBeTruthy();
  });
});

describe('the classes tab filters', () => {
  it('shows only today\'s classes under "Today" and only tomorrow\'s under "Tomorrow"', async () => {
    const now = Math.floor(Date.now() / 1000);
    // The last second of today. Half of the time left until then puts class 5010 later today: at
    // 23:00:00 there are 3599 seconds left, half is 1799, and it begins at 23:29:59.
    const endOfToday = dayjs().endOf('day').unix();
    const at = (id: number, beginAt: number) =>
      session.tables.rooms.push({...session.tables.rooms[0], id, beginAt, endAt: beginAt + 1800});
    // Later today whatever the hour; tomorrow and the day after at ten.
    at(5010, now + Math.floor((endOfToday - now) / 2));
    at(5011, dayjs().add(1, 'day').hour(10).startOf('hour').unix());
    at(5012, dayjs().add(2, 'day').hour(10).startOf('hour').unix());
    await homeModel.refresh();
    const ids = appointmentModel.state.upcomingSchedules.map(item => item.payload.id);
    // The seed's own classes may be listed as well, so extra ids are allowed. With all three known
    // to be loaded, a card missing below can only be due to the filter.
    expect(ids).toEqual(expect.arrayContaining([5010, 5011, 5012]));
    await renderHome();
    const shown = (id: number) => screen.queryByTestId(`room-card-${id}`) !== null;

    await press(screen.getByTestId(`tab-menu-${EClassesFilter.Today}`));
    // The flags stand for today, tomorrow and the day after, in that order; 5012 must be absent
    // under both filters.
    expect([shown(5010), shown(5011), shown(5012)]).toEqual([true, false, false]);
    await press(screen.getByTestId(`tab-menu-${EClassesFilter.Tomorrow}`));
    expect([shown(5010), shown(5011), shown(5012)]).toEqual([false, true, false]);
    // The filter's own label accounts for one match, so a further one has to come from the list.
    expect(screen.getAllByText('Tomorrow').length).toBeGreaterThan(1);
  });
});

describe('the page', () => {
  // The language outlives a rendered page; without this the case after the Chinese row would look
  // for English texts in vain.
  afterEach(() => act(() => setLanguage('en')));

  // Labels and widths match by position. The widths are design units and repeat HOME_TAB_WIDTHS,
  // which lists the Chinese value first.
  it.each([
    ['en', ['Classes', 'To-do', 'News'], [96, 76, 80]],
    ['zh', ['课程', '待办', '资讯'], [64, 56, 56]],
  ])(
    'gives the %s tab labels their widths',
    async (language, labels, widths) => {
      setLanguage(language);
      await renderHome();
      labels.forEach((label, i) => {
        // React Native styles may be nested arrays; flattening them lets the width be found
        // whichever layer sets it.
        const style = [screen.getByLabelText(label).props.style].flat(3);
        expect(style).toContainEqual(
          expect.objectContaining({width: makeSize(widths[i])}),
        );
      });
    },
  );

  it('after a failed to-do load shows the message and an empty tab, which a pull loads again', async () => {
    // Only one load fails, so the pull further down receives the real list.
    session.gateway.control.fail(
      'GET t/teachers/todos',
      500,
      {message: 'to-dos are resting'},
      1,
    );
    // The failure is intended. Swallowing a rejection keeps the case running, and the dialog is
    // where the message is checked.
    await homeModel.refresh().catch(() => {});
    await renderHome();
    expect(session.dialogs).toEqual(['to-dos are resting']);
    await openTab('To-do');
    expect(screen.getByText('No Tasks')).toBeTruthy();
    // Pulling the empty list down loads again.
    const scroll = within(screen.getByTestId('home-todo-tab'))
      .UNSAFE_getAllByProps({refreshing: false})
      .find(node => node.props.onRefresh);
    // The refresh and the wait share one act, so that state changes caused by the reply fall
    // inside it.
    await act(async () => {
      scroll!.props.onRefresh();
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(await screen.findByTestId('todo-item-807')).toBeTruthy();
  });
});
