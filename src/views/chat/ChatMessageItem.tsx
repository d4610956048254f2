/*
 * Draws one chat row: an optional time label, then avatar, nickname and bubble, mirrored to the
 * other side for the user's own messages. Event messages keep only the label, and recalled ones
 * swap the bubble for a recall notice. Presses go out through the callbacks, and a long press adds
 * the last measured column size to the touch point. The row is memoized on shallow props, so a
 * changed message must arrive as a new object to be redrawn.
 */
import React, {memo, useRef} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {CustomIcon, CustomText} from '../../componentV2/UI/base';
import {makeSize} from '../../componentV2/UI/size';
import {defaultPic} from '../../lib/constants/defaultPic';
import {isEventType} from '../../services/chat/messageUtils';
import {ChatMessageStatus, ChatTypes, type ChatMessage} from '../../services/chat/types';
import {ImageMessage, mediaSourceOf, RecallMessage, ScheduleMessage, TextMessage, VideoMessage} from './bubbles';
import {formatCreatedAt} from './formatCreatedAt';
import type {MessageRect} from './MessageToolsPopup';

export const RESEND_COLOR = 'rgb(241, 82, 88)';

export interface ChatMessageItemProps {
  message: ChatMessage;
  index: number;
  channelId: string;
  onPress?: (subType: string, index: number, body: string) => void;
  onLongPress?: (message: ChatMessage, rect: MessageRect) => void;
  /** A picture that failed to send: try again. */
  onResend?: (message: ChatMessage) => void;
}

/**
 * Picks the content by subType and leaves pressing to the Pressable around it. An unknown kind
 * gives null, so such a row keeps its avatar and nickname beside an empty bubble.
 */
function Bubble({message}: {message: ChatMessage}) {
  const isSelf = message.renderInfo.isSelf;
  switch (message.subType) {
    case ChatTypes.LESSON_SCHEDULE:
      return <ScheduleMessage body={message.body} />;
    case ChatTypes.TEXT:
      return <TextMessage text={message.body} isSelf={isSelf} />;
    case ChatTypes.IMAGE:
      return <ImageMessage uri={mediaSourceOf(message)} isSelf={isSelf} />;
    case ChatTypes.VIDEO:
      return <VideoMessage />;
    default:
      return null;
  }
}

/**
 * The status alone decides, whatever the kind of message: a spinner while sending, a retry button
 * for RESEND, and nothing for the rest.
 */
function SendMark({message, onResend}: Pick<ChatMessageItemProps, 'message' | 'onResend'>) {
  switch (message.renderInfo.status) {
    case ChatMessageStatus.SENDING:
      return <ActivityIndicator size="small" testID="message-sending" style={styles.mark} />;
    case ChatMessageStatus.RESEND:
      return (
        <TouchableOpacity
          testID="message-resend"
          accessibilityRole="button"
          accessibilityLabel="resend"
          style={styles.mark}
          onPress={() => onResend?.(message)}>
          <CustomIcon name="add" size={18} color={RESEND_COLOR} />
        </TouchableOpacity>
      );
    default:
      return null;
  }
}

/** One row of the chat: its time label and the message drawn by its kind. */
export const ChatMessageItem = memo(function ChatMessageRow({
  message,
  index,
  onPress,
  onLongPress,
  onResend,
}: ChatMessageItemProps) {
  // A ref keeps the size without causing another render after layout. It has to stay above the
  // early returns, because hooks must run in the same order on every render.
  const column = useRef({width: 0, height: 0});
  const {renderInfo} = message;
  const time = renderInfo.isShowTime ? formatCreatedAt(message.createdAt) : undefined;
  const label = time ? (
    <CustomText size={12} color="#8F93A8" style={styles.time}>
      {time}
    </CustomText>
  ) : null;

  // Tested before the recall case, so an event message never shows a recall notice. With no time
  // to show, the whole row is null.
  if (isEventType(message.subType)) {
    return label;
  }
  if (renderInfo.isRecall) {
    return (
      <View>
        {label}
        <RecallMessage message={message} />
      </View>
    );
  }

  const isSelf = renderInfo.isSelf;
  const measure = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    column.current = {width, height};
  };
  // x and y are the touch point on the page, not a corner of the bubble, while width and height
  // cover the whole column, nickname included. Both sizes are 0 until the first layout has been
  // measured.
  const longPress = (event: GestureResponderEvent) =>
    onLongPress?.(message, {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      ...column.current,
    });

  return (
    <View testID={`message-${message.id || message.requestId}`}>
      {label}
      <View style={[styles.row, isSelf && styles.ownRow]}>
        <Image
          source={message.user?.headImgUrl ? {uri: message.user.headImgUrl} : defaultPic.TEACHER_AVATAR_BOY}
          defaultSource={defaultPic.TEACHER_AVATAR_BOY as never}
          style={styles.avatar}
        />
        <View style={[styles.column, isSelf && styles.ownColumn]} onLayout={measure}>
          <CustomText size={12} color="#8F93A8" numberOfLines={1} style={styles.nickname}>
            {message.user?.nickname ?? ''}
          </CustomText>
          <View style={[styles.bubbleArea, isSelf && styles.ownBubbleArea]}>
            <Pressable
              testID="message-bubble"
              onPress={() => onPress?.(message.subType, index, message.body)}
              onLongPress={longPress}>
              <Bubble message={message} />
            </Pressable>
            <SendMark message={message} onResend={onResend} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Width, height and corner radius all derive from this: 40 gives a radius of 20, which turns the
 * square picture into a circle.
 */
const AVATAR = 40;

const styles = StyleSheet.create({
  time: {alignSelf: 'center', marginVertical: makeSize(8)},
  row: {flexDirection: 'row', paddingHorizontal: makeSize(12), paddingVertical: makeSize(6)},
  ownRow: {flexDirection: 'row-reverse'},
  avatar: {
    width: makeSize(AVATAR),
    height: makeSize(AVATAR),
    borderRadius: makeSize(AVATAR / 2),
  },
  column: {marginHorizontal: makeSize(8), alignItems: 'flex-start', flexShrink: 1},
  ownColumn: {alignItems: 'flex-end'},
  nickname: {marginBottom: makeSize(4)},
  bubbleArea: {flexDirection: 'row', alignItems: 'center'},
  ownBubbleArea: {flexDirection: 'row-reverse'},
  mark: {marginHorizontal: makeSize(6)},
});
