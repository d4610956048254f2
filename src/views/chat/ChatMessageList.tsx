/*
 * Shows the messages in an inverted FlatList, so index 0 sits at the bottom and the end of the
 * data is the visual top. Reaching that end asks the parent for older messages through fetchMore,
 * and a toast appears when it reports none. The list holds no messages itself: it draws what it is
 * given and passes the press callbacks on to the rows.
 */
import React, {forwardRef, useCallback} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';
import {Toast} from '../../componentV2/UI/overlay';
import {makeSize} from '../../componentV2/UI/size';
import {useI18n} from '../../i18n';
import {channelsMessage} from '../../models/channelsMessage';
import {useLoading} from '../../models/Model';
import type {ChatMessage} from '../../services/chat/types';
import {ChatMessageItem, type ChatMessageItemProps} from './ChatMessageItem';

export const NO_MORE_TOAST_MS = 1500;

/** Rows keep their identity while newer messages are put in front of them. */
export const messageKey = (message: ChatMessage, index: number) =>
  message.id || message.requestId || `row-${index}`;

export interface ChatMessageListProps
  extends Pick<ChatMessageItemProps, 'onPress' | 'onLongPress' | 'onResend'> {
  messages: ChatMessage[];
  /**
   * Returns at once, without waiting for a page: false means there is nothing older to show or ask
   * for.
   */
  fetchMore: () => boolean;
  channelId: string;
  onTouchStart?: () => void;
}

/** The chat's messages, newest at the bottom; scrolling up goes back in time. */
export const ChatMessageList = forwardRef<FlatList<ChatMessage>, ChatMessageListProps>(
  function MessageList(
    {messages, fetchMore, channelId, onTouchStart, onPress, onLongPress, onResend},
    ref,
  ) {
    const noMore = useI18n().text.message.noMore;
    const loading = useLoading(channelsMessage, 'fetchChannelHistory');

    // Kept stable between renders so that the list does not see a new renderItem each time.
    // Whatever the closure uses must be in the dependency array, or rows would keep calling old
    // callbacks.
    const renderItem = useCallback<ListRenderItem<ChatMessage>>(
      ({item, index}) => (
        <ChatMessageItem
          message={item}
          index={index}
          channelId={channelId}
          onPress={onPress}
          onLongPress={onLongPress}
          onResend={onResend}
        />
      ),
      [channelId, onPress, onLongPress, onResend],
    );

    // Can run several times at the same end, so fetchMore has to cope with repeated calls; each
    // false shows the toast again.
    const reachedOldest = () => {
      if (!fetchMore()) {
        Toast.show(noMore, {position: 0, duration: NO_MORE_TOAST_MS});
      }
    };

    return (
      <FlatList
        ref={ref}
        testID="chat-message-list"
        inverted
        data={messages}
        keyExtractor={messageKey}
        renderItem={renderItem}
        onEndReached={reachedOldest}
        onEndReachedThreshold={0.01}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onTouchStart={onTouchStart}
        // The inverted list's footer is its top: the oldest end.
        ListFooterComponent={
          loading ? <ActivityIndicator testID="history-loading" style={styles.loading} /> : null
        }
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    );
  },
);

const styles = StyleSheet.create({
  loading: {marginVertical: makeSize(10)},
  content: {paddingVertical: makeSize(8)},
});
