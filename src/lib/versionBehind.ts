/** A dotted part as a whole number; a part without leading digits counts as 0. */
function partValue(part: string): number {
  const value = Number.parseInt(part, 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Whether the dotted version `installed` is older than `latest`. Each part is compared as a
 * whole number, so 4.0.9 is behind 4.0.10; a missing part is lower than any present one, so
 * 4.0 is behind 4.0.0.
 */
export function versionBehind(installed = '', latest = ''): boolean {
  const a = String(installed).split('.');
  const b = String(latest).split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const mine = i < a.length ? partValue(a[i]) : -1;
    const theirs = i < b.length ? partValue(b[i]) : -1;
    if (mine !== theirs) {
      return mine < theirs;
    }
  }
  return false;
}
