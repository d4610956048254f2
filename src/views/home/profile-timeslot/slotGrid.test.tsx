/*
 * Checks the path of a slot template from the raw list to the screen: which slots are kept, what
 * selection they start with, how they fall into rows and weekday columns, and what a single cell
 * shows and reports. The rule tests call plain functions, while the table and cell tests render
 * components. Grid times depend on the UTC offset of today, so those tests fix the clock first.
 * Some tests also change the shared slot model or the language, and put it back before they end.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {ELocaleName, setLanguage} from '../../../i18n';
import {
  ETimetableSlotStatus,
  ETimetableStatus,
  myTimeSlotModel,
  prepareTemplate,
  type TimeSlotInfo,
} from '../../../models/myTimeSlotModel';
import {renderWithProviders} from '../../../../test/render';
import {MyTimeSlotTable} from './MyTimeSlotTable';
import {openSlotSelection, withSlotValue} from './slotRules';
import {arrangeSlots} from './useSlotData';

// The device is in America/New_York (jest's TZ): daylight saving starts on 9 March 2025.
const utc = (text: string) => Date.parse(`${text}Z`) / 1000;

/**
 * Shared by the whole file, so slots built without an id of their own still get different ones.
 */
let nextId = 1;
/**
 * Builds an open, changeable slot of half an hour: times are in seconds, so 1800 is 30 minutes.
 * Whatever is passed in fields wins over these defaults.
 */
function slot(beginAt: number, fields: Partial<TimeSlotInfo> = {}): TimeSlotInfo {
  return {
    timeSlot: nextId++,
    beginAt,
    endAt: beginAt + 1800,
    status: ETimetableStatus.AVAILABLE,
    slotStatus: ETimetableSlotStatus.AVAILABLE,
    slotTags: [],
    ...fields,
  };
}

describe('template rules', () => {
  it.each([
    ['hidden slots are dropped', ETimetableSlotStatus.HIDDEN, ETimetableStatus.AVAILABLE, undefined],
    ['disabled slots are closed', ETimetableSlotStatus.DISABLED, ETimetableStatus.APPOINTED, ETimetableStatus.NOT_AVAILABLE],
    ['changeable slots keep their status', ETimetableSlotStatus.AVAILABLE, ETimetableStatus.FIXED, ETimetableStatus.FIXED],
  ])('%s', (_, slotStatus, status, shown) => {
    // A hidden slot leaves the prepared list empty, so kept is undefined and the optional chain
    // below yields the undefined that the first case expects.
    const [kept] = prepareTemplate([slot(utc('2025-03-10T14:00:00'), {slotStatus, status})]);
    expect(kept?.status).toBe(shown);
  });

  it.each([
    ['an open slot closed and opened again', [[7, false], [7, true]], [{timeSlot: 7, value: 1}]],
    ['a closed slot opened and closed again', [[8, true], [8, false]], [{timeSlot: 7, value: 1}, {timeSlot: 8, value: 0}]],
    ['an untouched closed slot', [], [{timeSlot: 7, value: 1}]],
  ] as const)('selection: %s', (_, presses, expected) => {
    // STANDBY counts as open and NOT_AVAILABLE does not, so the starting selection holds slot 7 at
    // 1 and has no entry for slot 8.
    const template = [
      slot(0, {timeSlot: 7, status: ETimetableStatus.STANDBY}),
      slot(0, {timeSlot: 8, status: ETimetableStatus.NOT_AVAILABLE}),
    ];
    // Applies the presses one after another. Slot 7 goes 1, 0, 1 in its own place, without a
    // second entry. Slot 8 is appended at 1 and then set to 0, and it stays in the list; left
    // untouched, it would not appear at all.
    const selection = presses.reduce(
      (list, [id, selected]) => withSlotValue(list, id, selected),
      openSlotSelection(template),
    );
    expect(selection).toEqual(expected);
  });
});

describe('grid arrangement at the offset of the start of today', () => {
  afterEach(() => jest.useRealTimers());

  // 14:00 UTC before and after the change: one weekly slot, read at one offset.
  const saturday = slot(utc('2025-03-08T14:00:00'));
  // By its own day's clock this is 10:00 and Saturday's slot is 9:00. Read at one offset they
  // agree: both 9:00 at UTC-5, both 10:00 at UTC-4.
  const monday = slot(utc('2025-03-10T14:00:00'));
  // 17:00 UTC is 12:00 PM in winter and 1:00 PM in summer; the 16:30 slot below is 11:30 AM or
  // 12:30 PM. So the season of today decides which half of the day that one falls into.
  const noon = slot(utc('2025-03-11T17:00:00'));
  const morning = slot(utc('2025-03-11T16:30:00'));

  it.each([
    ['in winter time', '2025-03-05T12:00:00', '9:00 AM', ['11:30 AM'], ['12:00 PM']],
    ['in summer time', '2025-06-05T12:00:00', '10:00 AM', [], ['12:30 PM', '1:00 PM']],
  ])('%s both sides of the change share one row', (_, today, row, moreAm, pm) => {
    // Today's date picks the offset for the whole grid. setTimeout and setImmediate stay real, so
    // code that waits on them still runs.
    jest.useFakeTimers({now: Date.parse(`${today}Z`), doNotFake: ['setTimeout', 'setImmediate']});
    // The slots go in out of order, so the expected rows also prove the sorting by time of day.
    const {amData, pmData} = arrangeSlots([noon, monday, morning, saturday], ELocaleName.en);
    expect(amData.times.map(time => time.key)).toEqual([row, ...moreAm]);
    expect(pmData.times.map(time => time.key)).toEqual(pm);
    expect(amData.daySlotGroups.SAT).toEqual([saturday]);
    expect(amData.daySlotGroups.MON).toEqual([monday]);
  });

  it.each([
    [ELocaleName.en, ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']],
    [ELocaleName.zh, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
  ])('weekday columns under %s', (locale, keys) => {
    expect(arrangeSlots([], locale).days.map(day => day.key)).toEqual(keys);
  });

  it('a cell stands in the row of its own start time; a missing slot leaves a gap', () => {
    jest.useFakeTimers({now: Date.parse('2025-03-05T12:00:00Z'), doNotFake: ['setTimeout', 'setImmediate']});
    // Monday has 9:00 and 10:00, Tuesday 9:00, 9:30 and 10:00
    const template = [
      slot(utc('2025-03-10T13:00:00'), {timeSlot: 'mon-9'}),
      slot(utc('2025-03-10T14:00:00'), {timeSlot: 'mon-10'}),
      slot(utc('2025-03-11T13:00:00'), {timeSlot: 'tue-9'}),
      slot(utc('2025-03-11T13:30:00'), {timeSlot: 'tue-930'}),
      slot(utc('2025-03-11T14:00:00'), {timeSlot: 'tue-10'}),
    ];
    // The rows are the start times of all days together: 13:00, 13:30 and 14:00 UTC. Monday has no
    // 13:30 slot, so its column needs a gap in the middle, and Sunday needs three.
    act(() =>
      myTimeSlotModel.change(draft => {
        draft.myTimeSlot = template;
      }),
    );
    renderWithProviders(<MyTimeSlotTable />);
    const column = (day: string) =>
      within(screen.getByTestId(`timeslot-AM-${day}`))
        .getAllByTestId(/^slot-/)
        .map(cell => cell.props.testID);
    expect(column('MON')).toEqual(['slot-mon-9', 'slot-gap', 'slot-mon-10']);
    expect(column('TUE')).toEqual(['slot-tue-9', 'slot-tue-930', 'slot-tue-10']);
    expect(column('SUN')).toEqual(['slot-gap', 'slot-gap', 'slot-gap']);
    // The model outlives the rendered table, so the template is cleared for the tests that follow.
    act(() => myTimeSlotModel.reset());
  });

  it('the day labels follow the text language', () => {
    // The locale passed to arrangeSlots only orders the columns; the labels are translated in the
    // current language, which therefore has to be switched too.
    act(() => setLanguage(ELocaleName.zh));
    try {
      expect(arrangeSlots([], ELocaleName.zh).days[0].label).toBe('周一');
    } finally {
      // Runs even when the expectation fails, because the cell tests below look for English words.
      act(() => setLanguage(ELocaleName.en));
    }
  });
});

describe('a template cell', () => {
  const {MyTimeSlotItem} = require('./MyTimeSlotItem') as typeof import('./MyTimeSlotItem');
  const beginAt = utc('2025-03-10T14:00:00');

  it.each([
    ['an open changeable slot', ETimetableStatus.AVAILABLE, ETimetableSlotStatus.AVAILABLE, [], '09:00', false, true],
    ['a closed changeable slot', ETimetableStatus.NOT_AVAILABLE, ETimetableSlotStatus.AVAILABLE, [], 'Available', false, true],
    ['an open vacation slot', ETimetableStatus.AVAILABLE, ETimetableSlotStatus.AVAILABLE, [1], '09:00', false, false],
    ['a closed vacation slot', ETimetableStatus.NOT_AVAILABLE, ETimetableSlotStatus.AVAILABLE, [1], 'Vacation', true, false],
    ['a disabled slot', ETimetableStatus.NOT_AVAILABLE, ETimetableSlotStatus.DISABLED, [], null, true, false],
  ])('%s shows %s and takes presses: %s', (_, status, slotStatus, tags, shown, hatched, pressable) => {
    // On this winter day the offset is UTC-5, so the cell's 14:00 UTC start reads 09:00, although
    // the slot's own date already has summer time.
    jest.useFakeTimers({now: Date.parse('2025-03-05T12:00:00Z'), doNotFake: ['setTimeout', 'setImmediate']});
    const handle = jest.fn();
    renderWithProviders(
      <MyTimeSlotItem id={5} timeStamp={beginAt} status={status} slotStatus={slotStatus} tags={tags} enableEdit handle={handle} />,
    );
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.queryByTestId('slot-hatch') !== null).toBe(hatched);
    fireEvent.press(screen.getByTestId('slot-5'));
    // A press reports the slot's id and the state it should change to: true for a closed slot,
    // false for an open one. Cells that take no presses must not call the handler.
    expect(handle.mock.calls).toEqual(pressable ? [[5, status === ETimetableStatus.NOT_AVAILABLE]] : []);
    // The afterEach that restores the clock belongs to another describe block, so it does not run
    // here.
    jest.useRealTimers();
  });
});
