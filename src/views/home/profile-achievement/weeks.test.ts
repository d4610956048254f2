/** @jest-environment ./src/lib/date/testing/deviceZoneEnvironment.js */
import {useDeviceZone} from '../../../lib/date/testing/deviceZone';
import {index2WeekId, initialWeekOffset, weekEndInChina} from './weeks';

afterEach(() => jest.useRealTimers());

// China's Monday morning is still Sunday in New York; Auckland is ahead of both.
describe.each(['America/New_York', 'Pacific/Auckland', 'Asia/Shanghai'])('with the device in %s', zone => {
  useDeviceZone(zone);

  // Wednesday 8 January 2025, noon in China: ISO week 202502.
  beforeEach(() => {
    jest.useFakeTimers({now: new Date('2025-01-08T12:00:00+08:00')});
  });

  it.each([
    [0, 202502],
    [-1, 202501],
    [-2, 202452],
    [-53, 202401],
  ])('week offset %i is week %i', (offset, weekId) => {
    expect(index2WeekId(offset)).toBe(weekId);
  });

  it.each([
    [undefined, -1],
    ['', -1],
    [202501, -1],
    ['202450', -4],
    [202502, -1],
    [203001, -1],
    ['week', -1],
  ])('opens weekId %p at offset %i, never later than last week', (weekId, offset) => {
    expect(initialWeekOffset(weekId as number | undefined)).toBe(offset);
  });

  it.each([
    [-1, '2025-01-05'],
    [-2, '2024-12-29'],
  ])('dates the week at offset %i up to Sunday %s in China', (offset, sunday) => {
    expect(weekEndInChina(offset)).toBe(sunday);
  });

  // Sunday evening in China is Monday in Auckland; Monday morning in China is Sunday in New York.
  it.each(['2025-01-12T21:00:00+08:00', '2025-01-13T08:00:00+08:00'])(
    'at %s opens a named week on its own page, whichever day the device calls it',
    now => {
      jest.setSystemTime(new Date(now));
      expect([-1, -2, -3, -10].map(offset => initialWeekOffset(index2WeekId(offset)))).toEqual([-1, -2, -3, -10]);
    },
  );

  // New York's clocks went back on 2025-11-02 and forward on 2025-03-09.
  it.each([
    ['2025-11-03T00:30:00+08:00', 202544, '2025-11-02'],
    ['2025-03-09T23:30:00+08:00', 202509, '2025-03-02'],
  ])('at %s last week is %i, up to Sunday %s, across a daylight-saving change', (now, weekId, sunday) => {
    jest.setSystemTime(new Date(now));
    expect(index2WeekId(-1)).toBe(weekId);
    expect(weekEndInChina(-1)).toBe(sunday);
  });

  it('moves to the next week at Monday 00:00 in China, whatever the device clock says', () => {
    jest.setSystemTime(new Date('2025-01-12T23:59:00+08:00'));
    expect(index2WeekId(0)).toBe(202502);
    jest.setSystemTime(new Date('2025-01-13T00:01:00+08:00'));
    expect(index2WeekId(0)).toBe(202503);
    expect(weekEndInChina(-1)).toBe('2025-01-12');
  });
});
