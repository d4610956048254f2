/*
 * Checks how the feedback tag catalogue is loaded: the split into good and bad ids, a failed load,
 * and replies that hold no usable tags.
 */
import {feedbackModel} from './feedbackModel';
import {startTeachingSession} from '../../test/teaching/session';

const session = startTeachingSession();

it('keeps the lesson tags that are on, split by their stars', async () => {
  await feedbackModel.fetch();
  expect(
    session.gateway.control.requests.map(r => `${r.method} ${r.path}`),
  ).toEqual(['GET t/feedbackTags']);
  expect(feedbackModel.state.goodFeedbackTagIds).toEqual([1, 5]);
  expect(feedbackModel.state.badFeedbackTagIds).toEqual([2]);
  // Object keys are strings, and integer-like ones are listed in ascending order whatever order
  // the tags were added in.
  expect(Object.keys(feedbackModel.state.feedbackTagsByIds)).toEqual([
    '1',
    '2',
    '5',
  ]);
  expect(feedbackModel.state.feedbackTagsByIds[2]).toMatchObject({
    category: 'Late',
    name: '迟到',
  });
});

it('keeps the previous catalogue when the load fails', async () => {
  await feedbackModel.fetch();
  const before = feedbackModel.state;
  session.gateway.control.fail('GET t/feedbackTags', 500, {error: 'down'});
  await expect(feedbackModel.fetch()).rejects.toMatchObject({httpStatus: 500});
  // Compares identity, not content: a failed load must not even replace the state with an equal
  // copy.
  expect(feedbackModel.state).toBe(before);
  expect(session.dialogs).toEqual(['down']);
});

// The last reply is a list, yet neither of its entries yields a tag.
it.each([['null'], ['{"result": []}'], ['[null, {"id": 9}]']])(
  'reads the catalogue %s as holding no tags',
  async text => {
    session.gateway.control.raw('GET t/feedbackTags', {text});
    await feedbackModel.fetch();
    expect(feedbackModel.state).toEqual({
      feedbackTagsByIds: {},
      goodFeedbackTagIds: [],
      badFeedbackTagIds: [],
    });
  },
);
