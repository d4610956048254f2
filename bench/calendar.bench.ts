/**
 * The week grid of the schedule tab: drawing a week of 40 slots against an empty week, moving
 * one week in the pager, and how many slot views exist however far the teacher swipes.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AppProviders} from '../test/render';
import {calendarModel, currentWeekBase, weekBounds, type CalendarSlot} from '../src/models/calendarModel';
import {resetAllModels} from '../src/models/store';
import {CalendarNavigationContext} from '../src/views/home/calendar/CalendarNavigationContext';
import {WeekPage, WeekView} from '../src/views/home/calendar/WeekView';
import {report} from './report';

const SLOTS_PER_WEEK = 40;
const RUNS = 15;
const W = Dimensions.get('window').width;
const h = React.createElement;

/** 40 slots over the week's 7 days and 48 half hours, in every status the grid colours. */
function fullWeek(offset: number): CalendarSlot[] {
  const [start] = weekBounds(offset);
  return Array.from({length: SLOTS_PER_WEEK}, (_, i) => {
    // Seven half hours a step is 49 between slots of the same day, which is 1 modulo 48, so a
    // day's slots start in consecutive half hours: slots 1, 8 and 15 fall on day 1 at half hours
    // 7, 8 and 9. Even-numbered slots last 45 minutes and so run into the next one.
    const day = i % 7;
    const halfHour = (i * 7) % 48;
    const beginAt = start + day * 86400 + halfHour * 1800;
    const appointment = i % 3 !== 0;
    return {
      type: appointment ? 1 : 2,
      status: appointment ? [0, 3, 4, 10][i % 4] : [0, 1, 5][i % 3],
      beginAt,
      endAt: beginAt + (i % 2 ? 1800 : 2700),
      params: appointment ? {appointmentId: 1000 + i, abbreviation: 'GE', lessonName: `Lesson ${i}`} : undefined,
    };
  });
}

/**
 * Replaces the store's contents with eight weeks, offsets -4 to 3, the range the pager test swipes
 * through. The reset comes first, or state left by an earlier test would carry over.
 */
function loadWeeks(slots: (offset: number) => CalendarSlot[]) {
  resetAllModels();
  calendarModel.change(draft => {
    draft.weekBase = currentWeekBase();
    for (let offset = -4; offset <= 3; offset++) {
      draft.timeTables[offset] = slots(offset);
    }
  });
}

/**
 * A fixed context in place of the calendar's own navigator: the model stays on week and setParam
 * does nothing.
 */
const context = {navigation: undefined, param: {model: 'week' as const}, setParam: () => {}};
const inCalendar = (child: React.ReactElement) =>
  h(AppProviders, null, h(CalendarNavigationContext.Provider, {value: context}, child));

/** Median milliseconds of drawing one week page from nothing. */
function drawWeekMs(): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    const view = render(inCalendar(h(WeekPage, {pageIndex: 0, syncOffsetY: 0, setSyncOffsetY: () => {}})));
    // The clock stops before the unmount, so tearing down is not counted, and every run mounts
    // afresh.
    times.push(performance.now() - start);
    view.unmount();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// Only log and warn are silenced, because report writes through console.info when BENCH_RESULTS is
// unset.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('draws a full week at a few times an empty one', () => {
  loadWeeks(() => []);
  drawWeekMs(); // warm-up: the first draw loads the modules
  const empty = drawWeekMs();
  // Reloading resets the models, so the full week replaces the empty one before the second
  // measurement.
  loadWeeks(fullWeek);
  const full = drawWeekMs();
  report({name: 'draw an empty week', value: empty, unit: 'ms'});
  report({name: `draw a full week (${SLOTS_PER_WEEK} slots)`, value: full, unit: 'ms'});
  report({name: 'full week / empty week', value: full / empty, goal: '<= 3'});
});

it('moves one week and keeps at most three weeks of slot views', () => {
  loadWeeks(fullWeek);
  render(inCalendar(h(WeekView)));
  const pager = screen.getByTestId('cycle-page-CalenderCyclePageId');
  const swipe = (pages: number) => {
    const index = calendarModel.state.currentWeeksIndex;
    // The offset is counted from the pager's first page. At week -4 the current week is taken as
    // page 0, otherwise as page 1, so one step forward ends at x = W from week -4 but at 2W from
    // week 0.
    const at = index <= -4 ? 0 : 1;
    fireEvent(pager, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: (at + pages) * W, y: 0}}});
  };
  const moves: number[] = [];
  let most = 0;
  const count = () => screen.queryAllByTestId('slot-block').length;
  // From week 0 this goes up to 3, down seven weeks to -4 and back to 0, so both ends of the
  // loaded range are reached.
  for (const pages of [1, 1, 1, -1, -1, -1, -1, -1, -1, -1, 1, 1, 1, 1]) {
    const start = performance.now();
    act(() => swipe(pages));
    moves.push(performance.now() - start);
    // Counting walks the rendered tree, so it stays outside the timed stretch.
    most = Math.max(most, count());
  }
  moves.sort((a, b) => a - b);
  report({name: 'move one week (median)', value: moves[Math.floor(moves.length / 2)], unit: 'ms'});
  report({
    name: 'most slot views mounted while swiping -4 to 3',
    value: most,
    goal: `<= ${3 * SLOTS_PER_WEEK} (three weeks)`,
  });
});
