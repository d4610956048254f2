import axios, {type AxiosRequestConfig, type AxiosResponse} from 'axios';
import {xmlElementText} from './xml';

/** What the store names for the file it stored. */
export interface UploadResponse {
  Location: string;
  Key: string;
}

export const UPLOAD_TIMEOUT = 60000;

export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

export interface UploadOptions {
  /** Each progress report of the sending, in whole percent. */
  onProgress?: (percent: number) => void;
}

/**
 * The first road's client: posts a signed form to the bucket and reads the stored object's
 * address and key from the XML reply.
 */
export const uploadApi = {
  /** Milliseconds an upload may take as a whole before it is given up. */
  timeout: UPLOAD_TIMEOUT,

  async post(
    url: string,
    form: FormData,
    {onProgress}: UploadOptions = {},
  ): Promise<UploadResponse> {
    try {
      const reply = await postForm(url, form, {
        headers: {Accept: 'application/xml'},
        onUploadProgress: event => {
          if (event.total) {
            onProgress?.(Math.round((event.loaded / event.total) * 100));
          }
        },
      });
      if (reply.status < 200 || reply.status >= 300) {
        const code = xmlElementText(reply.data, 'Code');
        throw new UploadError(
          `upload refused with status ${reply.status}${code ? ` (${code})` : ''}`,
          reply.status,
        );
      }
      return {
        Location: xmlElementText(reply.data, 'Location') ?? '',
        Key: xmlElementText(reply.data, 'Key') ?? '',
      };
    } catch (error) {
      if (error instanceof UploadError) {
        throw error;
      }
      throw new UploadError((error as Error)?.message || 'upload failed');
    }
  },
};

/**
 * Posts a form to the store and hands back its reply as text, whatever its status. Our own timer
 * rather than the socket's: it covers the whole upload, the form's making included, not just
 * silence; a post given up fails with "upload timed out".
 */
export async function postForm(
  url: string,
  form: FormData | Promise<FormData>,
  config: AxiosRequestConfig<FormData>,
): Promise<AxiosResponse<string>> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, uploadApi.timeout);
  try {
    return await axios.post<string>(url, await form, {
      ...config,
      signal: abort.signal,
      responseType: 'text',
      transformResponse: [data => data],
      validateStatus: () => true,
    });
  } catch (error) {
    throw timedOut ? new Error('upload timed out') : error;
  } finally {
    clearTimeout(timer);
  }
}
