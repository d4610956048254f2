/** A student as the gateway gives it; other fields pass through unchanged. */
export interface StudentRecord {
  /** The cache is keyed by its text form. */
  id: number | string;
  nickname?: string;
  localNickname?: string;
  /** A date text. */
  birthday?: string;
  headerLarge?: string;
  headerSmall?: string;
  /** The student's level by subject app id. */
  userApps?: Record<string, {level?: number | string}>;
  [field: string]: unknown;
}

/** At most this many ids go into one request of the student list. */
export const STUDENT_BATCH = 20;

/** The ids of a comma-separated text still to load: in order, once each, not yet cached. */
export function pendingStudentIds(
  ids: string,
  cached: Record<string, unknown>,
): string[] {
  const seen = new Set<string>();
  for (const raw of String(ids ?? '').split(',')) {
    const id = raw.trim();
    // Own keys only: an id such as "constructor" is an ordinary, uncached id.
    if (id && !Object.prototype.hasOwnProperty.call(cached, id)) {
      seen.add(id);
    }
  }
  return [...seen];
}

/** The cached record of an id, looked up among the cache's own keys only. */
export function cachedStudent(
  cached: Record<string, StudentRecord>,
  id: number | string,
): StudentRecord | undefined {
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(cached, key) ? cached[key] : undefined;
}
