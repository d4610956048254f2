/**
 * The gateway's lists arrive as they are: a field may be missing or null, or a list may hold a
 * null. The models read every reply through these two so that a reply of the wrong shape leaves
 * an empty list, never a crash.
 */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a reply list; anything but a list gives an empty one. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The `result` list of a paged reply. */
export function resultList<T>(reply: unknown): T[] {
  return isRecord(reply) ? asList<T>(reply.result) : [];
}

/**
 * A gateway value drawn as text: a text as it is, a number or a truth value as its text, and
 * nothing for what is missing, not a finite number, or a record or list, which no text view can
 * draw.
 */
export function displayText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : '';
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

/** A value that names nothing: no id, no time. */
export function isBlank(value: unknown): value is null | undefined | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}

/** One segment of a request path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A number read from a reply field, or undefined when the field holds none. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

type Settled<T extends readonly unknown[]> = {-readonly [K in keyof T]: Awaited<T[K]>};

/**
 * Waits for loads that went out together. They fail as one load of them sent in turn would:
 * with the failure of the first in the list that failed, once all have answered.
 */
export async function allInOrder<T extends readonly unknown[]>(loads: T): Promise<Settled<T>> {
  const results = await Promise.allSettled(loads);
  const failed = results.find(result => result.status === 'rejected');
  if (failed) {
    throw (failed as PromiseRejectedResult).reason;
  }
  return results.map(result => (result as PromiseFulfilledResult<unknown>).value) as Settled<T>;
}
