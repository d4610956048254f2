/** @jest-environment node */
import {pendingStudentIds} from './student';

// In '3,1,3,,2,1' the repeats and the empty piece drop out, and first-seen order leaves 3, 1, 2.
it.each([
  ['1,2,3', {}, ['1', '2', '3']],
  ['3,1,3,,2,1', {}, ['3', '1', '2']],
  ['1,2,3', {'2': {}}, ['1', '3']],
  ['', {}, []],
  [',,', {}, []],
  ['1,2', {'1': {}, '2': {}}, []],
])('%p with cached %p leaves %p', (ids, cached, pending) => {
  expect(pendingStudentIds(ids, cached)).toEqual(pending);
});
