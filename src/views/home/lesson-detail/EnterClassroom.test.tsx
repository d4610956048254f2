/*
 * Checks the way into the live classroom, from the token's remaining life to the options handed to
 * Classroom.open, and then the button that starts it. Each test begins as a piano teacher with
 * user id 1, whose record is changed at the gateway and fetched again. Tests set oauth.leftMinutes
 * before entering, since that number decides whether a refresh goes out first. Classroom.open is
 * replaced by a spy, so its recorded calls stand for an opened classroom.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {eventually} from '../../../../test/servers/gateway/session';
import {startTeachingSession} from '../../../../test/teaching/session';
import {EAccountCategory} from '../../../lib/enums/account';
import {authModel} from '../../../models/authModel';
import {userModel} from '../../../models/userModel';
import {oauth} from '../../../models/oauth';
import {Classroom} from '../../classroom';
import {
  EnterClassroomButton,
  enterClassroom,
  isClassroomExpired,
} from './EnterClassroom';
import {dayjs} from '../../../lib/date';

const session = startTeachingSession();

/**
 * Counts what the gateway actually received, so callers sharing one request show up as one.
 */
const refreshes = () =>
  session.gateway.control.requestsTo('POST t/user/refresh').length;
const room = {
  teacherId: 1,
  roomId: 5001,
  lessonId: 5301,
  businessEntityId: 1,
  endAt: 1_700_000_000,
};
const args = {...room, cocosBgColor: '#00B9F5', cocosProd: 'piano' as const};

let open: jest.SpyInstance;
beforeEach(async () => {
  // The category must be changed before fetchMe, because the user model takes it from the
  // gateway's reply.
  session.gateway.db.users.get(1)!.identifier = {
    accountCategory: EAccountCategory.PIANO,
  };
  await userModel.fetchMe();
  open = jest.spyOn(Classroom, 'open').mockImplementation(() => ({}) as never);
  // Refresh counts below are exact, so no timer from the sign-in may be left to add one.
  oauth.clearTimer();
});
afterEach(() => oauth.clearTimer());

describe('entering the classroom', () => {
  // The limit is two hours, inclusive: 120 minutes left is enough, 119 is not, and an already
  // expired token at -1 is refreshed as well.
  it.each([
    [119, 1],
    [120, 0],
    [-1, 1],
  ])(
    'with %i minutes left on the token sends %i refreshes first',
    async (left, sent) => {
      oauth.leftMinutes = left;
      await enterClassroom(args);
      expect(refreshes()).toBe(sent);
      expect(open).toHaveBeenCalledTimes(1);
      const [options] = open.mock.calls[0];
      // The whole record is compared, so a field added to the options also has to be added here.
      // isCNTeacher is 1 because every category except FOREIGN counts as such.
      expect(options).toEqual({
        token: authModel.state.accessToken,
        userId: 1,
        roomType: 'normal',
        userRole: 'teacher',
        env: 'production',
        isCNTeacher: 1,
        cocosProd: 'piano',
        cocosBgColor: '#00B9F5',
        teacherId: 1,
        roomId: 5001,
        lessonId: 5301,
        businessEntityId: 1,
        endAt: 1_700_000_000,
      });
    },
  );

  it('joins a refresh already under way: the gateway sees one', async () => {
    oauth.leftMinutes = 3;
    // The 80 ms delay keeps the first refresh pending while enterClassroom asks for its own.
    session.gateway.control.delay(80, 'POST t/user/refresh');
    // Deliberately not awaited here; awaiting it would finish the refresh before the entry and
    // leave nothing to join.
    const keeper = oauth.refreshToken();
    await enterClassroom(args);
    await keeper;
    expect(refreshes()).toBe(1);
    // the classroom gets the token that the refresh brought
    expect(open.mock.calls[0][0].token).toBe(authModel.state.accessToken);
  });

  it('marks a foreign teacher as not Chinese', async () => {
    session.gateway.db.users.get(1)!.identifier = {
      accountCategory: EAccountCategory.FOREIGN,
    };
    await userModel.fetchMe();
    oauth.leftMinutes = 500;
    await enterClassroom(args);
    expect(open.mock.calls[0][0].isCNTeacher).toBe(0);
  });

  // Two routes to the same alert. With 10 minutes left a refresh is required and the 401 makes it
  // fail; with 500 minutes none is required, so the missing token itself stops the entry.
  it.each([
    [
      'the refresh is refused',
      () => {
        oauth.leftMinutes = 10;
        session.gateway.control.fail('POST t/user/refresh', 401, {
          code: 'token.request.error',
        });
      },
    ],
    [
      'no token is held',
      () => {
        oauth.leftMinutes = 500;
        authModel.change(draft => {
          draft.accessToken = undefined;
        });
      },
    ],
  ])('asks to log in and opens nothing when %s', async (_what, given) => {
    given();
    // An empty screen is enough: it gives the alert a tree to appear in, where findByText can look
    // for it.
    renderWithProviders(<></>);
    await act(() => enterClassroom(args));
    expect(open).not.toHaveBeenCalled();
    expect(await screen.findByText('Please log in')).toBeTruthy();
  });
});

describe('the classroom button', () => {
  // A fixed moment passed as the second argument keeps the boundary exact to the second, which the
  // running clock could not.
  const now = dayjs('2026-03-10T12:00:00');
  it.each([
    ['ended just now', now.subtract(1, 'minute'), false],
    ['ended exactly three days ago', now.subtract(3, 'day'), false],
    [
      'ended three days and a second ago',
      now.subtract(3, 'day').subtract(1, 'second'),
      true,
    ],
  ])('a room that %s', (_what, end, expired) => {
    // The comparison is strict, so exactly three days after the end is still open and one second
    // more is closed.
    expect(isClassroomExpired(end.unix(), now)).toBe(expired);
  });

  it('says the schedule was replaced for another teacher, and takes no press', async () => {
    // The end is now, so expiry cannot be what disables the button; only teacher 99 differing from
    // the signed-in user 1 can.
    renderWithProviders(
      <EnterClassroomButton {...room} teacherId={99} endAt={dayjs().unix()} />,
    );
    expect(screen.getByText('Schedule was replaced')).toBeTruthy();
    expect(screen.getByTestId('enter-classroom')).toBeDisabled();
  });

  it('keeps its label but is disabled past three days', () => {
    // Four days is past the limit while teacherId is still 1, so the label stays the ordinary one
    // and only the press is blocked.
    renderWithProviders(
      <EnterClassroomButton
        {...room}
        endAt={dayjs().subtract(4, 'day').unix()}
      />,
    );
    expect(screen.getByText('Enter Classroom')).toBeTruthy();
    expect(screen.getByTestId('enter-classroom')).toBeDisabled();
  });

  it('opens one classroom for two quick presses', async () => {
    // Ten minutes left forces a refresh, and its 60 ms delay leaves the first entry unfinished
    // when the second press arrives.
    oauth.leftMinutes = 10;
    session.gateway.control.delay(60, 'POST t/user/refresh');
    renderWithProviders(
      <EnterClassroomButton {...room} endAt={dayjs().unix()} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('enter-classroom'));
      fireEvent.press(screen.getByTestId('enter-classroom'));
    });
    await act(() =>
      eventually(() => open.mock.calls.length > 0, 'the classroom'),
    );
    // Waits longer than the 60 ms refresh delay, so a second classroom would have had time to open
    // before the count is taken.
    await act(() => new Promise(resolve => setTimeout(resolve, 80)));
    expect(open).toHaveBeenCalledTimes(1);
    expect(refreshes()).toBe(1);
  });
});
