/*
 * Keeps the teacher's certificates and post-secondary records in one list and gives screens that
 * list split in two. Both requests go to the same address: load replaces the list with the reply,
 * while add appends the record the gateway answers with, so the new entry shows without another
 * load. The hook at the end subscribes to the list and sorts its entries by category.
 */
import {api} from '../services/api';
import {Model, useModel} from './Model';
import {asList, isRecord} from './types/reply';

export enum ECredentialCategory {
  UNKNOWN = 0,
  TEACHING = 1,
  EDUCATION = 2,
}

export enum ECredentialStatus {
  CREATED = 0,
  APPROVED = 1,
  REJECT = 2,
}

/**
 * These numbers travel to the gateway in the body of add, so they can't be renumbered to close the
 * gap between 8 and 11.
 */
export enum ERealType {
  TESOL = 1,
  STATE_LICENSE = 2,
  EDUCATIONAL_DEGREE = 3,
  MASTERS = 4,
  PHD = 5,
  TEACHING = 6,
  VOCATIONAL = 7,
  PROFESSIONAL = 8,
  DOCTORAL_LEVEL = 11,
  MASTERS_LEVEL = 12,
  BACHELORS_LEVEL = 13,
  ASSOCIATES_LEVEL = 14,
  EDUCATION_OTHER = 15,
}

export enum ERealTypeSecondary {
  PRIMARY = 1,
  JUNIOR = 2,
  HIGH = 3,
  OTHER = 100,
}

/**
 * A number has meaning only together with its field: 2 is TEFL here but STATE_LICENSE in
 * ERealType.
 */
export enum ECredentialType {
  TESOL = 1,
  TEFL = 2,
  CELTA = 3,
  TEACHING_LICENCE = 4,
  DEGREE = 5,
  TESOL_GTE_120_HOURS = 6,
  TESOL_LT_120_HOURS = 7,
  TEFL_GTE_120_HOURS = 8,
  TEFL_LT_120_HOURS = 9,
  SKILL_COMPLETED_AND_POSTED_CREDENTIAL = 10,
  SKILL_OTHER = 11,
  POST_SECONDARY_COMPLETED_AND_POSTED_BA_BS_OR_HIGHER = 21,
  POST_SECONDARY_COMPLETED_AND_POSTED_AA = 22,
  POST_SECONDARY_CURRENTLY_ENROLLED_IN_POST_SECONDARY_PROGRAM = 23,
  POST_SECONDARY_NOT_ENROLLED = 24,
  POST_SECONDARY_OTHER = 25,
}

/** A credential as the gateway lists it. */
export interface CredentialRecord {
  id?: number;
  category?: ECredentialCategory;
  type?: ECredentialType;
  name?: string;
  /** Sent as the uploaded object key; listed as the picture's address. */
  url?: string;
  status?: ECredentialStatus;
  realType?: ERealType;
  realTypeSecondary?: ERealTypeSecondary;
  number?: string;
}

export interface CredentialState {
  credentials: CredentialRecord[];
}

/** The teacher's certificates and post-secondary records. */
export class CredentialModel extends Model<CredentialState> {
  constructor() {
    super('credentialModel', {credentials: []});
  }

  load = this.request('load', api, () => ({
    method: 'GET',
    uri: '/t/teachingCertificates',
    query: {version: 2},
    onSuccess: (draft, reply: unknown) => {
      draft.credentials = asList<CredentialRecord>(reply);
    },
  }));

  add = this.request('add', api, (values: CredentialRecord) => ({
    method: 'POST',
    uri: '/t/teachingCertificates',
    body: values,
    onSuccess: (draft, reply: unknown) => {
      // A reply that is no record leaves the list as it was, although the request itself
      // succeeded.
      if (isRecord(reply)) {
        draft.credentials.push(reply as CredentialRecord);
      }
    },
  }));
}

export const credentialModel = new CredentialModel();

/** The credentials by card: teaching qualifications and post-secondary records. */
export function useCredential() {
  const credentials = useModel(credentialModel, state => state.credentials);
  // Both lists are new arrays on every call, so they are no stable hook dependencies. A record
  // whose category is 0 or absent lands in neither.
  return {
    credentialList: credentials.filter(item => item.category === ECredentialCategory.TEACHING),
    postSecondaryRecordList: credentials.filter(
      item => item.category === ECredentialCategory.EDUCATION,
    ),
  };
}
