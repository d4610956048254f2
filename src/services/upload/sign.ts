import type {SuccessRecord} from '../api';
import {EVENT, addEventListener} from '../events';
import {secureEndpoint} from './files';

/** The gateway's signature of one upload: where the file goes and the signed policy. */
export interface UploadSign {
  /** The bucket's address; the gateway gives a bare host name. */
  endpoint: string;
  /** The object name the store keeps the file under. */
  key: string;
  accessKeyId: string;
  policy: string;
  signature: string;
}

export const SIGN_EXPIRE_SECONDS = 1800;

function isSign(value: unknown): value is UploadSign {
  const sign = value as Partial<UploadSign> | null;
  return (
    typeof sign === 'object' &&
    sign !== null &&
    typeof sign.endpoint === 'string' &&
    sign.endpoint !== '' &&
    typeof sign.key === 'string' &&
    typeof sign.policy === 'string' &&
    typeof sign.signature === 'string'
  );
}

/** Makes the sign's endpoint the https address the file is posted to; in place. */
export function transformSign(sign: UploadSign): UploadSign {
  if (!isSign(sign)) {
    throw new Error('invalid upload sign');
  }
  sign.endpoint = secureEndpoint(sign.endpoint);
  return sign;
}

/**
 * Fetches a sign and lends it to every upload for half an hour. A failed request is asked
 * again at the next take, and a sign never outlives the teacher it was issued to.
 */
export abstract class AbstractSignProvider {
  /** Unix seconds, with fraction. */
  expireAt = 0;
  cachedPromise: Promise<UploadSign> | null = null;

  constructor() {
    addEventListener(EVENT.LOGOUT, () => this.drop());
    addEventListener(EVENT.TOKEN_INVALID, () => this.drop());
  }

  getExpireDuration(): number {
    return SIGN_EXPIRE_SECONDS;
  }

  take(): Promise<UploadSign> {
    const now = Date.now() / 1000;
    if (!this.cachedPromise || this.expireAt < now) {
      const promise = this.produce().then(record =>
        transformSign(record.response),
      );
      this.cachedPromise = promise;
      this.expireAt = now + this.getExpireDuration();
      promise.catch(() => {
        if (this.cachedPromise === promise) {
          this.drop();
        }
      });
    }
    return this.cachedPromise;
  }

  /** The gateway request of this provider's sign. */
  abstract produce(): Promise<SuccessRecord<UploadSign>>;

  private drop() {
    this.cachedPromise = null;
    this.expireAt = 0;
  }
}

/** The form fields of the first road, in the order the store is sent them. */
export function signFields(sign: UploadSign): [string, string][] {
  return [
    ['key', sign.key],
    ['OSSAccessKeyId', sign.accessKeyId],
    ['policy', sign.policy],
    ['Signature', sign.signature],
    ['success_action_status', '201'],
  ];
}
