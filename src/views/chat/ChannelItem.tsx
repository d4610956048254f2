/*
 * Draws one channel of the chat list as a pressable card and opens its chat. Name, icon and
 * preview are worked out from the channel's data and the texts of the active language, and the row
 * keeps no state of its own. A press goes first to the channels model and then to the navigator.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {CustomIcon, CustomText} from '../../componentV2/UI/base';
import {makeSize} from '../../componentV2/UI/size';
import {useI18n} from '../../i18n';
import {channelsModel} from '../../models/channelsModel';
import {CHAT_ROUTE} from '../../navigation/routes';
import type {ChatChannel} from '../../services/chat/types';
import {formatCreatedAt} from './formatCreatedAt';
import {UnreadBadge} from './UnreadBadge';
import {channelInfoOf, channelPreviewOf} from './useChannelInfo';

export interface ChannelItemProps {
  data: ChatChannel;
  /**
   * Only navigate is asked for, so the row does not depend on which navigator holds the list.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** One channel row: icon, name, time and preview of the last message, unread count. */
export function ChannelItem({data, navigation}: ChannelItemProps) {
  const texts = useI18n().text.message;
  const {name, icon} = channelInfoOf(data.service?.role, texts);
  const time = formatCreatedAt(data.lastMessage?.createdAt);
  const preview = channelPreviewOf(data.lastMessage, texts);

  // The order counts: the channel is made current and marked as read before the chat route is
  // opened, so the model is told before the chat screen is drawn.
  const open = () => {
    channelsModel.setCurrentChannel(data.id);
    // Sent also when the count is already 0: the service keeps its own read mark.
    channelsModel.markChannelHasRead(data.id);
    navigation.navigate(CHAT_ROUTE, {channelInfo: data});
  };

  return (
    <TouchableOpacity
      testID={`channel-${data.id}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={open}
      style={styles.card}>
      <CustomIcon name={icon} size={64} primary />
      <View style={styles.lines}>
        <View style={styles.line}>
          <CustomText size={16} bold numberOfLines={1} style={styles.grow}>
            {name}
          </CustomText>
          {time ? (
            <CustomText size={10} opacity={0.5} style={styles.time}>
              {time}
            </CustomText>
          ) : null}
        </View>
        <View style={styles.line}>
          <CustomText size={12} opacity={0.5} numberOfLines={2} style={styles.grow}>
            {preview}
          </CustomText>
          <UnreadBadge count={data.unreadCount} style={styles.badge} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * grow takes the width left over in its line, which pushes the time and the badge to the right
 * edge and makes a long name end before it reaches them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: makeSize(12),
    marginHorizontal: makeSize(16),
    marginBottom: makeSize(12),
    paddingHorizontal: makeSize(12),
    paddingVertical: makeSize(12),
  },
  lines: {flex: 1, marginLeft: makeSize(12)},
  line: {flexDirection: 'row', alignItems: 'center', minHeight: makeSize(24)},
  grow: {flex: 1},
  time: {marginLeft: makeSize(8)},
  badge: {marginLeft: makeSize(8)},
});
