import createIconSet from 'react-native-vector-icons/lib/create-icon-set';
import featherGlyphs from 'react-native-vector-icons/glyphmaps/Feather.json';
import featherFont from 'react-native-vector-icons/Fonts/Feather.ttf';
import {webGlyphs} from './webGlyphs';

const FAMILY = 'Feather';

// The page learns the font's face once, from the file the build copies beside the bundle.
const page = (globalThis as {document?: any}).document;
if (page && !page.getElementById('preview-icon-font')) {
  const style = page.createElement('style');
  style.id = 'preview-icon-font';
  style.textContent = `@font-face { font-family: '${FAMILY}'; src: url('${featherFont}') format('truetype'); }`;
  page.head.appendChild(style);
}

const points = featherGlyphs as Record<string, number>;
const browserGlyphs = Object.fromEntries(
  Object.entries(webGlyphs).map(([name, stand]) => [name, points[stand]]),
);

/** The browser's twin of the app's icon font: each glyph name drawn with its Feather stand-in. */
export const IconFont = createIconSet(browserGlyphs, FAMILY);
