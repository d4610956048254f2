import {useCallback, useRef} from 'react';
import {useLatestPick} from '../../../componentV2/UI/Upload';
import {
  formateUploadChatMediaData,
  handleUploadFile,
  transformSign,
  type UploadFileResult,
  type UploadSign,
} from '../../../services/upload';

type SignRequest = () => PromiseLike<{response: UploadSign}>;

/** Where an upload stopped: its sign, or the store. */
class UploadStopped extends Error {
  constructor(readonly stage: 'sign' | 'upload') {
    super(stage);
  }
}

/**
 * One file at a time up the second road: a sign, then the upload. `isLoading` is on from the
 * pick until the upload of the latest pick ends, stored or failed, so the caller can take
 * another file; of two picks only the latest is told to the caller.
 */
export function useUploadOss(
  request: SignRequest,
  done: (result: UploadFileResult) => void,
  failed?: (stage: 'sign' | 'upload') => void,
) {
  const {busy, run} = useLatestPick();
  const latest = useRef({done, failed});
  latest.current = {done, failed};

  const fetchOss = useCallback(
    (path: string) =>
      run(
        async () => {
          let sign: UploadSign;
          try {
            sign = transformSign((await request()).response);
          } catch {
            // The gateway client has shown why.
            throw new UploadStopped('sign');
          }
          try {
            return await handleUploadFile(sign.endpoint, formateUploadChatMediaData(sign, path));
          } catch {
            throw new UploadStopped('upload');
          }
        },
        {
          done: result => latest.current.done(result),
          failed: error =>
            latest.current.failed?.(error instanceof UploadStopped ? error.stage : 'upload'),
        },
      ),
    [request, run],
  );

  return {isLoading: busy, fetchOss};
}
