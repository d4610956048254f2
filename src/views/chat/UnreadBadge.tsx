import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {styleConstants} from '../../componentV2/UI/styleConstants';

export interface UnreadBadgeProps {
  count?: number;
  /** Diameter of the circle. */
  size?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

export const UNREAD_BADGE_COLOR = '#FA7E96';

/** The round unread counter of a channel row and of the message tab; nothing at 0 or less. */
export function UnreadBadge({
  count = 0,
  size = 18,
  fontSize = styleConstants.font_size_small,
  style,
}: UnreadBadgeProps) {
  if (!(typeof count === 'number' && count > 0)) {
    return null;
  }
  return (
    <View
      testID="unread-badge"
      style={[
        styles.badge,
        // A long count widens the circle into a pill rather than being cut.
        {minWidth: size, height: size, borderRadius: size / 2},
        style,
      ]}>
      <Text style={[styles.count, {fontSize}]} numberOfLines={1}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: UNREAD_BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  count: {
    color: 'white',
    textAlign: 'center',
    includeFontPadding: false,
  },
});
