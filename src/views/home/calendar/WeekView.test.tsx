/*
 * Checks the week grid's hidden-slot bars, the column and height of the present-time line, and the
 * calendar header's title, spinner and "today" control. The bar tests call the pure function with
 * hand-made slots, while the others render components against the real model and language
 * settings.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {setLanguage} from '../../../i18n';
import type {CalendarSlot} from '../../../models/calendarModel';
import {calendarModel} from '../../../models/calendarModel';
import {resetAllModels} from '../../../models/store';
import {CalendarHeader} from './CalendarHeader';
import {getCalendarTimeY, TimeShaftWidth} from './layout';
import {SlotStyle} from './slotStyle';
import {CurrentTimeLine, hiddenSlotTips} from './WeekView';

const gridWidth = Dimensions.get('window').width - TimeShaftWidth;

/** unix seconds of Wednesday 12 June 2024 at the hour, device zone */
const wed = (hour: number, minute = 0) => Math.floor(new Date(2024, 5, 12, hour, minute).getTime() / 1000);
/**
 * Times are in seconds, so 1800 makes a half-hour slot.
 */
const slot = (beginAt: number, type = 1, status = 0): CalendarSlot => ({type, status, beginAt, endAt: beginAt + 1800});

// The clock, language and models outlive a single test, so each is put back before the next one.
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
  resetAllModels();
});

describe('tips of hidden slots', () => {
  // The visible part shows 8:00 to about 13:40.
  const top = getCalendarTimeY(8, 0);
  // A vertical position used as a length: 5 h 40 min below 8:00 is the bottom edge.
  const height = getCalendarTimeY(5, 40);

  it('gives one bar above per weekday, coloured after the later slot of the list', () => {
    // Both slots are above on weekday 3, and each overwrites the last, so the 5:00 slot sets the
    // colour by coming second.
    const {above, below} = hiddenSlotTips([slot(wed(6), 1, 3), slot(wed(5), 2, 0)], top, height);
    expect(above).toEqual([{weekday: 3, colour: SlotStyle.standby.backgroundColor}]);
    expect(below).toEqual([]);
  });

  it('gives one bar below per weekday, coloured after the earlier slot of the list', () => {
    // Below the edge the first entry is kept, so 20:00 wins over 18:00 by list order.
    const {below} = hiddenSlotTips([slot(wed(20), 1, 4), slot(wed(18), 1, 0)], top, height);
    expect(below).toEqual([{weekday: 3, colour: SlotStyle.exception.backgroundColor}]);
  });

  it('counts a slot whose first half hour ends at the top edge, or that begins inside, as visible', () => {
    // The comparison is strict: 7:30 plus half an hour meets the 8:00 edge exactly, which is not
    // yet hidden.
    const tips = hiddenSlotTips([slot(wed(7, 30)), slot(wed(10))], top, height);
    expect(tips).toEqual({above: [], below: []});
    expect(hiddenSlotTips([slot(wed(7, 29))], top, height).above).toHaveLength(1);
  });
});

describe('CurrentTimeLine', () => {
  it.each([
    ['en', 6],
    ['zh', 5],
  ])('on a Saturday under %s lies in column %i', (language, column) => {
    // Saturday is column 6 when weeks start on Sunday and column 5 when they start on Monday.
    setLanguage(language);
    // Months count from 0, so this is 15 June 2024; the clock must be set before the line renders.
    jest.useFakeTimers({now: new Date(2024, 5, 15, 9, 30)});
    renderWithProviders(<CurrentTimeLine />);
    const style = StyleSheet.flatten(screen.getByTestId('current-time-line').props.style);
    expect(style.left).toBeCloseTo(TimeShaftWidth + (gridWidth * column) / 7);
    expect(style.top).toBeCloseTo(getCalendarTimeY(9, 30));
  });
});

describe('CalendarHeader', () => {
  it('titles a week from Sunday 29 December 2024 December 2024', () => {
    // This week runs into January 2025, yet the title follows its first day.
    const sunday = Math.floor(new Date(2024, 11, 29).getTime() / 1000);
    renderWithProviders(<CalendarHeader firstOfWeekTimestamp={String(sunday)} />);
    expect(screen.getByText('December 2024')).toBeTruthy();
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
  });

  it('turns the spinner on while any week loads, and shows "today" away from this week', () => {
    calendarModel.setWeekIndex(-2);
    renderWithProviders(<CalendarHeader firstOfWeekTimestamp="0" />);
    expect(screen.getByTestId('calendar-today')).toBeTruthy();
    // Removed so that the next render leaves one header; getByTestId throws on two matches.
    screen.unmount();
    // A neighbouring week's load counts as much as the shown week's.
    (calendarModel as unknown as {setLoading(k: string, on: boolean): void}).setLoading('fetchCalendarTable', true);
    renderWithProviders(<CalendarHeader firstOfWeekTimestamp="0" />);
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
  });
});
