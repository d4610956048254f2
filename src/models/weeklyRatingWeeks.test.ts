/** @jest-environment ./src/lib/date/testing/deviceZoneEnvironment.js */
import {useDeviceZone} from '../lib/date/testing/deviceZone';
import {EStandbyStatus} from './types/appointment';
import {
  genWeeklyRatingGroupList,
  genWeeklyRatingStats,
  isStandbyEntry,
  weekBounds,
  type WeeklyRatingItem,
} from './weeklyRatingModel';

/**
 * Gives whole seconds, the unit of the model's times, where Date.parse gives milliseconds. A text
 * ending in Z is a fixed instant; one with a time but no offset is read in the device's zone, so
 * it names a different instant in each zone.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['America/New_York', 'Pacific/Auckland'])(
  'lesson record weeks with the device in %s',
  zone => {
    useDeviceZone(zone);

    // Each row is the present time, the week index (0 for the current week, -1 for the one before)
    // and the expected bounds. A week starts on Monday 00:00 in China in either device zone, and
    // its end is inclusive: 1704038400 + 604800 - 1 = 1704643199.
    it.each([
      // a Wednesday evening in China
      [1704283200, 0, 1704038400, 1704643199],
      [1704283200, -1, 1703433600, 1704038399],
      // Sunday 23:59:59 in China is still the week that began on Monday
      [at('2024-01-07T15:59:59Z'), 0, 1704038400, 1704643199],
      // 1 January 2021 belongs to ISO week 53 of 2020, from Monday 28 December
      [
        at('2021-01-01T04:00:00Z'),
        0,
        at('2020-12-27T16:00:00Z'),
        at('2021-01-03T15:59:59Z'),
      ],
    ])('at %i, week %i runs from %i to %i', (now, index, start, end) => {
      // weekBounds takes just an index, so the present comes from the clock, which has to be set
      // first and in milliseconds.
      jest.setSystemTime(now * 1000);
      expect(weekBounds(index)).toEqual({start, end});
    });

    it('groups entries by the day of the device, latest first', () => {
      // 23:30 and 00:30 device time of two days, and a standby between them
      const evening = at('2024-01-03T23:30:00');
      // In device time the standby starts at 22:30, class 1 at 23:30 and class 2 at 00:30 the next
      // day. The later day therefore comes first, and within the earlier day class 1 precedes the
      // standby.
      const groups = genWeeklyRatingGroupList(
        [
          {
            roomId: 1,
            beginAt: evening,
            appointmentStatus: 3,
            reviewStatus: 0,
          } as WeeklyRatingItem,
          {
            roomId: 2,
            beginAt: evening + 3600,
            appointmentStatus: 3,
            reviewStatus: 0,
          } as WeeklyRatingItem,
        ],
        [
          {
            id: 9,
            fromTime: evening - 3600,
            toTime: evening,
            status: EStandbyStatus.CONFIRMED,
          },
        ],
      );
      expect(
        groups.map(group =>
          group.list.map(entry =>
            isStandbyEntry(entry)
              ? `standby ${entry.id}`
              : `class ${entry.roomId}`,
          ),
        ),
      ).toEqual([['class 2'], ['class 1', 'standby 9']]);
      expect(groups[0].beginAt).toBeGreaterThan(groups[1].beginAt);
    });
  },
);

describe('the day groups', () => {
  it.each([
    [EStandbyStatus.CREATED, false],
    [EStandbyStatus.CONFIRMED, true],
    [EStandbyStatus.CANCELLED, false],
    [EStandbyStatus.ABSENT, true],
    [EStandbyStatus.SHORT_LEAVE, true],
    [EStandbyStatus.LONG_LEAVE, true],
  ])('a standby of status %i is listed: %s', (status, listed) => {
    const groups = genWeeklyRatingGroupList(
      [],
      [{id: 1, fromTime: 1704283200, toTime: 1704286800, status}],
    );
    // A status that is not listed leaves no group at all, not a day with an empty list.
    expect(groups.length).toBe(listed ? 1 : 0);
    if (listed) {
      expect(groups[0].list[0]).toMatchObject({
        id: 1,
        beginAt: 1704283200,
        isStandby: true,
      });
    }
  });
});

describe('the week counts', () => {
  it.each([
    [{}, [0, 0, 0, 0, 0, 0, 0]],
    [
      {
        appointment: {
          performanceBonus: 2,
          created: 9,
          finished: 7,
          absent: 1,
          noShow: 1,
        },
        standby: {confirmed: 3, created: 4, absent: 2},
      },
      [2, 9, 7, 3, 4, 3, 1],
    ],
    [{appointment: {absent: '2'}, standby: null}, [0, 0, 0, 0, 0, 2, 0]],
    [[], [0, 0, 0, 0, 0, 0, 0]],
  ])('from %j', (reply, values) => {
    // The absences of classes and standbys are added up: 1 + 2 = 3 in the second row. Counts sent
    // as text become numbers, and a missing or null part counts as 0.
    const stats = genWeeklyRatingStats(reply);
    expect([
      stats.bonusCount,
      stats.classBooked,
      stats.classFinished,
      stats.standbyFinished,
      stats.standbyBooked,
      stats.absentCount,
      stats.noShowCount,
    ]).toEqual(values);
  });
});
