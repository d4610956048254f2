import {api} from '../services/api';
import {Model, useModel} from './Model';
import {systemModel} from './systemModel';
import {
  EPlatformMailStatus,
  filterLettersByGroup,
  mergeLetters,
  type ELetterGroup,
  type ELikeStatus,
  type LetterInfo,
} from './types/letter';
import {allInOrder, asList, resultList, segment} from './types/reply';

export * from './types/letter';

export interface LetterState {
  /** Own and public letters, newest first. */
  letters: LetterInfo[];
}

const OWN_LETTERS_PAGE_SIZE = 50;

/** The platform's letters to the teacher, with their read and favourite marks. */
export class LetterModel extends Model<LetterState> {
  constructor() {
    super('letterModel', {letters: []});
  }

  fetchLetters = this.composed(
    'fetchLetters',
    async () => {
      const [own, shared] = await allInOrder([
        api.getAsync({
          uri: '/t/notifications/letters/my',
          query: {pageSize: OWN_LETTERS_PAGE_SIZE},
        }),
        api.getAsync({
          uri: '/t/notifications/letters/public',
          query: {appId: systemModel.state.appId},
        }),
      ]);
      const letters = mergeLetters(
        asList<LetterInfo>(shared.response),
        resultList<LetterInfo>(own.response),
      );
      this.change(draft => {
        draft.letters = letters;
      });
      return letters;
    },
    {join: true},
  );

  read = this.request('read', api, (letterId: number) => ({
    method: 'PUT',
    uri: `t/notifications/v2/letters/${segment(letterId)}/read`,
    onSuccess: draft => {
      this.replaceLetter(draft, letterId, {status: EPlatformMailStatus.READ});
    },
  }));

  like = this.request(
    'like',
    api,
    (letterId: number, likeStatus: ELikeStatus) => ({
      method: 'PUT',
      uri: `t/notifications/v2/letters/${segment(letterId)}`,
      body: {likeStatus},
      onSuccess: draft => {
        this.replaceLetter(draft, letterId, {likeStatus});
      },
    }),
  );

  /** The letters of a News group, in list order. */
  getMailByGroup = (group: ELetterGroup, letters = this.state.letters) =>
    filterLettersByGroup(letters, group);

  useLettersById = useLettersById;

  // A fresh record for the one changed letter, so that every screen showing it draws again.
  private replaceLetter(
    draft: LetterState,
    letterId: number,
    changes: Partial<LetterInfo>,
  ) {
    const index = draft.letters.findIndex(
      letter => String(letter.letterId) === String(letterId),
    );
    if (index >= 0) {
      draft.letters[index] = {...draft.letters[index], ...changes};
    }
  }
}

export const letterModel = new LetterModel();

/** The letter of an id, or nothing; the screen draws again when that letter changes. */
function useLettersById(
  letterId?: number | string | null,
): LetterInfo | undefined {
  return useModel(letterModel, state =>
    state.letters.find(letter => String(letter.letterId) === String(letterId)),
  );
}
