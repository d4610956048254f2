/*
 * Draws a pressable menu row: an optional icon box, then a body with the title, an optional unread
 * dot, an optional pill and an arrow. Colours that the caller leaves out come from the theme. The
 * row keeps no state, so what it shows follows from its props and the theme alone. An empty
 * stretch between title and pill takes the spare width and pushes the pill and arrow to the end.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {CustomIcon, CustomText, CustomTouch} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';

/**
 * Only the name is required. The box falls back to the primary colour at 0.1, the icon to the full
 * primary colour and a size of 20.
 */
export interface ProfileMenuIcon {
  name: string;
  backgroundColor?: string;
  iconColor?: string;
  iconSize?: number;
}

export interface ProfileMenuItemProps {
  title: string;
  /** The text of a pill at the row's end; no pill when empty. */
  rightTitle?: string;
  /**
   * Puts a small red dot right after the title.
   */
  isUnreadStatus?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: ProfileMenuIcon;
  hideArrow?: boolean;
  /**
   * Draws the hairline under the row, on unless switched off; the last row of a menu passes false.
   */
  bordered?: boolean;
  /**
   * Also names the pill: "profile-menu-payment" gives "profile-menu-payment-pill". Without it the
   * pill has no id either.
   */
  testID?: string;
}

/** One row of the profile tab's menu. */
export function ProfileMenuItem({
  title,
  rightTitle,
  isUnreadStatus = false,
  onPress,
  containerStyle,
  icon,
  hideArrow = false,
  bordered = true,
  testID,
}: ProfileMenuItemProps) {
  const theme = useTheme();
  return (
    <CustomTouch onPress={onPress} style={[styles.row, containerStyle]} testID={testID}>
      {icon ? (
        <View style={[styles.iconBox, {backgroundColor: icon.backgroundColor ?? theme.rgbaPrimary(0.1)}]}>
          <CustomIcon name={icon.name} size={icon.iconSize ?? 20} color={icon.iconColor ?? theme.primaryColor} />
        </View>
      ) : null}
      <View style={[styles.body, bordered ? styles.bordered : null]}>
        <CustomText size={16} bold style={styles.title} numberOfLines={1}>
          {title}
        </CustomText>
        {isUnreadStatus ? <View style={[styles.dot, {backgroundColor: theme.colors.red}]} /> : null}
        <View style={styles.fill} />
        {rightTitle ? (
          <View style={[styles.pill, {backgroundColor: theme.primaryColor}]} testID={testID ? `${testID}-pill` : undefined}>
            <CustomText size={12} bold color="#fff">
              {rightTitle}
            </CustomText>
          </View>
        ) : null}
        {hideArrow ? null : <CustomIcon name="arrow_right" size={16} color={theme.colors.gray60} />}
      </View>
    </CustomTouch>
  );
}

/**
 * The border belongs to the body, not the row, so with an icon the line starts 24 + 40 + 16 = 80
 * units in, level with the title. The title may shrink, so a long one is cut to its single line
 * instead of pushing the pill and arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: makeSize(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: makeSize(24),
  },
  iconBox: {
    width: makeSize(40),
    height: makeSize(40),
    borderRadius: makeSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: makeSize(16),
  },
  body: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: makeSize(24),
  },
  bordered: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E7E8EA'},
  title: {flexShrink: 1},
  dot: {width: makeSize(6), height: makeSize(6), borderRadius: makeSize(3), marginLeft: makeSize(4)},
  fill: {flex: 1},
  pill: {
    paddingHorizontal: makeSize(10),
    paddingVertical: makeSize(2),
    borderRadius: makeSize(12),
    marginRight: makeSize(8),
  },
});
