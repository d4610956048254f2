import pluralizeNoun from 'pluralize';

/**
 * The English form of a noun for a count: singular for 1, plural otherwise (0 included).
 * With inclusive the count and a blank come first ("3 years").
 */
export function pluralize(
  word: string,
  count: number,
  inclusive = false,
): string {
  return pluralizeNoun(word, count, inclusive);
}
