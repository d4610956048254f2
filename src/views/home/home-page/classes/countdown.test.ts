/** @jest-environment node */
import {
  EScheduleItemType,
  type ScheduleItem,
} from '../../../../models/types/appointment';
import {getClassCountdownState, pickNextClass} from './countdown';
import {getSlotStatus, studentsKey} from './hooks';

/**
 * A fixed begin in unix seconds. Each case passes its own now, so the results do not depend on the
 * device clock.
 */
const BEGIN = 1_700_000_000;

describe('getClassCountdownState', () => {
  // The end is inclusive: 1800 seconds after the begin is still ongoing, 1801 is finished. An end
  // of 0 is falsy and falls back to the default length, just like a missing one.
  it.each([
    ['before the begin', BEGIN + 1800, BEGIN - 1, 'notStart'],
    ['at the begin', BEGIN + 1800, BEGIN, 'ongoing'],
    ['at exactly the end', BEGIN + 1800, BEGIN + 1800, 'ongoing'],
    ['a second after the end', BEGIN + 1800, BEGIN + 1801, 'finished'],
    ['without an end, at 30 minutes', undefined, BEGIN + 1800, 'ongoing'],
    ['without an end, after 30 minutes', undefined, BEGIN + 1801, 'finished'],
    ['with an end of 0, after 30 minutes', 0, BEGIN + 1801, 'finished'],
    ['a long class after 30 minutes', BEGIN + 3600, BEGIN + 1801, 'ongoing'],
  ])('%s', (_when, end, now, state) => {
    const flags = getClassCountdownState(BEGIN, end, now);
    // Collecting the names of all flags that are on also proves that exactly one is set.
    expect(Object.entries(flags).filter(([, on]) => on).map(([name]) => name)).toEqual([state]);
  });

  it('counts a class without a begin as not waiting', () => {
    // A begin of 0 can't be notStart, so the whole of BEGIN counts as elapsed time and exceeds the
    // default 1800 seconds.
    expect(getClassCountdownState(0, undefined, BEGIN).finished).toBe(true);
  });
});

/**
 * The cast lets the payload carry only the fields that picking reads, plus the id.
 */
const room = (id: number, beginAt: number, endAt: number): ScheduleItem => ({
  type: EScheduleItemType.NORMAL,
  payload: {id, beginAt, endAt} as never,
});
const standby = (id: number, fromTime: number, toTime: number): ScheduleItem => ({
  type: EScheduleItemType.STANDBY,
  payload: {id, fromTime, toTime, status: 0},
});

describe('pickNextClass', () => {
  const list = [
    room(1, BEGIN, BEGIN + 1800),
    standby(2, BEGIN + 3600, BEGIN + 7200),
    room(3, BEGIN + 9000, BEGIN + 10800),
  ];

  // At BEGIN + 1801 the first class ended a second ago, so the standby slot ending at BEGIN + 7200
  // is the first match, although it has not begun.
  it.each([
    ['the running class, not the next one', BEGIN + 60, 1],
    ['a class at exactly its end', BEGIN + 1800, 1],
    ['the next item, a standby slot', BEGIN + 1801, 2],
    ['the class after the standby', BEGIN + 7201, 3],
    ['nothing once everything has ended', BEGIN + 10801, undefined],
  ])('takes %s', (_what, now, id) => {
    expect(pickNextClass(list, now)?.payload.id).toBe(id);
  });
});

describe('studentsKey', () => {
  it('is the same for the same ids in another order', () => {
    // Ids are compared as strings, so 3 and '3' agree; both calls give "12,201,3".
    expect(studentsKey([12, '3', 201])).toBe(studentsKey([201, 12, 3]));
    expect(studentsKey([])).toBe('');
  });
});

describe('getSlotStatus', () => {
  // The type picks which set of statuses applies: status 10 means off for type 1 but not for type
  // 2, and status 5 the reverse.
  it.each([
    [{type: 2, status: 5}, true, false],
    [{type: 2, status: 6}, true, false],
    [{type: 2, status: 10}, false, false],
    [{type: 1, status: 10}, false, true],
    [{type: 1, status: 11}, false, true],
    [{type: 1, status: 5}, false, false],
    [undefined, false, false],
  ])('%j', (slot, standbyOff, classOff) => {
    expect(getSlotStatus(slot)).toEqual({
      isStandByRequestOff: standbyOff,
      isAppointRequestOff: classOff,
    });
  });
});
