/** @jest-environment node */
import {versionBehind} from './versionBehind';

// A missing part counts as -1, so 4.0 is behind 4.0.0. An empty version is one part worth 0, which
// is behind 4 but not behind another empty one.
it.each([
  ['4.0.2', '4.0.3', true],
  ['4.0.2', '4.0.2', false],
  ['4.0.3', '4.0.2', false],
  ['4.0', '4.0.0', true],
  ['4.0.0', '4.0', false],
  ['4.0.9', '4.0.10', true],
  ['4.0.10', '4.0.9', false],
  ['4.9.0', '10.0.0', true],
  ['', '4.0.2', true],
  ['4.0.2', '', false],
  ['', '', false],
])('%p is behind %p: %p', (installed, latest, behind) => {
  expect(versionBehind(installed, latest)).toBe(behind);
});

it('takes both sides as empty when left out', () => {
  expect(versionBehind()).toBe(false);
});
