const HEX = '0123456789abcdef';

/**
 * A fresh random id of 32 characters in groups of 8, 4, 4, 4 and 8, shaped like a version-4
 * identifier: the request id of a chat message.
 */
export function GUid(): string {
  const chars = Array.from(
    {length: 32},
    () => HEX[Math.floor(Math.random() * 16)],
  );
  chars[14] = '4';
  // A drawn letter counts as 0 here, so the digit becomes one of 8, 9 and a to f.
  const drawn = chars[19];
  const value = drawn >= '0' && drawn <= '9' ? Number(drawn) : 0;
  // eslint-disable-next-line no-bitwise
  chars[19] = (value | 8).toString(16);
  chars[8] = '-';
  chars[13] = '-';
  chars[18] = '-';
  chars[23] = '-';
  return chars.join('');
}

export interface ClickWithin {
  /** The press came less than `within` ms after lastMs. */
  isWithin: boolean;
  /** Now in ms: the caller keeps it as the next lastMs. */
  timestamp: number;
}

/** A guard against a second tap within `within` milliseconds of the last one. */
export function clickWithinTime(lastMs: number, within = 300): ClickWithin {
  const now = Date.now();
  return {isWithin: now - lastMs < within, timestamp: now};
}

/** An e-mail address masked for display: "ann****@example.com". */
export function mixEmail(email = ''): string {
  if (typeof email !== 'string' || email === '') {
    return '';
  }
  const [name, domain = ''] = email.split('@');
  return `${name.slice(0, 3)}****@${domain}`;
}

/** The whole percentage of part in total, rounded down; 0 when total is 0. */
export function getPercent(part: number, total: number): number {
  if (!total || !Number.isFinite(part) || !Number.isFinite(total)) {
    return 0;
  }
  // Multiplying first keeps 29 of 100 at 29 (0.29 * 100 is 28.999…).
  return Math.floor((part * 100) / total);
}
