const ENTITIES: Record<string, string> = {
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&apos;': "'",
  '&amp;': '&',
};

/** The text of the first element of that name in the store's reply; undefined when none. */
export function xmlElementText(xml: unknown, name: string): string | undefined {
  if (typeof xml !== 'string') {
    return undefined;
  }
  const match = new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(xml);
  if (!match) {
    return undefined;
  }
  return match[1].replace(/&(lt|gt|quot|apos|amp);/g, entity => ENTITIES[entity]);
}
