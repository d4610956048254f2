/** @jest-environment node */
import {readdirSync, readFileSync, statSync} from 'fs';
import {join, relative} from 'path';
import featherGlyphs from 'react-native-vector-icons/glyphmaps/Feather.json';
import {glyphMap} from './glyphMap';
import {webGlyphs} from './webGlyphs';

/**
 * Three folders up from src/componentV2/UI/base is src itself.
 */
const SRC = join(__dirname, '../../..');

/**
 * Walks the tree recursively, with flatMap joining the lists of the subfolders. Mock and testing
 * folders are skipped, so a glyph named only there does not count as used.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return name === '__mocks__' || name === '__testing__'
        ? []
        : sourceFiles(path);
    }
    // LineDivider.tsx is kept, while base.test.tsx and vector-icons.d.ts are dropped.
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)
      ? [path]
      : [];
  });
}

// Where the app names a glyph: the icon view's name, a property or field whose name ends in
// "icon"/"Icon" (icon, leftIcon, tabIcon, a default `icon = '…'`), and the tab bar's options.
const USES = [
  /<CustomIcon\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/g,
  /\b\w*[iI]con\s*[:=]\s*['"]([A-Za-z][\w-]*)['"]/g,
  /\|\|\s*['"]([A-Za-z][\w-]*)['"]\s*\}?\s*$/gm,
  /tabOptions\(\s*[^,]+,\s*['"]([\w-]+)['"]/g,
];

function glyphsUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // The `||` pattern matches any quoted fallback at a line's end, so files that never mention an
    // icon are left out to avoid false glyph names.
    if (!/Icon|icon/.test(text)) {
      continue;
    }
    for (const pattern of USES) {
      for (const match of text.matchAll(pattern)) {
        // Group 1 holds a plain name; group 2, which only the first pattern has, holds an
        // expression. From `on ? 'star' : 'lock'` both names are taken, but in `kind === 'x' ? …`
        // the 'x' is passed over because an equals sign precedes it.
        const found = match.slice(1).filter(Boolean).join(' ');
        // a name given as an expression: the quoted names it can give (`a ? 'x' : 'y'`, `a || 'x'`)
        const names = match[1]
          ? [match[1]]
          : [...found.matchAll(/(?:^|[?:|])\s*['"]([\w-]+)['"]/g)].map(
              m => m[1],
            );
        // A name used in several files keeps the last file visited, which is enough to locate it
        // in a failure message.
        names.forEach(name => used.set(name, relative(SRC, file)));
      }
    }
  }
  return used;
}

describe('glyphs in the browser preview', () => {
  const used = glyphsUsed();

  // Guards the scan itself: if the patterns stopped matching, the next test would pass on an empty
  // list.
  it('finds the glyphs the app names', () => {
    expect([...used.keys()]).toEqual(
      expect.arrayContaining([
        'back',
        'close',
        'bigou',
        'main_home',
        'main_schedule',
        'main_message',
        'main_profile',
      ]),
    );
  });

  it('has a glyph of the app font and a browser stand-in for every glyph used in src/', () => {
    const missing = [...used]
      .filter(([name]) => !(name in glyphMap) || !(name in webGlyphs))
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it('maps every glyph of the app font to a glyph that Feather has', () => {
    const points = featherGlyphs as Record<string, number>;
    const unknown = Object.entries(webGlyphs).filter(
      ([, stand]) => typeof points[stand] !== 'number',
    );
    expect(unknown).toEqual([]);
    // Sorting makes the comparison independent of declaration order, and equality catches a name
    // that either map lacks.
    expect(Object.keys(webGlyphs).sort()).toEqual(Object.keys(glyphMap).sort());
  });
});
