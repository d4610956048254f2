/** @jest-environment node */
import {
  clickWithinTime,
  getPercent,
  GUid,
  mixEmail,
} from './utils';

describe('GUid', () => {
  it('has 32 characters with the fixed places of the pattern', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const id = GUid();
      // The groups of 8, 4, 4, 4 and 8 make 28 characters, and the four hyphens bring them to 32.
      expect(id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89a-f][0-9a-f]{3}-[0-9a-f]{8}$/,
      );
      seen.add(id);
    }
    expect(seen.size).toBe(200);
  });

  // The digit is combined with 8 by a bitwise or: 7 gives 15, which is f, and 9 stays 9. The
  // letter c counts as 0 first, so it gives 8.
  it.each([
    ['0', '8'],
    ['7', 'f'],
    ['9', '9'],
    ['c', '8'],
  ])('turns a drawn %s at the 20th place into %s', (drawn, expected) => {
    // GUid multiplies by 16 and rounds down, so c becomes 12 / 16 = 0.75 and comes back as index
    // 12 for every character.
    const random = jest
      .spyOn(Math, 'random')
      .mockReturnValue(parseInt(drawn, 16) / 16);
    expect(GUid()[19]).toBe(expected);
    random.mockRestore();
  });
});

describe('clickWithinTime', () => {
  beforeEach(() => jest.useFakeTimers({now: 10_000}));
  afterEach(() => jest.useRealTimers());

  // With the clock held at 10000, a press at 9701 is 299 ms old and counts as within 300, while
  // 9700 is exactly 300 and does not. NaN makes the comparison false.
  it.each([
    [9_701, 300, true],
    [9_700, 300, false],
    [9_501, 500, true],
    [0, 300, false],
    [NaN, 300, false],
  ])(
    'last press at %p with %p ms gives isWithin %p',
    (last, within, isWithin) => {
      expect(clickWithinTime(last, within)).toEqual({
        isWithin,
        timestamp: 10_000,
      });
    },
  );

  it('waits 300 ms by default', () => {
    expect(clickWithinTime(9_701).isWithin).toBe(true);
  });
});

// Without an @ the domain is empty, and whatever follows a second @ is dropped.
it.each([
  ['', ''],
  [undefined, ''],
  ['annabel@example.com', 'ann****@example.com'],
  ['al@example.com', 'al****@example.com'],
  ['no-at-sign', 'no-****@'],
  ['a@b@c', 'a****@b'],
])('mixEmail of %p is %p', (email, mixed) => {
  expect(mixEmail(email)).toBe(mixed);
});

it.each([
  [1, 3, 33],
  // fractions of .5 and more are still rounded down: loading is not done before it is
  [2, 3, 66],
  [1, 8, 12],
  [199, 200, 99],
  [5, 0, 0],
  [29, 100, 29],
  [1, 1, 100],
  [0, 1, 0],
  [NaN, 3, 0],
])('getPercent(%p, %p) is %p', (part, total, percent) => {
  expect(getPercent(part, total)).toBe(percent);
});
