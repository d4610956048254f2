import {useCallback, useState} from 'react';
import {i18n} from '../../../i18n';
import {QuietPromise} from '../../../lib/QuietPromise';
import {mediaSignProvider} from '../../../models/signModel';
import {
  appendFilePart,
  getFileExt,
  getFileName,
  uploadApi,
  type AbstractSignProvider,
  type UploadResponse,
} from '../../../services/upload';
import {overlays} from '../../../services/api/overlays';
import {useSignProvider} from './useSignProvider';

export interface FileUploader {
  loading: boolean;
  /** 0 to 100 */
  percent: number;
  /** Uploads the file at a local file address; fails after the failure has been told. */
  upload: (path: string) => QuietPromise<UploadResponse>;
}

/**
 * Uploads on the first road for one screen element: one sign per half hour, the progress in
 * percent, and a toast when the upload fails. A failed sign has been shown by the gateway
 * client already, so it adds no toast.
 */
export function useFileUploader(
  provider: AbstractSignProvider = mediaSignProvider,
): FileUploader {
  const [loading, setLoading] = useState(false);
  const [percent, setPercent] = useState(0);
  const {action, data} = useSignProvider(provider);

  const upload = useCallback(
    (path: string) =>
      QuietPromise.from(
        (async () => {
          setPercent(0);
          setLoading(true);
          let endpoint: string;
          let fields: [string, string][];
          try {
            endpoint = await action();
            fields = await data();
          } catch (failure) {
            setLoading(false);
            // A refused request has had the gateway's dialog; a reply that is no usable sign
            // has had no message yet.
            if (failure instanceof Error) {
              overlays.toast(i18n.chain.common.file.uploadFail, {});
            }
            throw failure;
          }
          try {
            const form = new FormData();
            fields.forEach(([name, value]) => form.append(name, value));
            await appendFilePart(form, path, getFileName(path) + getFileExt(path));
            const reply = await uploadApi.post(endpoint, form, {
              onProgress: setPercent,
            });
            setLoading(false);
            return reply;
          } catch (error) {
            setLoading(false);
            console.warn('upload failed', (error as Error)?.message);
            overlays.toast(i18n.chain.common.file.uploadFail, {});
            throw error;
          }
        })(),
      ),
    [action, data],
  );

  return {loading, percent, upload};
}
