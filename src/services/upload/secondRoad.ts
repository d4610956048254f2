import {QuietPromise} from '../../lib/QuietPromise';
import {api} from '../api';
import {appendFilePart} from './filePart';
import {secureEndpoint} from './files';
import type {UploadSign} from './sign';
import {postForm} from './uploadApi';
import {xmlElementText} from './xml';

/** What the store named for a file of the second road. */
export interface UploadFileResult {
  key: string;
  location: string;
}

/** A fresh sign for a picture sent in the chat. */
export const fetchOssSign = () =>
  api.getAsync<UploadSign>({uri: '/t/customer-message/oss/signature'});

/** A fresh sign for the picture of a bank account holder's official record. */
export const fetchBankHoldIdOssSign = () =>
  api.getAsync<UploadSign>({uri: '/t/bankAccounts/uploadSign'});

/** A fresh sign for the avatar and the screenshots of the feedback and report pages. */
export const fetchMediaOssSign = () =>
  api.getAsync<UploadSign>({uri: '/t/media/sign'});

/** The second road's form: the store takes the fields in this order, the file last. */
export async function formateUploadChatMediaData(
  sign: UploadSign,
  path: string,
): Promise<FormData> {
  const form = new FormData();
  form.append('OSSAccessKeyId', sign.accessKeyId);
  form.append('policy', sign.policy);
  form.append('Signature', sign.signature);
  form.append('key', sign.key);
  form.append('success_action_status', '201');
  const dot = path.lastIndexOf('.');
  await appendFilePart(form, path, `.${dot < 0 ? '' : path.slice(dot + 1)}`);
  return form;
}

/**
 * Posts a second-road form to the sign's host over https. `done` hears of a stored file; a
 * failure is only logged, and the returned promise fails so that a waiting screen can end
 * its cover. A store that has not answered within the first road's time-out is given up.
 */
export function handleUploadFile(
  endpoint: string,
  form: FormData | Promise<FormData>,
  done?: (result: UploadFileResult) => void,
): QuietPromise<UploadFileResult> {
  return QuietPromise.from(
    (async () => {
      try {
        const reply = await postForm(secureEndpoint(endpoint), form, {
          headers: {Accept: 'application/json'},
        });
        if (reply.status < 200 || reply.status >= 300) {
          throw new Error(reply.statusText || `status ${reply.status}`);
        }
        const location = xmlElementText(reply.data, 'Location');
        const key = xmlElementText(reply.data, 'Key');
        if (location === undefined || key === undefined) {
          throw new Error('the store named no stored file');
        }
        console.log(reply.data, key);
        const result = {key, location};
        done?.(result);
        return result;
      } catch (error) {
        // The message only: a client error carries the request, whose form holds the sign.
        console.warn('error????', (error as Error)?.message ?? String(error));
        throw error;
      }
    })(),
  );
}
