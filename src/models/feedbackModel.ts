/*
 * Loads the lesson feedback tags and keeps them as a lookup by id plus two id lists, good and bad.
 */
import {api} from '../services/api';
import {Model} from './Model';
import {
  sortFeedbackTags,
  type FeedbackTagInfo,
  type FeedbackTags,
} from './types/feedback';
import {asList} from './types/reply';

export * from './types/feedback';

export type FeedbackState = FeedbackTags;

/** The platform's lesson feedback tags, sorted into good and bad. */
export class FeedbackModel extends Model<FeedbackState> {
  constructor() {
    super('feedbackModel', {
      feedbackTagsByIds: {},
      goodFeedbackTagIds: [],
      badFeedbackTagIds: [],
    });
  }

  fetch = this.request('fetch', api, () => ({
    method: 'GET',
    uri: '/t/feedbackTags',
    // The sorted result is returned as the whole new state instead of being written into the
    // draft, so tags absent from the reply disappear.
    onSuccess: (_draft, reply: FeedbackTagInfo[]) =>
      sortFeedbackTags(asList<FeedbackTagInfo>(reply)),
  }));
}

export const feedbackModel = new FeedbackModel();
