/** @jest-environment node */
import {
  EScheduleItemType,
  ESeriesId,
  EStandbyStatus,
  genSchedules,
  getScheduleBeginAt,
  getScheduleEndAt,
  isHybridClass,
  isReachClass,
  type RoomInfo,
  type StandbyInfo,
} from './appointment';

/**
 * A room lasts 1800 seconds here, so one that begins at 100 ends at 1900.
 */
const room = (id: number, beginAt: number): RoomInfo =>
  ({
    id,
    beginAt,
    endAt: beginAt + 1800,
    maxStudentCount: 4,
    course: {id: 1},
    lesson: {name: `L${id}`},
  }) as RoomInfo;
/**
 * A slot lasts 3600 seconds, so one from 500 ends at 4100. The default status is one that
 * genSchedules shows, so tests about order need not name it.
 */
const standby = (
  id: number,
  fromTime: number,
  status = EStandbyStatus.CREATED,
): StandbyInfo => ({
  id,
  fromTime,
  toTime: fromTime + 3600,
  status,
});

/**
 * The begin goes through getScheduleBeginAt because a standby payload has `fromTime` and no
 * `beginAt`.
 */
const describeItems = (items: ReturnType<typeof genSchedules>) =>
  items.map(
    item =>
      `${item.type === EScheduleItemType.NORMAL ? 'room' : 'standby'}${item.payload.id}@${getScheduleBeginAt(item)}`,
  );

describe('genSchedules', () => {
  it('keeps one room per begin time, the first in input order', () => {
    // today's room 1 and the next-list copy of tomorrow's room 2; room 3 clashes with room 1
    const items = genSchedules(
      [room(1, 100), room(2, 200), room(3, 100), room(2, 200)],
      [],
    );
    // Room 3 loses to room 1 at 100, and the second copy of room 2 loses to the first at 200.
    expect(describeItems(items)).toEqual(['room1@100', 'room2@200']);
  });

  it('makes standby slots unique by time before filtering them by status', () => {
    // Uniqueness by time leaves slots 1, 3, 4 and 5; the status filter then drops 1, 4 and 5. With
    // the two steps swapped, slot 2 would show as well.
    const items = genSchedules(
      [],
      [
        standby(1, 100, EStandbyStatus.CANCELLED),
        standby(2, 100, EStandbyStatus.CREATED),
        standby(3, 200, EStandbyStatus.CONFIRMED),
        standby(4, 300, EStandbyStatus.ASSIGNED),
        standby(5, 400, 42 as EStandbyStatus),
      ],
    );
    // the cancelled slot hides slot 2; assigned and unknown statuses are not shown
    expect(describeItems(items)).toEqual(['standby3@200']);
  });

  it('orders by begin with rooms before standby slots at the same second', () => {
    // Both lists are out of order, and 100 and 300 each occur once in both. The ties come out
    // rooms first only because genSchedules puts rooms ahead of standby slots before its stable
    // sort.
    const items = genSchedules(
      [room(1, 300), room(2, 100)],
      [standby(7, 100), standby(8, 50), standby(9, 300)],
    );
    expect(describeItems(items)).toEqual([
      'standby8@50',
      'room2@100',
      'standby7@100',
      'room1@300',
      'standby9@300',
    ]);
  });

  it('reads begin and end from the kind of entry', () => {
    // The room begins at 100 and the slot at 500, so the sort fixes which entry is first and which
    // is second.
    const [first, second] = genSchedules([room(1, 100)], [standby(2, 500)]);
    expect([getScheduleBeginAt(first), getScheduleEndAt(first)]).toEqual([
      100, 1900,
    ]);
    expect([getScheduleBeginAt(second), getScheduleEndAt(second)]).toEqual([
      500, 4100,
    ]);
  });

  it('gives an empty list for no input', () => {
    expect(genSchedules([], [])).toEqual([]);
  });
});

describe('series tests', () => {
  it.each([
    [ESeriesId.REACH_HIGHER, true, false],
    [ESeriesId.TALMIR, true, false],
    [ESeriesId.HYBRID_SPELL_CLASS, false, true],
    [ESeriesId.HYBRID_BASIC_CLASS, false, true],
    [ESeriesId.GENERAL_CLASS, false, false],
    [undefined, false, false],
    [null, false, false],
  ])('series %p: reach %p, hybrid %p', (series, reach, hybrid) => {
    // For null and undefined, isReachClass falls back to the general class while isHybridClass
    // compares the value as it is; both give false.
    expect(isReachClass(series)).toBe(reach);
    expect(isHybridClass(series)).toBe(hybrid);
  });
});
