/** A lesson feedback tag of the platform's catalogue. */
export interface FeedbackTagInfo {
  id: number;
  /** Only a tag with a truthy status is kept. */
  status: unknown;
  /** Only tags of type 2 are kept. */
  type: number;
  /** The star ratings with which the tag is offered, such as "1,2,3". */
  displayStar: string;
  /** The English name. */
  category?: string;
  /** The Chinese name. */
  name?: string;
}

export interface FeedbackTags {
  feedbackTagsByIds: Record<number, FeedbackTagInfo>;
  goodFeedbackTagIds: number[];
  badFeedbackTagIds: number[];
}

const LESSON_TAG_TYPE = 2;
// Tags offered only with the low ratings are the bad ones.
const BAD_TAG_STARS = '1,2,3';

/** The kept tags, split into good and bad in catalogue order. */
export function sortFeedbackTags(catalogue: FeedbackTagInfo[]): FeedbackTags {
  const sorted: FeedbackTags = {
    feedbackTagsByIds: {},
    goodFeedbackTagIds: [],
    badFeedbackTagIds: [],
  };
  for (const tag of catalogue) {
    if (!tag.status || tag.type !== LESSON_TAG_TYPE || tag.id == null) {
      continue;
    }
    sorted.feedbackTagsByIds[tag.id] = tag;
    (tag.displayStar === BAD_TAG_STARS
      ? sorted.badFeedbackTagIds
      : sorted.goodFeedbackTagIds
    ).push(tag.id);
  }
  return sorted;
}
