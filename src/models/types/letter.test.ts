/** @jest-environment node */
import {
  ELetterGroup,
  ELikeStatus,
  EPlatformMailStatus,
  filterLettersByGroup,
  mergeLetters,
  type LetterInfo,
} from './letter';

/**
 * A letter starts unread and not liked; `more` is spread last and overrides that.
 */
const letter = (
  letterId: number,
  sentAt: number,
  more: Partial<LetterInfo> = {},
): LetterInfo =>
  ({
    letterId,
    sentAt,
    status: EPlatformMailStatus.SENT,
    likeStatus: ELikeStatus.NO,
    letter: {type: 1, title: `${letterId}`, abstract: '', content: ''},
    ...more,
  }) as LetterInfo;

it('orders letters newest first, a public letter before an own one of the same second', () => {
  const merged = mergeLetters(
    [letter(10, 200), letter(11, 50)],
    [letter(1, 200), letter(2, 300)],
  );
  // Letters 10 and 1 share second 200. The public list is placed first and the sort is stable, so
  // 10 stays ahead.
  expect(merged.map(item => item.letterId)).toEqual([2, 10, 1, 11]);
});

it.each([
  [ELetterGroup.ALL, [1, 2, 3]],
  [ELetterGroup.Unread, [1, 3]],
  [ELetterGroup.FAVORITES, [2, 3]],
  [42 as ELetterGroup, [1, 2, 3]],
])('group %p lists %p in list order', (group, ids) => {
  // Letter 1 is only unread, 2 only liked and 3 both, so the two filters give different pairs. An
  // unknown group such as 42 falls to the default branch and lists everything.
  const letters = [
    letter(1, 3),
    letter(2, 2, {
      status: EPlatformMailStatus.READ,
      likeStatus: ELikeStatus.YES,
    }),
    letter(3, 1, {likeStatus: ELikeStatus.YES}),
  ];
  expect(
    filterLettersByGroup(letters, group).map(item => item.letterId),
  ).toEqual(ids);
});
