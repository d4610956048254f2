/*
 * Keeps the teacher's own record, the chat record and the teaching totals in one shared model,
 * together with the requests that load and change them. The state starts from a default record,
 * which `fetchMe` replaces as a whole after checking the reply and adding the full name. Profile
 * edits are laid over the held record, and `updateMe` then reloads it so that derived fields catch
 * up. The hooks at the end select from this state, so components follow each change.
 */
import {useI18n} from '../i18n';
import {CountryText, EAccountCategory, ECountry} from '../lib/enums/account';
import {api, errorReporter, type FailureRecord, type SuccessRecord} from '../services/api';
import type {SapiUser} from '../services/chat/types';
import {Model, useModel} from './Model';
import {displayText} from './types/reply';

export {getIsTobaniOperate} from '../lib/enums/account';
export type {SapiUser};

/** The teacher's own record as GET t/teachers/me gives it, with the full name added. */
export interface User {
  id: number;
  username: string;
  firstName: string;
  middleName: string;
  lastName: string;
  fullName?: string;
  nickname: string;
  email: string;
  mobile: string;
  gender: number;
  /** Unix seconds. */
  birthday: number;
  countryId: number;
  state: string;
  city: string;
  timeZone: string;
  bio: string;
  /** The JSON text of the work-experience list. */
  experience: string;
  education: string;
  highestDegree: string;
  relevantFieldDegree: string;
  ageOfTeaching: string;
  minsOfTeaching: number;
  avgRating: number;
  likes: number;
  headerLarge: string;
  headerSmall: string;
  media: unknown[];
  status: number;
  scheduleStatus: number;
  resumeStatus: number;
  recruitmentStatus: number;
  recruiterId: string;
  trainStatus: number;
  trainerId: number;
  passwordSecured: number;
  /**
   * Left out of the default record and possibly of a reply; the key is then absent from `me` too.
   */
  appId?: number;
  identifier: {accountCategory: EAccountCategory};
}

/** The stand-in record until the first load: a foreign teacher in America. */
export const defaultUser: User = {
  id: 0,
  username: '',
  firstName: 'null firstNull',
  middleName: 'null',
  lastName: 'null',
  nickname: 'null',
  email: '',
  mobile: 'null',
  gender: 0,
  birthday: 0,
  countryId: ECountry.America,
  state: 'null',
  city: '',
  timeZone: 'null',
  bio: '',
  experience: '',
  education: '',
  highestDegree: 'null',
  relevantFieldDegree: 'null',
  ageOfTeaching: '1',
  minsOfTeaching: 0,
  avgRating: 0,
  likes: 0,
  headerLarge: 'null',
  headerSmall: 'null',
  media: [],
  status: 0,
  scheduleStatus: 0,
  resumeStatus: 0,
  recruitmentStatus: 0,
  recruiterId: 'null',
  trainStatus: 0,
  trainerId: 0,
  passwordSecured: 0,
  identifier: {accountCategory: EAccountCategory.FOREIGN},
};

/** The teaching totals. */
export interface TotalStatus {
  signDaysCount: number;
  finishCount: number;
  [field: string]: unknown;
}

/**
 * `me` is there from the start, as `defaultUser`; the other two stay undefined until they are
 * first set.
 */
export interface UserState {
  me: User;
  sapiMe?: SapiUser;
  totalStatus?: TotalStatus;
}

/** Changes of the profile form; the three renamed fields are sent under both names. */
export type ProfileChanges = Partial<Omit<User, 'id' | 'identifier'>> & Record<string, unknown>;

/**
 * Drops null and other non-text parts as well, so a missing middle name adds neither a word nor a
 * blank.
 */
const nonEmpty = (part: unknown): part is string => typeof part === 'string' && part !== '';

/**
 * Foreign teachers are named given name first, with blanks; every other category family name
 * first, written together as Chinese names are.
 */
export function buildFullName(
  record: Pick<User, 'firstName' | 'middleName' | 'lastName'>,
  category: EAccountCategory | undefined,
): string {
  const {firstName, middleName, lastName} = record;
  // An undefined category takes the second branch: Anna Lee becomes 'LeeAnna'.
  return category === EAccountCategory.FOREIGN
    ? [firstName, middleName, lastName].filter(nonEmpty).join(' ')
    : [lastName, middleName, firstName].filter(nonEmpty).join('');
}

/**
 * Checks only for a plain record with a numeric id. Other fields may still be missing, which is
 * why `identifier` is read with `?.` despite its type.
 */
function isUserReply(value: unknown): value is User {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as User).id === 'number'
  );
}

export class UserModel extends Model<UserState> {
  constructor() {
    super('userModel', {me: defaultUser});
  }

  /**
   * A failed request or a wrong reply throws before the state is touched, so the record held so
   * far survives.
   */
  fetchMe = this.composed('fetchMe', async (): Promise<SuccessRecord<User>> => {
    const record = await api.getAsync<User>({uri: '/t/teachers/me'});
    const reply = record.response;
    if (!isUserReply(reply)) {
      // The request itself went through, hence status 200; the failure shape lets callers handle a
      // malformed reply like a failed request.
      const failure: FailureRecord = {
        ...record,
        message: 'Invalid teacher record',
        httpStatus: 200,
        loading: false,
      };
      console.warn('onShowError', failure.message);
      throw failure;
    }
    // `fullName` comes after the spread, so the name worked out here wins over one in the reply.
    const me: User = {
      ...reply,
      fullName: buildFullName(reply, reply.identifier?.accountCategory),
    };
    this.change(draft => {
      draft.me = me;
    });
    errorReporter.setUser({id: String(me.id), username: me.username});
    return record;
  });

  fetchSapiUser = (user: SapiUser) => {
    this.change(draft => {
      draft.sapiMe = user;
    });
  };

  fetchTotalStatus = this.request('fetchTotalStatus', api, () => ({
    method: 'GET',
    uri: '/t/statistics/scheduleStatistics/total',
    onSuccess: (draft, reply: TotalStatus) => {
      draft.totalStatus = reply;
    },
  }));

  /**
   * `values` is spread last, so a `givenName` passed in directly wins over the one taken from
   * `firstName`. With {firstName: 'Annie'}, both names carry 'Annie' and the other two renamed
   * fields are undefined.
   */
  updateMe = this.request('updateMe', api, (values: ProfileChanges) => ({
    method: 'PUT',
    uri: '/t/profile',
    body: {
      givenName: values.firstName,
      familyName: values.lastName,
      timezone: values.timeZone,
      ...values,
    },
    // Shows the edit without waiting for the reload; until that arrives, `fullName` is still built
    // from the old names.
    onSuccess: draft => {
      Object.assign(draft.me, values);
    },
    // The reload is not awaited, so a caller that has awaited `updateMe` cannot count on the new
    // `fullName` yet.
    afterSuccess: () => {
      this.fetchMe();
    },
  }));

  updateExperiences = this.request('updateExperiences', api, (list: unknown[]) => {
    // Made once, so the body and the state hold the same text. No reload follows, as `fullName`
    // does not depend on it.
    const experience = JSON.stringify(list);
    return {
      method: 'PUT',
      uri: '/t/profile',
      body: {experience},
      onSuccess: draft => {
        draft.me.experience = experience;
      },
    };
  });

  /**
   * Changes no state: the caller learns the outcome from the promise alone, which rejects when the
   * old password is wrong.
   */
  changePassword = this.request(
    'changePassword',
    api,
    ({origin, password}: {origin: string; password: string}) => ({
      method: 'PUT',
      uri: '/t/teachers/me/password',
      body: {origin, password},
    }),
  );

  feedback = this.request(
    'feedback',
    api,
    ({content, pictures}: {content: string; pictures: string[]}) => ({
      method: 'POST',
      uri: '/t/teachers/feedbacks',
      body: {content, pictures},
    }),
  );

  /**
   * The two loads write separate fields, so they may finish in either order; callers see the
   * results through the state.
   */
  refreshTabProfile = () => {
    this.fetchMe();
    this.fetchTotalStatus();
  };
}

export const userModel = new UserModel();

/** The teacher's record and location line; the screen draws again when the record changes. */
export function useMe(): {me: User; location: string} {
  const me = useModel(userModel, state => state.me);
  const {name, translate} = useI18n();
  // An unknown `countryId` has no entry and gives an empty country name.
  const entry = CountryText[me.countryId];
  const country = entry ? translate(entry.name) : '';
  const parts = [displayText(me.city), displayText(me.state), country];
  // `reverse` works in place, which is harmless here because `parts` is built anew on each call.
  // Empty parts still take their blank.
  return {me, location: (name === 'zh' ? parts.reverse() : parts).join(' ')};
}

/**
 * Falls back to FOREIGN when the loaded record has no `identifier` or no category.
 */
export function useAccountCategory(): {accountCategory: EAccountCategory} {
  const accountCategory = useModel(
    userModel,
    state => state.me?.identifier?.accountCategory ?? EAccountCategory.FOREIGN,
  );
  return {accountCategory};
}
