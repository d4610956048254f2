import {config} from '../services/config';
import {api} from '../services/api';
import {Model} from './Model';
import {isRecord} from './types/reply';

export interface ReferralState {
  code: string;
  /** The teacher site's page that carries the code. */
  link: string;
}

/** The referral address of a code on the teacher web site. */
export function referralLink(code: string): string {
  return `${config.TEACHER_SITE}/ref?code=${encodeURIComponent(code)}`;
}

/** The teacher's referral code and the link that carries it. */
export class ReferralModel extends Model<ReferralState> {
  constructor() {
    super('referralModel', {code: '', link: ''});
  }

  fetch = this.request('fetch', api, () => ({
    method: 'GET',
    uri: '/t/teachers/referral/code',
    onSuccess: (draft, reply: unknown) => {
      const code = isRecord(reply) ? reply.referralCode : undefined;
      if (typeof code === 'string' || typeof code === 'number') {
        draft.code = String(code);
        draft.link = referralLink(draft.code);
      }
    },
  }));
}

export const referralModel = new ReferralModel();
