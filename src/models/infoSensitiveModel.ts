import {dayjs, TimeFormat} from '../lib/date';
import type {
  EDegree,
  EGender,
  EIdType,
  EPartyMember,
  EPublicityNationality,
} from '../lib/enums/account';
import {HomeRouter} from '../navigation/routes';
import {i18n} from '../i18n';
import {api} from '../services/api';
import {overlays} from '../services/api/overlays';
import {Model} from './Model';
import {todoModel} from './todoModel';
import {isRecord} from './types/reply';

/** The teacher's identity record, as the app holds it. */
export interface InfoSensitiveForm {
  photo?: string;
  idType?: EIdType;
  idNumber?: string;
  nationality?: EPublicityNationality;
  gender?: EGender;
  /** Unix seconds. */
  birthday?: number;
  fullName?: string;
  mobile?: string;
  partyMember?: EPartyMember;
  highestDegreeInt?: EDegree;
  professional?: string;
  idCardPhotoFront?: string;
  idCardPhotoBack?: string;
  /** Fields the gateway adds travel back with the rest. */
  [field: string]: unknown;
}

export interface InfoSensitiveState {
  form: InfoSensitiveForm;
  /** Finished in this run only; nowhere stored. */
  basicInfoFinished: boolean;
  /** The to-do that opened the pages. */
  uuid?: number | string;
}

export interface EnterPageOptions {
  navigation: {navigate?: (...args: any[]) => void};
  params?: {uuid?: number | string; [key: string]: unknown};
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A birth date of either form the gateway may send, as unix seconds in the device's zone:
 * unix seconds (or their text) or a "YYYY-MM-DD" text. Anything else is no date.
 */
export function readBirthday(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const trimmed = value.trim();
  if (DATE_TEXT.test(trimmed)) {
    const date = dayjs(trimmed, TimeFormat.BirthDay, true);
    return date.isValid() ? date.unix() : undefined;
  }
  if (/^-?\d+$/.test(trimmed)) {
    return Number(trimmed);
  }
  return undefined;
}

/** The "YYYY-MM-DD" of a birth date held in unix seconds, read in the device's zone. */
export function birthdayText(seconds: unknown): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return undefined;
  }
  const date = dayjs.unix(seconds);
  return date.isValid() ? date.format(TimeFormat.BirthDay) : undefined;
}

/** The reply's record without its null, missing and nameless fields. */
export function cleanPublicity(reply: unknown): InfoSensitiveForm {
  if (!isRecord(reply)) {
    return {};
  }
  const form: InfoSensitiveForm = {};
  for (const [key, value] of Object.entries(reply)) {
    if (key === '' || value === null || value === undefined) {
      continue;
    }
    if (key === 'birthday') {
      const birthday = readBirthday(value);
      if (birthday !== undefined) {
        form.birthday = birthday;
      }
      continue;
    }
    form[key] = value;
  }
  return form;
}

const initialState: InfoSensitiveState = {
  form: {},
  basicInfoFinished: false,
  uuid: undefined,
};

/** The identity record the teacher files with the school, shared by the identity pages. */
export class InfoSensitiveModel extends Model<InfoSensitiveState> {
  constructor() {
    super('infoSensitiveModel', initialState);
  }

  /** Opens the identity pages for the to-do of `params.uuid`; the record loads meanwhile. */
  enterPage = ({navigation, params}: EnterPageOptions) => {
    this.change(draft => {
      draft.uuid = params?.uuid;
    });
    this.load();
    navigation.navigate?.(HomeRouter.InfoSensitive, params);
  };

  private fetchPublicity = this.request('load', api, () => ({
    method: 'GET',
    uri: 't/teachers/publicity',
  }));

  load = async () => {
    try {
      const {response} = await this.fetchPublicity();
      this.updateForm(cleanPublicity(response));
    } catch {
      // The gateway client has shown the failure; the record keeps what it had.
    }
  };

  finishedBasicInfo = () => {
    this.change(draft => {
      draft.basicInfoFinished = true;
    });
  };

  /** Merges changes; another document kind takes both document photos away first. */
  updateForm = (changes: Partial<InfoSensitiveForm>) => {
    this.change(draft => {
      if (
        changes.idType !== undefined &&
        changes.idType !== draft.form.idType
      ) {
        delete draft.form.idCardPhotoFront;
        delete draft.form.idCardPhotoBack;
      }
      Object.assign(draft.form, changes);
    });
  };

  private sendPublicity = this.request(
    'sendPublicity',
    api,
    (body: Record<string, unknown>) => ({
      method: 'PUT',
      uri: 't/teachers/publicityV2',
      body,
    }),
  );

  /**
   * Sends the record with its birth date as a date text, then closes the identity to-do. A call
   * while one is under way shares it: one record sent, one to-do closed, one toast.
   */
  submit = this.composed(
    'submit',
    async () => {
      const {birthday, ...rest} = this.state.form;
      const body: Record<string, unknown> = {...rest};
      const date = birthdayText(birthday);
      if (date !== undefined) {
        body.birthday = date;
      }
      await this.sendPublicity(body);
      await todoModel.todoFinished(this.state.uuid);
      overlays.successToast(i18n.chain.common.successTip.submit);
    },
    {join: true},
  );
}

export const infoSensitiveModel = new InfoSensitiveModel();
