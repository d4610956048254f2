import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {CustomIcon, CustomText} from '../componentV2/UI/base';
import {makeSize} from '../componentV2/UI/size';
import {useTheme} from '../componentV2/UI/theme';
import {useI18n} from '../i18n';
import {UnreadBadge} from '../views/chat/UnreadBadge';
import {useChannelUnReadMessage} from './useChannelUnReadMessage';

export const MESSAGE_GLYPH = 'main_message';

export interface TabIconProps {
  focused: boolean;
  /** The glyph of the app's icon font. */
  name: string;
  /** A key path of the text tree, translated when drawn. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

function MessageBadge() {
  const count = useChannelUnReadMessage();
  return (
    <UnreadBadge count={count} size={14} fontSize={10} style={styles.badge} />
  );
}

/** The icon and title of one tab; the message tab also shows the summed unread count. */
export function TabIcon({focused, name, title, style}: TabIconProps) {
  const theme = useTheme();
  const {translate} = useI18n();
  return (
    <View style={[styles.column, style]}>
      <View style={styles.iconBox}>
        <CustomIcon
          name={name}
          size={40}
          color={focused ? theme.primaryColor : theme.colors.darkGray}
          style={styles.glyph}
        />
        {name === MESSAGE_GLYPH ? <MessageBadge /> : null}
      </View>
      <CustomText
        bold
        size={10}
        numberOfLines={1}
        color={focused ? theme.colors.black : theme.colors.gray80}
        style={styles.title}>
        {translate(title)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: makeSize(4),
  },
  iconBox: {
    top: makeSize(3),
  },
  // The glyph's box is its size: a font's own line height would push the title out of the bar.
  glyph: {
    height: makeSize(40),
    lineHeight: makeSize(40),
  },
  badge: {
    position: 'absolute',
    top: makeSize(4),
    right: makeSize(4),
  },
  title: {
    width: '100%',
    textAlign: 'center',
    top: makeSize(-2),
  },
});
