/** @jest-environment node */
import {fColorGradualChange} from './fColorGradualChange';

describe('fColorGradualChange', () => {
  // Halfway from 0x65 (101) to 0xF8 (248) is 174.5, cut to 174, which is "ae". The last row gives
  // 5 per channel, so it needs the padding to "05".
  it.each([
    ['#65686A', '#F8F9FA', 50, 100, '#aeb0b2'],
    ['#65686A', '#F8F9FA', 0, 100, '#65686a'],
    ['#65686A', '#F8F9FA', 100, 100, '#f8f9fa'],
    // 0x28 + 215 * 0.33 = 110.95: the fraction is cut, not rounded
    ['#282B31', '#FFFFFF', 33, 100, '#6e7074'],
    ['#000000', '#0A0A0A', 1, 2, '#050505'],
  ])(
    'from %s to %s at step %d of %d gives %s',
    (from, to, step, steps, expected) => {
      expect(fColorGradualChange(from, to, step, steps)).toBe(expected);
    },
  );
});
