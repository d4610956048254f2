/*
 * Runs the whole calendar page against the session's test gateway and checks which weeks it asks
 * for, keeps and shows. Layout and the end of a swipe do not happen by themselves here, so helpers
 * send those events by hand. A test mounts the page with showCalendar, then wraps each action in
 * step, which acts, lays out the pages and waits for the replies. The results are read from the
 * testIDs on screen, the model's state and the recorded requests.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {eventually, startTeachingSession} from '../../../../test/teaching/session';
import {setLanguage} from '../../../i18n';
import dayjs from '../../../lib/date/dayjs';
import {calendarModel, weekBounds} from '../../../models/calendarModel';
import {emit, EVENT} from '../../../services/events';
import {CalendarPage} from './CalendarPage';
import {getCalendarTimeY} from './layout';

const session = startTeachingSession();
const W = Dimensions.get('window').width;

/**
 * The week starts asked for so far, in unix seconds. Repeats are kept, so a week loaded twice is
 * seen twice.
 */
const weekRequests = () =>
  session.gateway.control
    .requestsTo('GET t/calendars/my')
    .map(request => Number(request.query.beginAt));
/**
 * Turns each start back into its week offset. The list covers the pager's whole range, -4 to 3; a
 * start outside it becomes undefined and fails the comparison.
 */
const offsetsAsked = () =>
  weekRequests().map(begin => [-4, -3, -2, -1, 0, 1, 2, 3].find(i => weekBounds(i)[0] === begin));
/**
 * The offsets of the mounted week pages, read from testIDs such as "week-page--1".
 */
const shownWeeks = () =>
  screen
    .queryAllByTestId(/^week-page-/)
    .map(node => Number(String(node.props.testID).replace('week-page-', '')));
/** Every shown week is loaded, or as many as failed have been reported. */
async function settled() {
  await eventually(() => {
    // An empty table counts as loaded; only a week without an entry is missing.
    const missing = shownWeeks().filter(i => calendarModel.state.timeTables[i] === undefined);
    // A failed week leaves no entry but does raise a dialog, so that many gaps are accepted.
    // Otherwise a test with a failure would wait in vain.
    return missing.length <= session.dialogs.length;
  }, 'the weeks to load');
  await new Promise(resolve => setTimeout(resolve, 10));
}

/**
 * Gives each mounted page the window's width and a height of 500, as no native layout runs in the
 * tests.
 */
function layOutPages() {
  for (const node of screen.queryAllByTestId(/^week-page-/)) {
    fireEvent(node, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: W, height: 500}}});
  }
}

/** The pager coming to rest after a swipe by one page (1 forward, -1 back). */
function swipe(pages: number) {
  const pager = screen.getByTestId('cycle-page-CalenderCyclePageId');
  // The place of the current week among the mounted pages: 1 as a rule, but 0 at week -4, which
  // has no page before it. A forward swipe thus rests at 2 * W in the first case and at W in the
  // second.
  const at = shownWeeks()[0] === calendarModel.state.currentWeeksIndex ? 0 : 1;
  fireEvent(pager, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: (at + pages) * W, y: 0}}});
}

async function showCalendar() {
  const navigation = {navigate: jest.fn(), addListener: jest.fn(() => () => {})};
  renderWithProviders(<CalendarPage navigation={navigation as any} route={{key: 'schedule', name: 'schedule'} as any} />);
  // An empty step lays out the first pages and waits for their weeks.
  await step(() => {});
  return navigation;
}

// Effects of an update run only when the outermost act ends, so the layout goes in acts of
// its own before the wait for the replies.
async function step(work: () => void) {
  act(() => work());
  layOutPages();
  await act(() => settled());
}

describe('the week pager', () => {
  it('loads this week and its neighbours once, and a swipe loads only the week beyond', async () => {
    await showCalendar();
    expect(shownWeeks()).toEqual([-1, 0, 1]);
    // The default sort compares as text, which still puts -1 before 0, 1 and 2.
    expect(offsetsAsked().sort()).toEqual([-1, 0, 1]);
    expect(screen.getAllByTestId('slot-block').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('calendar-today')).toBeNull();

    await step(() => swipe(1));
    expect(calendarModel.state.currentWeeksIndex).toBe(1);
    expect(shownWeeks()).toEqual([0, 1, 2]);
    expect(screen.getByTestId('calendar-today')).toBeTruthy();

    await step(() => swipe(-1));
    expect(calendarModel.state.currentWeeksIndex).toBe(0);
    // Week 0 was kept while week 1 was current, so coming back to it sends no second request.
    expect(offsetsAsked().filter(o => o === 0)).toHaveLength(1);
    expect(offsetsAsked().sort()).toEqual([-1, 0, 1, 2]);
  });

  it('stops at three weeks ahead, never holding more than three weeks of pages', async () => {
    await showCalendar();
    const mounted = new Set<number>();
    // Three swipes reach the last week; the other three must change nothing.
    for (let i = 0; i < 6; i++) {
      await step(() => swipe(1));
      mounted.add(shownWeeks().length);
    }
    expect(calendarModel.state.currentWeeksIndex).toBe(3);
    // No page follows week 3, so only two are mounted.
    expect(shownWeeks()).toEqual([2, 3]);
    expect(Math.max(...mounted)).toBeLessThanOrEqual(3);
    // From 3, seven swipes back reach -4, and the remaining three must not go past it.
    for (let i = 0; i < 10; i++) {
      await step(() => swipe(-1));
    }
    expect(calendarModel.state.currentWeeksIndex).toBe(-4);
    expect(shownWeeks()).toEqual([-4, -3]);
  });

  it('returns to this week with "today", through the pager reset', async () => {
    await showCalendar();
    await step(() => swipe(1));
    await step(() => swipe(1));
    expect(calendarModel.state.currentWeeksIndex).toBe(2);
    await step(() => fireEvent.press(screen.getByTestId('calendar-today')));
    // The pager slides home and reports it once it rests there.
    await step(() => swipe(-1));
    expect(calendarModel.state.currentWeeksIndex).toBe(0);
    expect(screen.queryByTestId('calendar-today')).toBeNull();
  });

  it('shows a failed week with the gateway message and keeps the other weeks', async () => {
    session.gateway.control.fail('GET t/calendars/my', 500, {message: 'calendar down'}, 1);
    await showCalendar();
    await eventually(() => session.dialogs.length === 1, 'the warning');
    const loaded = Object.keys(calendarModel.state.timeTables);
    // One of the three opening requests failed, which leaves two tables.
    expect(loaded).toHaveLength(2);
    await step(() => swipe(1));
    // The swipe brings week 2 in, which with the two loaded before makes at least three.
    expect(Object.keys(calendarModel.state.timeTables).length).toBeGreaterThanOrEqual(3);
  });

  it('draws slots whose times came as texts at their clock, and none with a time it cannot read', async () => {
    const [start] = weekBounds(0);
    // Ten hours after the start of the week's first day, sent below as text in place of a number.
    const at = start + 10 * 3600;
    session.gateway.control.raw('GET t/calendars/my', {
      contentType: 'application/json',
      text: JSON.stringify([
        {type: 2, status: 0, beginAt: String(at), endAt: String(at + 1800)},
        {type: 2, status: 0, beginAt: 'Mon 10:30', endAt: 'Mon 11:00'},
      ]),
    });
    await showCalendar();
    const labels = screen.getAllByTestId('slot-block').map(block => within(block).getByText(/.*/).props.children);
    // Two slots in each of three weeks would make six blocks; three are expected, because a slot
    // with an unreadable time draws none.
    const clock = dayjs.unix(at).format('HH:mm');
    // The three weeks shown get the same reply.
    expect(labels).toEqual([clock, clock, clock]);
  });
});

describe('the shared scroll offset', () => {
  it('scrolls the other weeks to the hours of the shown one, and a week swiped to opens there', async () => {
    const {ScrollView} = require('react-native');
    // Spying on the prototype catches the calls of every week's ScrollView, whichever instance
    // makes them.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await showCalendar();
    // Drops the scrolls of the first show, so that only those caused by the event below are
    // counted.
    scrollTo.mockClear();
    const eight = getCalendarTimeY(8, 0);
    await step(() =>
      fireEvent.scroll(screen.getByTestId('week-page-0'), {nativeEvent: {contentOffset: {x: 0, y: eight}}}),
    );
    const toEight = scrollTo.mock.calls.filter(([to]) => {
      const {y, animated} = to as {y?: number; animated?: boolean};
      return y === eight && animated === false;
    });
    // One call for each neighbour of week 0, that is weeks -1 and 1.
    expect(toEight.length).toBeGreaterThanOrEqual(2);
    scrollTo.mockClear();
    await step(() => swipe(1));
    expect(scrollTo).toHaveBeenCalledWith({y: eight, animated: false});
  });
});

describe('weeks under way', () => {
  // The last test here switches to Chinese, which would move the week starts of the tests after
  // it.
  afterEach(() => act(() => setLanguage('en')));

  // The holds must be in place before the page is drawn, since it asks for its weeks as it mounts.
  // It waits only until the held requests have arrived; step would wait for replies that cannot
  // come yet.
  const showWithHeld = async (count: number) => {
    const held = Array.from({length: count}, () => session.gateway.control.hold('GET t/calendars/my'));
    const navigation = {navigate: jest.fn(), addListener: jest.fn(() => () => {})};
    renderWithProviders(<CalendarPage navigation={navigation as any} route={{key: 'schedule', name: 'schedule'} as any} />);
    layOutPages();
    await act(() => eventually(() => held.every(reply => reply.arrived), 'the held weeks asked'));
    return held;
  };

  it('keeps the spinner turning while any week still loads', async () => {
    // Two of the three weeks are held, so one loads at once and the others wait for their release.
    const held = await showWithHeld(2);
    await act(() => eventually(() => Object.keys(calendarModel.state.timeTables).length === 1, 'one week'));
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
    held[0].release();
    await act(() => eventually(() => Object.keys(calendarModel.state.timeTables).length === 2, 'two weeks'));
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
    held[1].release();
    await act(() => settled());
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
  });

  it('asks again for a week whose reply came after offset 0 changed its meaning', async () => {
    const [held] = await showWithHeld(1);
    // Chinese weeks begin on Monday: every offset now means another week.
    act(() => setLanguage('zh'));
    // Released only after the switch, so the reply belongs to a week its offset no longer stands
    // for.
    held.release();
    layOutPages();
    await act(() => settled());
    expect(shownWeeks().every(i => calendarModel.state.timeTables[i] !== undefined)).toBe(true);
    // Loaded tables alone could still hold the old week. Each shown offset must also have been
    // asked for with its new start, as weekBounds now counts from Monday.
    const asked = new Set(weekRequests());
    expect(shownWeeks().every(i => asked.has(weekBounds(i)[0]))).toBe(true);
  });
});

describe('week caches follow the calendar', () => {
  it('drops the weeks loaded while offset 0 meant another week, and loads them afresh', async () => {
    // Sets up tables under a base that is not the current one. Empty tables count as loaded, so
    // unless they are dropped, weeks 0 and 1 would not be asked for again.
    calendarModel.change(draft => {
      draft.timeTables = {0: [], 1: []};
      draft.weekBase = 'last week';
    });
    await showCalendar();
    expect(offsetsAsked().sort()).toEqual([-1, 0, 1]);
    expect(calendarModel.state.timeTables[0].length).toBeGreaterThan(0);
  });
});

describe('the days mode', () => {
  it('opens a pressed day, hides "today", and the chip goes back to the week', async () => {
    await showCalendar();
    const today = screen.getByTestId('week-0');
    // The mark sits on the circle inside the day's button; the press fired on it climbs to the
    // button's handler.
    const cell = today.findAll(node => node.props.testID === 'calendar-day-today')[0];
    await step(() => fireEvent.press(cell));
    expect(screen.getByTestId('day-slot-list')).toBeTruthy();
    expect(screen.getByText('Week View')).toBeTruthy();
    expect(screen.queryByTestId('calendar-today')).toBeNull();
    expect(calendarModel.state.currentDayIndex).toBe(0);
    expect(screen.getByTestId('calendar-day-selected')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByTestId('calendar-week-view')));
    expect(screen.queryByTestId('day-slot-list')).toBeNull();
    expect(shownWeeks()).toContain(0);
  });

  it('after "today" shows this week and today, in both the day row and the list', async () => {
    await showCalendar();
    await step(() => swipe(1));
    const nextWeek = screen.getByTestId('week-1');
    // The pattern takes only cells with a two-digit date and passes over the header row and the
    // today mark. The first day of next week lies 1 to 7 days ahead, hence an index above 0.
    const [firstDay] = nextWeek.findAll(node => /^calendar-day-\d\d$/.test(String(node.props.testID)));
    await step(() => fireEvent.press(firstDay));
    expect(calendarModel.state.currentDayIndex).toBeGreaterThan(0);
    // This is the start of the current week, the day the row's first cell must show, and not
    // necessarily today.
    const [todayStart] = weekBounds(0);
    // Sent directly, as the days mode shows no "today" button to press.
    await step(() => emit(EVENT.CALENDAR_RESET_TODAY));
    expect(calendarModel.state.currentWeeksIndex).toBe(0);
    expect(calendarModel.state.currentDayIndex).toBe(0);
    const days = screen
      .getAllByTestId(/^calendar-day-\d\d$/)
      .map(node => String(node.props.testID).slice(-2));
    expect(days[0]).toBe(dayjs.unix(todayStart).format('DD'));
    expect(screen.getByTestId('calendar-day-selected')).toBeTruthy();
  });
});
