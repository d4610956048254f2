/**
 * A stand-in of the object store: a real HTTPS server on 127.0.0.1 that takes signed
 * POST-policy form uploads, checks the policy and its signature as the store does, keeps the
 * files in memory and serves them back by key. Its certificate is a test-only pair that only
 * the tests trust (`trustTestCertificate`).
 */
import {createHmac, randomBytes} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {globalAgent, createServer, type Agent} from 'node:https';
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {AddressInfo, Socket} from 'node:net';
import {rootCertificates} from 'node:tls';
import {join} from 'node:path';
import {parseMultipart, type FormPart} from './multipart';
import {standInNow} from '../clock';

const certDir = join(__dirname, 'certs');
export const TEST_CERTIFICATE = readFileSync(join(certDir, 'store.crt'));
const TEST_KEY = readFileSync(join(certDir, 'store.key'));

/**
 * Makes this process's https requests trust the stand-in's certificate (and still the usual
 * authorities). Only test processes call it.
 */
export function trustTestCertificate(agent: Agent = globalAgent) {
  agent.options.ca = [...rootCertificates, TEST_CERTIFICATE.toString()];
}

/** What the gateway hands the app for one upload. */
export interface StoreSign {
  endpoint: string;
  key: string;
  accessKeyId: string;
  policy: string;
  signature: string;
}

export interface SignOptions {
  /** Object names must begin with it. */
  prefix?: string;
  /** Seconds the policy holds. */
  expiresIn?: number;
  /** The largest file the policy allows, in bytes. */
  maxSize?: number;
  /** Put in place of the bare host name. */
  endpoint?: string;
  /** Sign with another secret than the store's (a sign the store refuses). */
  secret?: string;
}

export interface StoredObject {
  key: string;
  body: Buffer;
  filename?: string;
  contentType?: string;
}

/** Every form posted, stored or refused. */
export interface UploadRecord {
  /** Part names in the order they came. */
  fields: string[];
  /** The file part's name and type, as sent. */
  filename?: string;
  fileType?: string;
  status: number;
  key?: string;
}

export interface ObjectStore {
  /** "https://127.0.0.1:port" */
  url: string;
  /** The bare host name the gateway's sign names: "127.0.0.1:port". */
  host: string;
  bucket: string;
  objects: Map<string, StoredObject>;
  uploads: UploadRecord[];
  sign(options?: SignOptions): StoreSign;
  /** Puts a file in the store as if it had been uploaded. */
  put(key: string, body: Buffer, contentType?: string): string;
  control: StoreControl;
  close(): Promise<void>;
}

/** An upload kept waiting since `pause()`, with the text of its file. */
export interface WaitingUpload {
  file: string;
  /** Its entry in `uploads`, filled in once it is answered. */
  record: UploadRecord;
  /** Lets it on to its answer. */
  release(): void;
}

export class StoreControl {
  delayMs = 0;
  /** Uploads held without an answer until the store closes. */
  holding = false;
  /** Uploads wait until the test releases them, each on its own. */
  pausing = false;
  /** The uploads waiting, in the order they came. */
  readonly waiting: WaitingUpload[] = [];
  failures: {status: number; left: number; skip: number}[] = [];

  delay(ms: number) {
    this.delayMs = ms;
    return this;
  }
  /** Never answers uploads (a time-out). */
  hold() {
    this.holding = true;
    return this;
  }
  /**
   * Keeps every upload from now on waiting until the test calls `release()` of its entry in
   * `waiting`, so a test decides which of two uploads is answered first.
   */
  pause() {
    this.pausing = true;
    return this;
  }
  /** Releases the waiting upload of the file with this text; tells whether one waited. */
  release(file: string): boolean {
    const at = this.waiting.findIndex(upload => upload.file === file);
    if (at < 0) {
      return false;
    }
    const [upload] = this.waiting.splice(at, 1);
    upload.release();
    return true;
  }
  /** Refuses `times` uploads with the status, after letting `skip` uploads through. */
  fail(status: number, times = Infinity, skip = 0) {
    this.failures.push({status, left: times, skip});
    return this;
  }
  reset() {
    this.delayMs = 0;
    this.holding = false;
    this.pausing = false;
    this.waiting.splice(0).forEach(upload => upload.release());
    this.failures = [];
  }
}

export interface ObjectStoreOptions {
  accessKeyId?: string;
  secret?: string;
  bucket?: string;
}

type Condition = Record<string, string> | [string, string | number, string | number];

function signPolicy(secret: string, policy: string) {
  return createHmac('sha1', secret).update(policy).digest('base64');
}

function xmlText(text: string) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function errorXml(code: string, message: string) {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${xmlText(message)}</Message></Error>`;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export async function startObjectStore(
  options: ObjectStoreOptions = {},
): Promise<ObjectStore> {
  const accessKeyId = options.accessKeyId ?? 'test-access-key';
  const secret = options.secret ?? randomBytes(16).toString('hex');
  const bucket = options.bucket ?? 'teacher-media';
  const objects = new Map<string, StoredObject>();
  const uploads: UploadRecord[] = [];
  const control = new StoreControl();
  const sockets = new Set<Socket>();
  let host = '';

  function check(parts: FormPart[]): {key: string; file: FormPart; status: string} {
    const names = parts.map(part => part.name);
    const file = parts[parts.length - 1];
    if (!file || file.name !== 'file' || file.filename === undefined) {
      throw new Refusal(400, 'InvalidArgument', 'the file must be the last form field');
    }
    const field = (name: string) => {
      const part = parts.find(p => p.name === name && p.filename === undefined);
      if (!part) {
        throw new Refusal(400, 'InvalidArgument', `form field ${name} is missing`);
      }
      return part.body.toString('utf8');
    };
    if (names.filter(name => name === 'file').length !== 1) {
      throw new Refusal(400, 'InvalidArgument', 'one file per form');
    }
    if (field('OSSAccessKeyId') !== accessKeyId) {
      throw new Refusal(403, 'InvalidAccessKeyId', 'unknown access key id');
    }
    const policy = field('policy');
    if (field('Signature') !== signPolicy(secret, policy)) {
      throw new Refusal(403, 'SignatureDoesNotMatch', 'the signature does not match the policy');
    }
    let document: {expiration?: string; conditions?: Condition[]};
    try {
      document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    } catch {
      throw new Refusal(400, 'InvalidPolicyDocument', 'the policy is no JSON');
    }
    if (!document.expiration || Date.parse(document.expiration) < standInNow()) {
      throw new Refusal(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    }
    const key = field('key').replace('${filename}', file.filename);
    for (const condition of document.conditions ?? []) {
      if (Array.isArray(condition)) {
        const [op, a, b] = condition;
        if (op === 'content-length-range') {
          if (file.body.length < Number(a) || file.body.length > Number(b)) {
            throw new Refusal(400, 'EntityTooLarge', 'the file is outside the allowed size');
          }
        } else if (op === 'starts-with' && a === '$key') {
          if (!key.startsWith(String(b))) {
            throw new Refusal(403, 'AccessDenied', 'Invalid according to Policy: key');
          }
        } else if (op === 'eq' && a === '$key' && key !== String(b)) {
          throw new Refusal(403, 'AccessDenied', 'Invalid according to Policy: key');
        }
      } else if (condition.bucket !== undefined && condition.bucket !== bucket) {
        throw new Refusal(403, 'AccessDenied', 'Invalid according to Policy: bucket');
      }
    }
    return {key, file, status: field('success_action_status')};
  }

  async function handleUpload(req: IncomingMessage, res: ServerResponse) {
    const body = await readBody(req);
    const record: UploadRecord = {fields: [], status: 0};
    uploads.push(record);
    if (control.holding) {
      return; // never answered: the socket closes with the store
    }
    if (control.delayMs) {
      await new Promise(resolve => setTimeout(resolve, control.delayMs));
    }
    if (control.pausing) {
      let file = '';
      try {
        file = parseMultipart(body, req.headers['content-type'] ?? '')
          .find(part => part.name === 'file')
          ?.body.toString('utf8') ?? '';
      } catch {
        // A form that does not parse is refused below, once released.
      }
      await new Promise<void>(release => control.waiting.push({file, record, release}));
    }
    try {
      const parts = parseMultipart(body, req.headers['content-type'] ?? '');
      record.fields = parts.map(part => part.name);
      const filePart = parts.find(part => part.name === 'file');
      record.filename = filePart?.filename;
      record.fileType = filePart?.contentType;
      const forced = control.failures.find(rule => rule.left > 0);
      if (forced && forced.skip > 0) {
        forced.skip -= 1;
      } else if (forced) {
        forced.left -= 1;
        throw new Refusal(forced.status, 'InternalError', 'the store failed');
      }
      const {key, file, status} = check(parts);
      objects.set(key, {key, body: file.body, filename: file.filename, contentType: file.contentType});
      record.key = key;
      const location = `https://${host}/${key}`;
      if (status === '201') {
        record.status = 201;
        res.writeHead(201, {'Content-Type': 'application/xml'});
        res.end(
          `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Bucket>${bucket}</Bucket><Location>${xmlText(location)}</Location><Key>${xmlText(key)}</Key><ETag>"${randomBytes(8).toString('hex')}"</ETag></PostResponse>`,
        );
      } else {
        record.status = 204;
        res.writeHead(204);
        res.end();
      }
    } catch (error) {
      const refusal =
        error instanceof Refusal ? error : new Refusal(400, 'MalformedPOSTRequest', String(error));
      record.status = refusal.status;
      res.writeHead(refusal.status, {'Content-Type': 'application/xml'});
      res.end(errorXml(refusal.code, refusal.message));
    }
  }

  const server = createServer({cert: TEST_CERTIFICATE, key: TEST_KEY}, (req, res) => {
    // A bucket answers pages of any origin, as the school's bucket does for the app's pages.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      });
      res.end();
      return;
    }
    if (req.method === 'POST') {
      handleUpload(req, res).catch(error => {
        res.writeHead(500);
        res.end(String(error));
      });
      return;
    }
    if (req.method === 'GET') {
      const key = decodeURIComponent((req.url ?? '/').split('?')[0].replace(/^\/+/, ''));
      const object = objects.get(key);
      if (!object) {
        res.writeHead(404, {'Content-Type': 'application/xml'});
        res.end(errorXml('NoSuchKey', 'The specified key does not exist.'));
        return;
      }
      res.writeHead(200, {
        'Content-Type': object.contentType && object.contentType !== 'multipart/form-data'
          ? object.contentType
          : 'application/octet-stream',
        'Content-Length': object.body.length,
      });
      res.end(object.body);
      return;
    }
    res.writeHead(405);
    res.end();
  });
  // Node's client agent drops a socket idle for 5 s; a server that closed idle sockets at the
  // same 5 s would now and then close one just as a busy test reused it (ECONNRESET). The
  // client closes first; close() still ends every socket.
  server.keepAliveTimeout = 60_000;
  server.on('secureConnection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    url: `https://${host}`,
    host,
    bucket,
    objects,
    uploads,
    control,
    sign({prefix = 'teacher/media/', expiresIn = 3600, maxSize = 20 * 1024 * 1024, endpoint, secret: otherSecret} = {}) {
      const folder = `${prefix}${randomBytes(6).toString('hex')}/`;
      const policy = Buffer.from(
        JSON.stringify({
          expiration: new Date(standInNow() + expiresIn * 1000).toISOString(),
          conditions: [
            {bucket},
            ['content-length-range', 0, maxSize],
            ['starts-with', '$key', folder],
          ],
        }),
      ).toString('base64');
      return {
        endpoint: endpoint ?? host,
        key: `${folder}\${filename}`,
        accessKeyId,
        policy,
        signature: signPolicy(otherSecret ?? secret, policy),
      };
    },
    put(key, body, contentType) {
      objects.set(key, {key, body, contentType});
      return `https://${host}/${key}`;
    },
    close: () =>
      new Promise<void>(resolve => {
        sockets.forEach(socket => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
