/** @jest-environment node */
import {displayText} from './reply';

describe('displayText', () => {
  // NaN and Infinity have the type number too, so their rows pin the finite check; 0 and false
  // show that a falsy value is still drawn.
  it.each([
    ['a text', 'Grade 3', 'Grade 3'],
    ['an empty text', '', ''],
    ['a number', 12345678, '12345678'],
    ['zero', 0, '0'],
    ['a truth value', false, 'false'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['not a number', NaN, ''],
    ['an endless number', Infinity, ''],
    ['a record', {text: 'x'}, ''],
    ['a list', ['x'], ''],
  ])('draws %s as %j', (_what, value, shown) => {
    expect(displayText(value)).toBe(shown);
  });
});
