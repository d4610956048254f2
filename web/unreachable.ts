/**
 * Names kept for examples and tests (".example", ".test", ".invalid" and the example domains)
 * never resolve, so a web view of the preview cannot open an address on them; the demo data
 * links to such addresses. The preview server's site pages stand in for them.
 */
const RESERVED = /(^|\.)(example|test|invalid)$|(^|\.)example\.(com|net|org)$/i;

/** The address a frame of the page opens for `uri`: a reserved name's page goes to the local stand-in. */
export function frameAddress(uri: string, origin: string): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return uri;
  }
  if (!/^https?:$/.test(url.protocol) || !RESERVED.test(url.hostname)) {
    return uri;
  }
  return `${origin}/site/away/${url.host}${url.pathname}${url.search}`;
}
