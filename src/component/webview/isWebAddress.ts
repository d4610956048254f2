/**
 * True for an http or https address with a host. Web views open nothing else: no file:,
 * javascript:, data: or intent: addresses, which could read the app's files, run script in
 * the page's place or start other apps.
 */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') {
    return false;
  }
  return /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(uri.trim());
}
