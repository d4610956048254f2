/** @jest-environment node */
import {sortFeedbackTags, type FeedbackTagInfo} from './feedback';

/**
 * The defaults pass both filters of sortFeedbackTags; `more` comes last, so a case can break one
 * of them.
 */
const tag = (
  id: number,
  displayStar: string,
  more: Partial<FeedbackTagInfo> = {},
): FeedbackTagInfo => ({
  id,
  status: 1,
  type: 2,
  displayStar,
  category: `tag ${id}`,
  name: `标签${id}`,
  ...more,
});

it('splits the kept tags into good and bad by their stars, in catalogue order', () => {
  const sorted = sortFeedbackTags([
    tag(1, '4,5'),
    tag(2, '1,2,3'),
    tag(3, '1,2'),
    tag(4, '1,2,3,4'),
    tag(5, '1'),
    tag(6, '1,2,3'),
    tag(7, ''),
  ]);
  // The match is on the exact text '1,2,3': '1,2' and '1' hold only low stars and still count as
  // good.
  expect(sorted.goodFeedbackTagIds).toEqual([1, 3, 4, 5, 7]);
  expect(sorted.badFeedbackTagIds).toEqual([2, 6]);
  // Object keys are text, hence the conversion to numbers.
  expect(Object.keys(sorted.feedbackTagsByIds).map(Number)).toEqual([
    1, 2, 3, 4, 5, 6, 7,
  ]);
});

it.each([
  ['a falsy status', {status: 0}],
  ['a null status', {status: null}],
  ['another type', {type: 1}],
  ['a type given as text', {type: '2' as unknown as number}],
])('leaves out a tag with %s', (_name, more) => {
  // The type check is strict, so '2' as text fails it. A skipped tag must be missing from the map
  // as well as from both id lists.
  const sorted = sortFeedbackTags([tag(1, '5', more)]);
  expect(sorted).toEqual({
    feedbackTagsByIds: {},
    goodFeedbackTagIds: [],
    badFeedbackTagIds: [],
  });
});
