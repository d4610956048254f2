/*
 * Shows that emit is synchronous and that each returned function removes just its own listener.
 */
import {EVENT, addEventListener, emit} from './events';

it('runs listeners at once, in the order added, with the one payload', () => {
  const seen: string[] = [];
  const offA = addEventListener<string>(EVENT.CYCLE_PAGE_RESET, id => seen.push(`a:${id}`));
  const offB = addEventListener<string>(EVENT.CYCLE_PAGE_RESET, id => seen.push(`b:${id}`));
  emit(EVENT.CYCLE_PAGE_RESET, 'week');
  seen.push('after emit');
  // With a removed, 'again' reaches b alone; after offB, 'nobody' adds nothing.
  offA();
  emit(EVENT.CYCLE_PAGE_RESET, 'again');
  offB();
  emit(EVENT.CYCLE_PAGE_RESET, 'nobody');
  expect(seen).toEqual(['a:week', 'b:week', 'after emit', 'b:again']);
});
