import React from 'react';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {startTeachingSession} from '../../../../test/teaching/session';
import {achievementModel} from '../../../models/achievementModel';
import {homeModel} from '../../../models/homeModel';
import {letterModel} from '../../../models/letterModel';
import {todoModel} from '../../../models/todoModel';
import {OverlayPopup} from '../../../componentV2/UI/overlay';
import {setLanguage} from '../../../i18n';
import {makeSize} from '../../../componentV2/UI/size';
import * as permissions from 'react-native-permissions';
import {HomePage} from './HomePage';

const session = startTeachingSession();

// The overlay host mounts and removes its views on a timer, and gateway replies take a moment.
const flush = (ms = 50) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

async function renderHome() {
  const navigate = jest.fn();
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
    const show = jest.spyOn(OverlayPopup, 'show');
    const closeShown = async () => {
      await press(screen.getByTestId('overlay-popup-mask'));
      await flush();
    };
    await renderHome();
    await act(() => achievementModel.fetchUnreadAchievements());
    await flush();
    expect(medalText('You’ve earned Great Green Tags')).toBeTruthy();

    const accept = screen.getByTestId('medal-award-accept');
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
    expect(
      achievementModel.state.unreadAchievements.map(medal => medal.id),
    ).toEqual([603]);

    await closeShown();
    expect(screen.queryByTestId('medal-award-popup')).toBeNull();
    expect(show).toHaveBeenCalledTimes(2);
    expect(achievementModel.state.unreadAchievements).toEqual([]);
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
    expect(show).toHaveBeenCalledTimes(1);
    expect(medalText('You’ve earned Great Green Tags')).toBeTruthy();
  });

  it('shows the next medal once the open one closes, after a reload that no longer lists it', async () => {
    await renderHome();
    await act(() => achievementModel.fetchUnreadAchievements());
    await flush();
    await act(() => achievementModel.readAchievements(602));
    // The gateway now lists only the other medal; the accepted one stays open.
    await act(() => achievementModel.fetchUnreadAchievements());
    await flush();
    expect(medalText('You’ve earned Great Green Tags')).toBeTruthy();

    await press(screen.getByTestId('overlay-popup-mask'));
    await flush();
    expect(medalText('You’ve earned Class Completions')).toBeTruthy();
  });

  it('announces awards of kinds the medal table lacks with the fallbacks, and they can be accepted', async () => {
    session.tables.achievements.forEach(medal => (medal.read = 1));
    session.tables.achievements.push(
      {id: 990, type: 999, level: 1, read: 0},
      {id: 991, type: '100', level: 10, read: 0},
    );
    await renderHome();
    await act(() => achievementModel.fetchUnreadAchievements());
    await flush();
    const popup = screen.getByTestId('medal-award-popup');
    expect(medalText('You’ve earned ')).toBeTruthy();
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
    expect(medalText('100')).toBeTruthy();
  });

  it('shows nothing without unseen medals', async () => {
    session.tables.achievements.forEach(medal => (medal.read = 1));
    await achievementModel.fetchUnreadAchievements();
    await renderHome();
    expect(screen.queryByTestId('medal-award-popup')).toBeNull();
  });
});

describe('the to-do tab', () => {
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

  it('answers an invitation: the success toast, the pop-up closes and the to-do goes', async () => {
    await renderHome();
    await openTab('To-do');
    await press(screen.getByTestId('todo-item-807'));
    expect(screen.getByText('Class Invitation')).toBeTruthy();
    await press(screen.getByText('Accept'));
    await waitFor(() => expect(session.tables.inviteReplies).toHaveLength(1));
    await flush();
    expect(screen.queryByTestId('invitation-popup')).toBeNull();
    expect(session.tables.inviteReplies).toEqual([
      {inviteId: 41, slot: session.tables.invites[0].slot, reply: 1},
    ]);
    expect(screen.getByText('Updated Successfully')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByTestId('todo-item-807')).toBeNull(),
    );
  });

  it('after a failed answer says so once and opens the same invitation again', async () => {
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
    expect(todoModel.state.todoList.some(item => item.uuid === 807)).toBe(true);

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
    expect(navigate).toHaveBeenCalledWith('abSentConfirmPage', {
      appointmentId: 9001,
      uuId: 808,
    });
  });
});

describe('the news tab', () => {
  beforeEach(async () => {
    await letterModel.fetchLetters();
  });

  it('draws a letter whose title came as a number and abstract as a record', async () => {
    Object.assign(session.tables.ownLetters[0].letter, {title: 2025, abstract: {text: 'About 1'}});
    await letterModel.fetchLetters();
    await renderHome();
    await openTab('News');
    const letter = await screen.findByTestId('letter-item-1');
    expect(within(letter).getByText('2025')).toBeTruthy();
    expect(within(letter).queryByText(/About/)).toBeNull();
  });

  it('lists the unread letters first and marks a favourite once the gateway agrees', async () => {
    await renderHome();
    await openTab('News');
    expect(await screen.findByText('Letter 1')).toBeTruthy();
    expect(screen.getByText('Platform news')).toBeTruthy();
    expect(screen.queryByText('Letter 2')).toBeNull();

    await press(screen.getByTestId('like-button-1'));
    await flush();
    expect(screen.getByText('Add to favorites')).toBeTruthy();
    expect(session.tables.ownLetters[0].likeStatus).toBe(1);

    fireEvent.press(screen.getByText('Favorites'));
    expect(await screen.findByText('Letter 3')).toBeTruthy();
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
    expect(
      letterModel.state.letters.find(l => l.letterId === 1)?.likeStatus,
    ).toBe(0);
    expect(screen.queryByText('Add to favorites')).toBeNull();
  });
});

describe('the storage permission', () => {
  it('is asked once while the page lives, and a refusal shows nothing', async () => {
    const requestMultiple = permissions.requestMultiple as jest.Mock;
    requestMultiple.mockClear();
    requestMultiple.mockResolvedValueOnce({
      [permissions.PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: permissions.RESULTS.DENIED,
      [permissions.PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: permissions.RESULTS.DENIED,
    });
    await renderHome();
    await openTab('To-do');
    // The page draws again in the other language; it does not ask again.
    await act(() => setLanguage('zh'));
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
    const now = Math.floor(Date.now() / 1000);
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
    await waitFor(() =>
      expect(screen.getByTestId('student-avatar-stack').children).toHaveLength(
        4,
      ),
    );

    fireEvent.press(screen.getByTestId('room-card-5009'));
    session.gateway.control.reset();
    const scroll = screen.UNSAFE_getByProps({refreshing: false});
    act(() => scroll.props.onRefresh());
    await waitFor(() =>
      expect(
        session.gateway.control.requestsTo('GET t/rooms/next'),
      ).toHaveLength(1),
    );
  });

  it.each([
    ['a text', '201,202'],
    ['a record', {studentId: 201}],
  ])('draws a class whose bookings came as %s, without avatars', async (_what, bookings) => {
    const now = Math.floor(Date.now() / 1000);
    // The only class and slot of the schedule, so it is the next class at any time of day.
    const [seeded] = session.tables.rooms;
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

describe('the page', () => {
  afterEach(() => act(() => setLanguage('en')));

  it.each([
    ['en', ['Classes', 'To-do', 'News'], [96, 76, 80]],
    ['zh', ['课程', '待办', '资讯'], [64, 56, 56]],
  ])(
    'gives the %s tab labels their widths',
    async (language, labels, widths) => {
      setLanguage(language);
      await renderHome();
      labels.forEach((label, i) => {
        const style = [screen.getByLabelText(label).props.style].flat(3);
        expect(style).toContainEqual(
          expect.objectContaining({width: makeSize(widths[i])}),
        );
      });
    },
  );

  it('after a failed to-do load shows the message and an empty tab, which a pull loads again', async () => {
    session.gateway.control.fail(
      'GET t/teachers/todos',
      500,
      {message: 'to-dos are resting'},
      1,
    );
    await homeModel.refresh().catch(() => {});
    await renderHome();
    expect(session.dialogs).toEqual(['to-dos are resting']);
    await openTab('To-do');
    expect(screen.getByText('No Tasks')).toBeTruthy();
    // Pulling the empty list down loads again.
    const scroll = within(screen.getByTestId('home-todo-tab'))
      .UNSAFE_getAllByProps({refreshing: false})
      .find(node => node.props.onRefresh);
    await act(async () => {
      scroll!.props.onRefresh();
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(await screen.findByTestId('todo-item-807')).toBeTruthy();
  });
});
