/*
 * Draws a page's top bar as a row of three parts: a left touch area, a centred title and an
 * optional action on the right. Vertical measures depend on platform and window height and are
 * worked out once, when the module loads. While rendering, the bar compares that fixed margin with
 * the device's top inset and takes the inset where it is larger.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {SafeAreaView, useSafeAreaInsets} from 'react-native-safe-area-context';
import {styleConstants} from '../styleConstants';
import {CustomIcon, FontWeightText} from '../base';
import {designScale} from '../size';

export interface NavBarProps {
  /**
   * Kept to one line; a longer title is cut short.
   */
  headerText?: string;
  /**
   * A non-empty subtitle also picks the taller bar style, which adds 10 design units of height.
   */
  subTitle?: string;
  leftIcon?: string;
  leftIconColor?: string;
  /**
   * The left touch area is drawn with or without it; a press then does nothing.
   */
  leftAction?: () => void;
  /**
   * Text and icon are independent: giving both draws both, and either one calls confirmAction.
   */
  confirmText?: string;
  confirmIcon?: string;
  confirmIconColor?: string;
  /** design units */
  confirmIconSize?: number;
  confirmAction?: () => void;
}

const s = designScale;

// The bar sits below the status bar by a margin of its own: the page draws under a
// translucent status bar, and a notched iPhone (812 units high) needs more room.
function topMargin(): number {
  if (Platform.OS === 'android') {
    return 5 * s;
  }
  // At scale 1 this gives 50 for a window exactly 812 high and 30 for other heights. It reads the
  // window rather than the safe-area insets, which are available only during rendering.
  return Dimensions.get('window').height === 812 ? 50 * s : 30 * s;
}

const barTopMargin = topMargin();

/** The height a page reserves for the bar. */
export const NAV_HEIGHT = 35 * s + barTopMargin;

/**
 * The left and right columns share one width, 75 design units, so the flexible middle stays
 * centred even when the right side is empty. Changing one column without the other shifts the
 * title.
 */
export const navBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: styleConstants.status_bar / 2,
    marginTop: barTopMargin,
    borderBottomWidth: 0,
  },
  withSubtitle: {height: styleConstants.navbar_height},
  plain: {height: styleConstants.navbar_height - 10 * s},
  left: {
    width: 75 * s,
    alignItems: 'flex-start',
    paddingLeft: 10 * s,
  },
  leftTouch: {
    paddingLeft: 10 * s,
    paddingRight: 20 * s,
    paddingTop: 8 * s,
    paddingBottom: 10 * s,
  },
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {
    fontSize: styleConstants.font_size_title,
    color: styleConstants.text_color_primary,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 12 * s,
    color: styleConstants.text_color_primary,
    marginTop: Platform.OS === 'ios' ? styleConstants.space_4 : 0,
  },
  right: {
    width: 75 * s,
    alignItems: 'flex-end',
    paddingHorizontal: 10 * s,
  },
  rightTextTouch: {paddingVertical: 5 * s},
  rightText: {
    fontSize: styleConstants.font_size_large,
    color: styleConstants.text_color_message_title,
  },
  rightIconTouch: {paddingRight: 10 * s, paddingBottom: 5 * s},
});

/** The top bar of a page frame: back glyph, title with subtitle, and a right action. */
export function NavBar({
  headerText,
  subTitle,
  leftIcon,
  leftIconColor,
  leftAction,
  confirmText,
  confirmIcon,
  confirmIconColor,
  confirmIconSize = 32,
  confirmAction,
}: NavBarProps) {
  const insets = useSafeAreaInsets();
  // Only the side edges are left to the safe-area view, because the top inset is handled by the
  // margin in the style list; adding the top edge would count it twice. The inset replaces the
  // margin rather than adding to it: with a margin of 60, an inset of 88 gives 88, and one of 20
  // leaves 60.
  return (
    <SafeAreaView
      testID="nav-bar"
      edges={['left', 'right']}
      style={[
        navBarStyles.bar,
        subTitle ? navBarStyles.withSubtitle : navBarStyles.plain,
        // On a phone whose notch is taller than the bar's own margin, the bar moves below it.
        insets.top > barTopMargin ? {marginTop: insets.top} : null,
      ]}>
      <View style={navBarStyles.left}>
        <TouchableOpacity
          testID="nav-bar-left"
          activeOpacity={styleConstants.touchable_opacity}
          style={navBarStyles.leftTouch}
          onPress={() => leftAction?.()}>
          <CustomIcon name={leftIcon} color={leftIconColor} />
        </TouchableOpacity>
      </View>
      <View style={navBarStyles.middle}>
        <FontWeightText
          fontWeight="bold"
          numberOfLines={1}
          style={navBarStyles.title}>
          {headerText}
        </FontWeightText>
        {subTitle ? (
          <FontWeightText fontWeight="normal" style={navBarStyles.subtitle}>
            {subTitle}
          </FontWeightText>
        ) : null}
      </View>
      <View style={navBarStyles.right}>
        {confirmText ? (
          <TouchableOpacity
            testID="nav-bar-right-text"
            activeOpacity={styleConstants.touchable_opacity}
            style={navBarStyles.rightTextTouch}
            onPress={() => confirmAction?.()}>
            <FontWeightText fontWeight="500" style={navBarStyles.rightText}>
              {confirmText}
            </FontWeightText>
          </TouchableOpacity>
        ) : null}
        {confirmIcon ? (
          <TouchableOpacity
            testID="nav-bar-right-icon"
            style={navBarStyles.rightIconTouch}
            onPress={() => confirmAction?.()}>
            <CustomIcon
              name={confirmIcon}
              size={confirmIconSize}
              color={confirmIconColor}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
