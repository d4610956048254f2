import {useCallback, useRef, useState} from 'react';
import {
  formateUploadChatMediaData,
  handleUploadFile,
  transformSign,
  type UploadFileResult,
  type UploadSign,
} from '../../../services/upload';

type SignRequest = () => PromiseLike<{response: UploadSign}>;

/**
 * One file at a time up the second road: a sign, then the upload. `isLoading` is on while the
 * file is on its way and goes off when the upload ends, stored or failed, so the caller can
 * take another file.
 */
export function useUploadOss(
  request: SignRequest,
  done: (result: UploadFileResult) => void,
  failed?: (stage: 'sign' | 'upload') => void,
) {
  const [isLoading, setLoading] = useState(false);
  const latest = useRef({done, failed});
  latest.current = {done, failed};

  const fetchOss = useCallback(
    async (path: string) => {
      let sign: UploadSign;
      try {
        sign = transformSign((await request()).response);
      } catch {
        // The gateway client has shown why; the caller never entered the busy state.
        latest.current.failed?.('sign');
        return;
      }
      setLoading(true);
      try {
        const result = await handleUploadFile(
          sign.endpoint,
          formateUploadChatMediaData(sign, path),
        );
        setLoading(false);
        latest.current.done(result);
      } catch {
        setLoading(false);
        latest.current.failed?.('upload');
      }
    },
    [request],
  );

  return {isLoading, fetchOss};
}
