import {ECountry} from '../../../lib/enums/account';

/** The latest birth date the profile takes: the start of this day 18 years ago. */
export function maxBirthdayFor(now: Date = new Date()): number {
  // A date of 29 February 18 years back that does not exist rolls on to 1 March.
  const limit = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
  return Math.floor(limit.getTime() / 1000);
}

/** The name of a country as the country and state picker shows it; America when none. */
export function countryName(countryId: unknown): string {
  const name = typeof countryId === 'number' ? ECountry[countryId] : undefined;
  return name ?? 'America';
}

/** The number of a first-level name of the picker. */
export function countryIdOf(name: string): ECountry | undefined {
  const id = (ECountry as unknown as Record<string, number | undefined>)[name];
  return typeof id === 'number' ? id : undefined;
}
