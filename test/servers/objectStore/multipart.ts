/** One part of a multipart form as it came in. */
export interface FormPart {
  name: string;
  /** Set on file parts. */
  filename?: string;
  contentType?: string;
  body: Buffer;
}

/** Splits a multipart/form-data body into its parts, in the order they were sent. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) {
    throw new Error('no multipart boundary');
  }
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(boundary);
  if (start < 0) {
    throw new Error('boundary not found');
  }
  for (;;) {
    start += boundary.length;
    if (body.subarray(start, start + 2).toString() === '--') {
      return parts;
    }
    start += 2; // CRLF after the boundary
    const next = body.indexOf(boundary, start);
    if (next < 0) {
      throw new Error('unterminated part');
    }
    const chunk = body.subarray(start, next - 2); // CRLF before the boundary
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
    parts.push({
      name,
      filename,
      contentType: type?.trim(),
      body: Buffer.from(chunk.subarray(split + 4)),
    });
    start = next;
  }
}
