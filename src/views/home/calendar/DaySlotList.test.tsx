/*
 * Checks the list of one day's slots, the cards in it and the pop-ups they open, and compares some
 * slots with their blocks in the week grid. The slots are put straight into the calendar model, so
 * the list draws without a request. A test builds slots with slot, stores them with withWeek and
 * draws the list with showDay; TimeSlot is drawn alone for the grid's side.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {eventually, startTeachingSession} from '../../../../test/teaching/session';
import {OverlayPopup} from '../../../componentV2/UI/overlay';
import {calendarModel, currentWeekBase, type CalendarSlot} from '../../../models/calendarModel';
import dayjs from '../../../lib/date/dayjs';
import {makeSize} from '../../../componentV2/UI/size';
import {getStaticPath} from '../../../services/config';
import {CalendarNavigationContext} from './CalendarNavigationContext';
import {DaySlotList} from './DaySlotList';
import {TimeSlot} from './SlotBlock';

const session = startTeachingSession();

/** unix seconds of today at the hour, device zone */
const todayAt = (hour: number, minute = 0) =>
  dayjs().startOf('day').hour(hour).minute(minute).unix();

/**
 * A class of half an hour at 13:30 unless told otherwise. The end follows the given begin, so a
 * begin at 15:00 ends at 15:30. The fields are spread last, so an explicit undefined for params
 * removes the lesson.
 */
function slot(fields: Partial<CalendarSlot>): CalendarSlot {
  const beginAt = fields.beginAt ?? todayAt(13, 30);
  return {type: 1, status: 0, beginAt, endAt: beginAt + 1800, params: {abbreviation: 'GE', lessonName: 'Colours'}, ...fields};
}

/**
 * Stores the slots as the table of week 0, under the current base so that they count as this
 * week's.
 */
function withWeek(slots: CalendarSlot[]) {
  calendarModel.change(draft => {
    draft.timeTables = {0: slots};
    draft.weekBase = currentWeekBase();
  });
}

const navigation = {navigate: jest.fn()};
function showDay(dayIndex = 0) {
  return renderWithProviders(
    <CalendarNavigationContext.Provider value={{navigation, param: {model: 'days'}, setParam: () => {}}}>
      <DaySlotList dayIndex={dayIndex} />
    </CalendarNavigationContext.Provider>,
  );
}

// The overlay host mounts and removes its views on a timer.
const flushOverlay = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

// Waits for the removal after the dismissal, so that no pop-up is left on screen for the next
// test.
afterEach(async () => {
  OverlayPopup.dismiss();
  await flushOverlay();
});

describe('DaySlotList', () => {
  it('shows "No classes this day" for a day without slots, and a pull reloads the shown week', async () => {
    // The table is not empty, but its one slot is 30 days off, so the list has to pick by day.
    withWeek([slot({beginAt: todayAt(9) + 86400 * 30})]);
    const view = showDay();
    expect(screen.getByText('No classes this day')).toBeTruthy();
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      view.getByTestId('day-slot-list').props.refreshControl.props.onRefresh();
      await eventually(() => !calendarModel.isLoading('fetchCalendarTable'), 'the reload');
    });
    expect(session.gateway.control.requestsTo('GET t/calendars/my')).toHaveLength(1);
  });

  it('lists the day, a class as 1:30 PM and its block in the grid as 13:30', () => {
    const item = slot({});
    withWeek([item, slot({beginAt: todayAt(15), type: 2, status: 0, params: undefined})]);
    showDay();
    expect(screen.getByText('1:30 PM')).toBeTruthy();
    expect(screen.getByText('GE - Colours')).toBeTruthy();
    expect(screen.getByText('3:00 PM')).toBeTruthy();
    // The list goes first, so that the block's 13:30 is looked for on its own.
    screen.unmount();
    renderWithProviders(<TimeSlot slot={item} />);
    expect(screen.getByText('13:30')).toBeTruthy();
  });

  it('keeps a class and an assigned standby of one begin apart, each card by its own slot', () => {
    // The spy still lets messages through; it records them to catch React's warning about two
    // children with the same key.
    const error = jest.spyOn(console, 'error');
    const lesson = slot({params: {appointmentId: 9601, abbreviation: 'GE', lessonName: 'Colours'}});
    // Begins at 13:30 like the lesson, so the begin alone cannot tell the two cards apart.
    const assigned = slot({type: 2, status: 3, params: undefined});
    withWeek([lesson, assigned]);
    showDay();
    expect(screen.getAllByTestId('day-slot-card')).toHaveLength(2);
    act(() => withWeek([assigned]));
    expect(screen.getAllByTestId('day-slot-card')).toHaveLength(1);
    expect(screen.queryByText('GE - Colours')).toBeNull();
    expect(screen.getAllByText('Assigned')).toHaveLength(1);
    // The two lessons now differ only in appointmentId, and both must keep a card of their own.
    act(() => withWeek([lesson, slot({...lesson, params: {...lesson.params, appointmentId: 9602}}), assigned]));
    expect(screen.getAllByText('GE - Colours')).toHaveLength(2);
    expect(error.mock.calls.flat().join(' ')).not.toContain('same key');
    error.mockRestore();
  });

  it('leaves a class\'s banner grey while its lesson picture loads', () => {
    // The second class has the default params, which name no picture, so its banner must hold no
    // image at all.
    withWeek([slot({params: {appointmentId: 9603, logoUri: '/lesson/9603/logo.png'}}), slot({beginAt: todayAt(16)})]);
    showDay();
    const [withLogo, withoutLogo] = screen.getAllByTestId('day-slot-banner');
    for (const banner of [withLogo, withoutLogo]) {
      expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe('#E5E8EE');
    }
    const pictures = (banner: typeof withLogo) =>
      within(banner).UNSAFE_queryAllByType(Image).map(image => image.props.source);
    expect(pictures(withLogo)).toEqual([{uri: getStaticPath('/lesson/9603/logo.png')}]);
    expect(pictures(withoutLogo)).toEqual([]);
  });

  it('says "Request Off" on a class and a standby on leave', () => {
    withWeek([
      slot({status: 10}),
      slot({beginAt: todayAt(18), type: 2, status: 6, params: undefined}),
    ]);
    showDay();
    expect(screen.getAllByText('Request Off')).toHaveLength(3);
    expect(screen.queryByText('Requested Off (<5h)')).toBeNull();
    expect(screen.getByTestId('item_vacate_bg')).toBeTruthy();
  });

  it('opens a cancelled class from its card to an empty overlay, though its block cannot be pressed', async () => {
    const cancelled = slot({status: 2});
    withWeek([cancelled]);
    showDay();
    fireEvent.press(screen.getByTestId('day-slot-card'));
    await flushOverlay();
    expect(OverlayPopup.isShow()).toBe(true);
    expect(screen.getByTestId('overlay-popup-mask')).toBeTruthy();
    // The overlay and its mask are up, but with no appointment pop-up inside.
    expect(screen.queryByTestId('appointment-popup')).toBeNull();
    OverlayPopup.dismiss();
    await flushOverlay();
    screen.unmount();
    renderWithProviders(<TimeSlot slot={cancelled} />);
    expect(screen.getByTestId('slot-block')).toBeDisabled();
  });

  it('opens the standby pop-up of an assigned standby from its card', async () => {
    withWeek([slot({type: 2, status: 3, params: undefined})]);
    showDay();
    fireEvent.press(screen.getByTestId('day-slot-card'));
    await flushOverlay();
    expect(screen.getByTestId('standby-popup')).toBeTruthy();
    // One is on the card and the other in the pop-up.
    expect(screen.getAllByText('Assigned')).toHaveLength(2);
  });
});

describe('slot blocks', () => {
  // Both rows follow 88 units an hour: 30 minutes give 44 and 45 minutes give 66.
  it.each([
    [30, 44],
    [45, 66],
  ])('a %i-minute slot is %i design units high', (minutes, units) => {
    const beginAt = todayAt(10);
    renderWithProviders(<TimeSlot slot={slot({beginAt, endAt: beginAt + minutes * 60})} />);
    // Flattens nested style arrays; the merge on the next line lets later styles win, as React
    // Native does.
    const style = [screen.getByTestId('slot-block').props.style].flat(4);
    expect(Object.assign({}, ...style).height).toBeCloseTo(makeSize(units));
  });
});
