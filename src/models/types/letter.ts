import orderBy from 'lodash/orderBy';

export enum EPlatformMailStatus {
  /** Unread. */
  SENT = 2,
  READ = 3,
}

export enum ELikeStatus {
  NO = 0,
  YES = 1,
}

export enum EPlatformMailType {
  TEXT = 1,
  LINK = 2,
}

/** The groups of the News tab. */
export enum ELetterGroup {
  ALL = 0,
  Unread = 1,
  FAVORITES = 2,
}

export interface LetterBody {
  type: EPlatformMailType;
  title: string;
  /** The teaser shown in the list. */
  abstract: string;
  coverPic?: string;
  /** The text of a TEXT letter, the page address of a LINK letter. */
  content: string;
}

export interface LetterInfo {
  letterId: number;
  sentAt: number;
  status: EPlatformMailStatus;
  likeStatus: ELikeStatus;
  letter: LetterBody;
}

/** Public letters before own ones, then newest first; a tie keeps that order. */
export function mergeLetters(
  publicLetters: LetterInfo[],
  ownLetters: LetterInfo[],
): LetterInfo[] {
  return orderBy(
    [...publicLetters, ...ownLetters],
    [letter => letter.sentAt ?? 0],
    ['desc'],
  );
}

export function filterLettersByGroup(
  letters: LetterInfo[],
  group: ELetterGroup,
): LetterInfo[] {
  switch (group) {
    case ELetterGroup.FAVORITES:
      return letters.filter(letter => letter.likeStatus === ELikeStatus.YES);
    case ELetterGroup.Unread:
      return letters.filter(
        letter => letter.status === EPlatformMailStatus.SENT,
      );
    default:
      return letters;
  }
}
