/*
 * Renders week pages of the lesson record against a seeded test gateway and checks the requests
 * they send, the rows and counts they show, and what a press on an evaluation entry navigates to.
 * The date is pinned for the whole run, and before each test the user is fetched and the gateway
 * reset, so a test starts with no recorded requests. Most page tests go through one helper that
 * renders a week and waits for its replies; the loading test renders its own pair of weeks to
 * control their order. The evaluation state and the tag counting are also tested directly as plain
 * functions.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {fakeOnlyDate} from '../../../../test/fakeDate';
import {seedEvaluationDemo} from '../../../../test/servers/gateway/routes/evaluation';
import {seedLessonDemo} from '../../../../test/servers/gateway/routes/lessons';
import {
  eventually,
  requestLine,
  setTeacherCategory,
  startTeachingSession,
} from '../../../../test/teaching/session';
import {feedbackModel} from '../../../models/feedbackModel';
import {weekBounds, weeklyRatingModel} from '../../../models/weeklyRatingModel';
import {userModel} from '../../../models/userModel';
import {EAccountCategory} from '../../../lib/enums/account';
import {countFeedbackTags, evaluateStateOf, FeedbackTagList} from './pieces';
import {WeeklyLessonPage} from './ProfileLessonDetailScreen';
import {LessonDetailNavigation} from './pieces';

/**
 * Both demos go into one database, so the evaluation demo's classes exist beside the lesson
 * demo's; the pinned date below keeps them out of last week.
 */
const session = startTeachingSession({
  seed: db => {
    seedEvaluationDemo(db);
    seedLessonDemo(db);
  },
});

const HOUR = 3600;
/**
 * Epoch seconds, the unit of the class times. It is a function so that it reads the pinned date
 * when a test runs, not the real one when the module loads.
 */
const now = () => Math.floor(Date.now() / 1000);

// The record's weeks are China weeks. Early in one, the demo's classes of the last hours and
// days (the evaluation demo's, today's) still lie in the week before, so the tests read the
// weeks on a Thursday afternoon in China, when last week holds the lesson demo's alone.
const THURSDAY_IN_CHINA = Date.parse('2027-01-07T14:00:00+08:00');

// Only the date may be faked: showWeek waits on a real setTimeout and would hang if timers were
// faked too.
beforeAll(() => {
  fakeOnlyDate(THURSDAY_IN_CHINA);
});

afterAll(() => {
  jest.useRealTimers();
});

/**
 * Renders one week page alone, without the pager, and hands back the navigate mock so a test can
 * check where a press leads.
 */
async function showWeek(index: number, navigate = jest.fn()) {
  renderWithProviders(
    <LessonDetailNavigation.Provider value={{navigate}}>
      <WeeklyLessonPage index={index} />
    </LessonDetailNavigation.Provider>,
  );
  // Gives the requests of the mount effect time to be answered and rendered inside act. A reply
  // delayed beyond 80 ms is still open when this returns, which the counts test relies on.
  await act(() => new Promise(resolve => setTimeout(resolve, 80)));
  return navigate;
}

// The reset comes after fetchMe, so the user request is not among those the tests count.
beforeEach(async () => {
  await userModel.fetchMe();
  session.gateway.control.reset();
});

describe('a week of the lesson record', () => {
  it('asks for the week’s classes, every standby status the days keep, and the counts, once', async () => {
    const {start, end} = weekBounds(-1);
    await showWeek(-1);
    // Both sides are sorted, so the test fixes which requests go out but not their order.
    expect(requestLine(session.gateway).sort()).toEqual(
      [
        `GET t/ratings/weekly?appId=0&endTime=${end}`,
        `GET t/standby?fromTime=${start}&toTime=${end}&pageSize=99&status=0,1,2,4,5,6&appId=0`,
        `GET t/ratings/weekly/statusCount?startTime=${start}&endTime=${end}`,
      ].sort(),
    );
    // The page mounts afresh with an emptied request log while the model keeps its weeks; an empty
    // log afterwards shows that a held week is not asked for again.
    screen.unmount();
    session.gateway.control.reset();
    await showWeek(-1);
    expect(requestLine(session.gateway)).toEqual([]);
  });

  it('loads the weeks again once this week has become another', async () => {
    await showWeek(0);
    screen.unmount();
    session.gateway.control.reset();
    // Moves the stored home week one back, as if the weeks had been loaded a week ago. The next
    // mount must then send all three requests again instead of using what it holds.
    weeklyRatingModel.change(draft => {
      draft.homeWeekId -= 1;
    });
    await showWeek(0);
    expect(requestLine(session.gateway)).toHaveLength(3);
  });

  it('lists last week’s classes and the standbys it keeps, latest first, and opens an evaluation', async () => {
    const navigate = await showWeek(-1);
    await screen.findByTestId('lesson-record-5711');
    for (const id of [
      'lesson-record-5711',
      'lesson-record-5712',
      'lesson-record-5713',
      'standby-record-7711',
      'standby-record-7712',
      'standby-record-7713',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // the created standby is left out
    expect(screen.queryByTestId('standby-record-7714')).toBeNull();
    // the class the student missed has no evaluation entry
    expect(screen.queryByTestId('evaluate-entry-5713')).toBeNull();
    expect(
      within(screen.getByTestId('evaluate-entry-5711')).getByText('View'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('evaluate-entry-5712')).getByText('Evaluate'),
    ).toBeTruthy();
    // 5711 is in the View state and so opens locked; 5712 is still to be evaluated and opens
    // unlocked.
    fireEvent.press(screen.getByTestId('evaluate-entry-5711'));
    expect(navigate).toHaveBeenCalledWith('KlassEvaluation', {
      roomId: 5711,
      forceLocked: true,
      uuid: undefined,
    });
    fireEvent.press(screen.getByTestId('evaluate-entry-5712'));
    expect(navigate).toHaveBeenLastCalledWith('KlassEvaluation', {
      roomId: 5712,
      forceLocked: false,
      uuid: undefined,
    });
  });

  it('counts the week on the cards, 0 until the counts arrive', async () => {
    // 300 ms is longer than the 80 ms showWeek waits, so the first check sees the cards before the
    // counts arrive and the second after.
    session.gateway.control.delay(300, 'GET t/ratings/weekly/statusCount');
    await showWeek(-1);
    // The first text with a digit in a card is its count, since the subtitles hold no digits.
    expect(
      screen
        .getAllByTestId('lesson-record-card')
        .map(card => within(card).getAllByText(/\d/)[0].props.children),
    ).toEqual(['0', '0/0', '0/0', '0/0']);
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('lesson-record-card')
          .map(card => within(card).getAllByText(/\d/)[0].props.children),
      ).toEqual(['1', '2/3', '1/4', '2/0']),
    );
  });

  it('shows the evaluation entry to every category but art', async () => {
    await setTeacherCategory(session, EAccountCategory.ART_ONLINE);
    await showWeek(-1);
    // The row is awaited first, so the missing entry is due to the category and not to a list that
    // has not loaded.
    expect(await screen.findByTestId('lesson-record-5711')).toBeTruthy();
    expect(screen.queryByTestId('evaluate-entry-5711')).toBeNull();
  });

  it('keeps a week that still loads covered, not "No Classes", while the next week has loaded', async () => {
    // Each hold keeps back one reply. Week -1 takes both, so week -2 can load through the same
    // routes while week -1 still waits.
    const held = [
      session.gateway.control.hold('GET t/ratings/weekly'),
      session.gateway.control.hold('GET t/standby'),
    ];
    const Weeks = ({both}: {both: boolean}) => (
      <LessonDetailNavigation.Provider value={{navigate: jest.fn()}}>
        <WeeklyLessonPage index={-1} />
        {both ? <WeeklyLessonPage index={-2} /> : null}
      </LessonDetailNavigation.Provider>
    );
    renderWithProviders(<Weeks both={false} />);
    // Week -2 may mount only after both requests of week -1 have reached the gateway; otherwise
    // its own requests could be the ones held.
    await act(() => eventually(() => held.every(reply => reply.arrived), 'week -1 asked'));
    screen.rerender(<Weeks both />);
    await act(() =>
      eventually(() => {
        // An undefined slot means the week has not loaded, while an empty week would hold a value.
        // Both lists must be in before the page of week -1 is checked.
        const {weeklyList, standbyList} = weeklyRatingModel.state;
        return weeklyList[-2] !== undefined && standbyList[-2] !== undefined;
      }, 'week -2 loaded'),
    );
    const lastWeek = screen.getByTestId('lesson-record-week--1');
    expect(within(lastWeek).queryByText('No Classes')).toBeNull();
    expect(lastWeek.props.refreshControl.props.refreshing).toBe(true);

    held.forEach(reply => reply.release());
    await act(() => eventually(() => !weeklyRatingModel.isLoading('fetchWeeklyRating'), 'week -1 loaded'));
    expect(screen.getByTestId('lesson-record-5711')).toBeTruthy();
    expect(screen.getByTestId('lesson-record-week--1').props.refreshControl.props.refreshing).toBe(false);
  });

  it('says "No Classes" for an empty week', async () => {
    // Nothing is seeded five weeks back, so the replies are empty and the page has finished
    // loading.
    await showWeek(-5);
    expect(screen.getByText('No Classes')).toBeTruthy();
  });
});

describe('the evaluation entry', () => {
  // Status 0 gives evaluate even 48 hours after the end. With a review done, 23 hours is still
  // within the day and gives edit, while 25 hours is past it and gives view.
  it.each([
    [0, -48, 'evaluate'],
    [1, -23, 'edit'],
    [1, -25, 'view'],
  ])(
    'review status %i, class ended %i hours from now: %s',
    (reviewStatus, hours, state) => {
      expect(evaluateStateOf(reviewStatus, now() + hours * HOUR)).toBe(state);
    },
  );
});

describe('feedback tags', () => {
  it('counts each known tag, good ones first', () => {
    // 7 is in neither list and 'x' is not a number, so both drop out; 5 occurs twice and 9 once.
    expect(countFeedbackTags([9, 5, 5, 7, 'x'], [5], [9])).toEqual({
      good: [[5, 2]],
      bad: [[9, 1]],
    });
  });

  it('reads Feedback(2) for the tags 5, 5 and 9 and opens to their chips', () => {
    // The tag records are needed as well as the id lists, because a chip is drawn only for an id
    // that has a record.
    act(() =>
      feedbackModel.setState({
        goodFeedbackTagIds: [5],
        badFeedbackTagIds: [9],
        feedbackTagsByIds: {
          5: {
            id: 5,
            status: 1,
            type: 2,
            displayStar: '4,5',
            category: 'Clear',
            name: '清楚',
          },
          9: {
            id: 9,
            status: 1,
            type: 2,
            displayStar: '1,2',
            category: 'Late',
            name: '迟到',
          },
        },
      }),
    );
    // The header counts distinct tags, so 5, 5 and 9 read as 2, not 3. The chips stay out of the
    // tree until the toggle is pressed.
    renderWithProviders(<FeedbackTagList tags={[5, 5, 9]} />);
    expect(screen.getByText('Feedback(2)')).toBeTruthy();
    expect(screen.queryByTestId('feedback-chip')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-toggle'));
    const chips = screen.getAllByTestId('feedback-chip');
    // Joins the name and count texts of each chip. The names come from category, the field the
    // test's language selects.
    expect(
      chips.map(chip =>
        within(chip)
          .getAllByText(/./)
          .map(node => node.props.children)
          .join(' '),
      ),
    ).toEqual(['Clear x 2', 'Late x 1']);
  });
});
