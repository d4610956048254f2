import type {GatewayDb} from '../db';
import {reply, type Route} from '../types';

/** What signs an upload: the object store stand-in (or anything with its `sign`). */
export interface UploadSigner {
  sign(options?: {prefix?: string}): unknown;
}

export interface MediaTable {
  signer?: UploadSigner;
  /** Signs handed out, by path. */
  signs: {path: string; sign: unknown}[];
}

/** Points the sign routes at an object store; call from the seed. */
export function mediaTables(db: GatewayDb, signer?: UploadSigner) {
  db.tables.media = {signer, signs: []} satisfies MediaTable;
}

function signRoute(path: string, prefix: string): Route {
  return {
    method: 'GET',
    path,
    handle: ({db}) => {
      const table: MediaTable | undefined = db.tables.media;
      if (!table?.signer) {
        return reply(503, {message: 'no object store'});
      }
      const sign = table.signer.sign({prefix});
      table.signs.push({path, sign});
      return sign;
    },
  };
}

/** Upload signatures of both upload roads. */
export const routes: Route[] = [
  signRoute('t/media/sign', 'teacher/media/'),
  signRoute('t/teachingCertificates/sign', 'teacher/certificates/'),
  signRoute('t/customer-message/oss/signature', 'chat/pictures/'),
  signRoute('t/bankAccounts/uploadSign', 'teacher/bank/'),
];
