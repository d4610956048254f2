/*
 * Computes one flat table of measures and colours as the module loads. Design sizes are multiplied
 * by the shared scale, most of them then rounded to whole units, while the platform decides the
 * bar heights and the font offset. Importers read plain values; the shadow entry alone is a
 * function, building a style for a given colour.
 */
import {Dimensions, Platform, StatusBar} from 'react-native';
import {designScale} from './size';

// The older screens' table of spacings, radii, font sizes, colours and shadows. Built once at
// start from the one design scale, so it never follows a rotation.

const s = designScale;
const isAndroid = Platform.OS === 'android';
const isIOS = Platform.OS === 'ios';
/**
 * Undefined off Android. A missing or zero height makes status_bar fall back to 20 design units,
 * and navbar_height then adds nothing.
 */
const statusBarHeight = isAndroid ? StatusBar.currentHeight : undefined;

// Halves go up, as Math.round does for the positive sizes of this table.
const rounded = (n: number) => Math.round(n * s);

/**
 * An opacity left out or given as 0 becomes 0.12. The blur radius follows the scale; the offset
 * and elevation are fixed.
 */
function shadow(color: string, opacity?: number) {
  return {
    shadowColor: color,
    shadowOffset: {width: 4, height: 4},
    shadowOpacity: opacity || 0.12,
    shadowRadius: 8 * s,
    elevation: 5,
  };
}

/**
 * Rounding differs by entry: at scale 1.104 space_16 is 17.664 rounded to 18, while
 * plan_btn_radius keeps 27.6 and font_size_nav stays 16. The message width also uses the window as
 * it was at load: 414 - 110.4 = 303.6.
 */
export const styleConstants = {
  // screen measures
  status_bar: isAndroid ? (statusBarHeight || 20) * s : 0,
  navbar_height: 55 * s + (isAndroid ? statusBarHeight || 0 : 0),
  status_bar_height: isIOS ? 20 : 0,
  message_max_width: Dimensions.get('window').width - 100 * s,
  ios_font_offset_2: isIOS ? rounded(2) : 0,

  // colours
  primaryColor: '#32CDFF',
  button_bg_primary: '#32CDFF',
  tab_text_primary: '#32CDFF',
  screen_background_brandColor: '#32CDFF',
  home_background_color: '#f3f3f3',
  home_scroll_bg_color: '#F8F9FA',
  lesson_detail_color: '#F7F8F9',
  chat_unit_background_color: '#fff',
  chat_message_bg: '#F3F5F5',
  bottom_tap_color: 'rgba(143,147,168,1)',
  text_color_primary: '#282B31',
  text_color_message_title: '#32353C',
  button_bg_inverse: '#FFFFFF',
  button_bg_disabled: '#D3D5DA',
  button_bg_cancel: '#FF5935',
  divider_color: '#E7E8EA',
  border_color: '#D4DCE1',
  screen_background_color: 'white',

  // spacings
  space_32: rounded(32),
  space_28: rounded(28),
  space_24: rounded(24),
  space_20: rounded(20),
  space_16: rounded(16),
  space_12: rounded(12),
  space_8: rounded(8),
  space_4: rounded(4),
  space_xlarge: rounded(28),
  space_large: rounded(20),
  space_normal: rounded(16),
  space_small: rounded(12),
  space_xs: rounded(8),
  space_xxs: rounded(4),

  // radii
  radius_large: rounded(16),
  radius_normal: rounded(10),
  radius_small: rounded(4),
  plan_btn_radius: 25 * s,

  // font sizes
  font_size_nav: 16,
  font_size_nav_text: 16,
  font_size_balance: 38 * s,
  font_size_xxlarge: rounded(24),
  font_size_xlarge: rounded(22),
  font_size_big: rounded(20),
  font_size_title: rounded(18),
  font_size_large: rounded(16),
  font_size_normal: rounded(14),
  font_size_small: rounded(12),
  font_size_tiny: rounded(10),

  // touch and shadows
  touchable_opacity: 0.8,
  shadowStyle: {
    shadowColor: '#000',
    shadowOffset: {width: 1, height: 1},
    shadowOpacity: 0.25,
    shadowRadius: 8 * s,
    elevation: 5,
  },
  shadow,
};

/**
 * Taken from the table itself, so a new entry appears here without a second edit.
 */
export type StyleConstants = typeof styleConstants;

export default styleConstants;
