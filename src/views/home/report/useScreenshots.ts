import {useCallback, useRef, useState} from 'react';
import {Toast} from '../../../componentV2/UI/overlay';
import {i18n} from '../../../i18n';
import {
  fetchMediaOssSign,
  formateUploadChatMediaData,
  handleUploadFile,
  transformSign,
  UPLOAD_TIMEOUT,
} from '../../../services/upload';

export const MAX_SCREENSHOTS = 5;

/** An upload that has not answered by then counts as failed, so the page's cover ends. */
export const screenshotUpload = {timeoutMs: UPLOAD_TIMEOUT};

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the upload did not answer')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export interface Screenshot {
  id: number;
  /** The chosen file. */
  path: string;
  /** The stored object's key, once uploaded. */
  key?: string;
}

/** What failed: the gateway's sign (its dialog has told the teacher) or the upload itself. */
class ScreenshotFailure {
  constructor(readonly stage: 'sign' | 'upload', readonly cause: unknown) {}
}

async function uploadScreenshot(path: string): Promise<string> {
  let sign;
  try {
    sign = transformSign((await fetchMediaOssSign()).response);
  } catch (error) {
    throw new ScreenshotFailure('sign', error);
  }
  try {
    const {key} = await withinTime(
      handleUploadFile(sign.endpoint, formateUploadChatMediaData(sign, path)),
      screenshotUpload.timeoutMs,
    );
    return key;
  } catch (error) {
    throw new ScreenshotFailure('upload', error);
  }
}

/**
 * The screenshots of a feedback form: each chosen file is uploaded at once, its key kept with
 * its own picture whatever order the uploads finish in. A picture whose upload failed is taken
 * out again, so the form never sends a picture without its key.
 */
export function useScreenshots() {
  const [shots, setShots] = useState<Screenshot[]>([]);
  const [pending, setPending] = useState(0);
  const serial = useRef(0);
  const held = useRef(0);
  held.current = shots.length;

  const add = useCallback((paths: string[]) => {
    const room = Math.max(0, MAX_SCREENSHOTS - held.current);
    const chosen = paths.slice(0, room).map(path => ({id: ++serial.current, path}));
    if (chosen.length === 0) {
      return;
    }
    held.current += chosen.length;
    setShots(list => [...list, ...chosen]);
    setPending(count => count + chosen.length);
    chosen.forEach(({id, path}) => {
      uploadScreenshot(path).then(
        key => setShots(list => list.map(shot => (shot.id === id ? {...shot, key} : shot))),
        (failure: ScreenshotFailure) => {
          console.warn(`screenshot ${failure.stage} failed`);
          setShots(list => list.filter(shot => shot.id !== id));
          if (failure.stage === 'upload') {
            Toast.show(i18n.chain.common.file.uploadFail, {position: 0});
          }
        },
      ).finally(() => setPending(count => count - 1));
    });
  }, []);

  const remove = useCallback((id: number) => setShots(list => list.filter(shot => shot.id !== id)), []);

  const keys = shots.map(shot => shot.key).filter((key): key is string => typeof key === 'string');
  return {shots, keys, uploading: pending > 0, add, remove};
}
