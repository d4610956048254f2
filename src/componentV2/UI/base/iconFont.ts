import createIconSet from 'react-native-vector-icons/lib/create-icon-set';
import {glyphMap, iconFontFamily, iconFontFile} from './glyphMap';

/** The app's icon font, which the shell installs. */
export const IconFont = createIconSet(glyphMap, iconFontFamily, iconFontFile);
