export {CustomText, type CustomTextProps} from './CustomText';
export {CustomTouch, type CustomTouchProps} from './CustomTouch';
export {CustomIcon, IconFont, type CustomIconProps} from './CustomIcon';
export {
  CustomView,
  RowView,
  FillView,
  CenterView,
  MainView,
  cssFragment,
  type CustomViewProps,
} from './CustomView';
export {
  FontWeightText,
  isBoldWeight,
  type FontWeightTextProps,
} from './FontWeightText';
export {OpacityTouch} from './OpacityTouch';
export {LineDivider, type LineDividerProps} from './LineDivider';
export {
  autoFont,
  fontSetting,
  getFontMultiplier,
  lineHeight,
  letterSpacing,
  type FontMultiplierKey,
} from './font';
export {glyphMap, iconFontFamily, type GlyphName} from './glyphMap';
export {useTheme, themeOf, englishTheme, type Theme} from '../theme';
