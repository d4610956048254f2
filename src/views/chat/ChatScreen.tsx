/*
 * Draws one channel's conversation: the message list, the input bar under it and, after a long
 * press, a menu laid over the list. The channel comes from the route parameters, and its id is
 * what loading, sending text and sending pictures share. The handlers passed down are memoised;
 * those that need the messages read them from a ref instead of closing over them. The menu is
 * shown as long as a pressed message is held in state, and a touch on the list clears it.
 */
import React, {useCallback, useRef} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {ScreenFrame} from '../../componentV2/UI/ScreenFrame';
import {GUid} from '../../lib/utils';
import {channelsMessage} from '../../models/channelsMessage';
import type {CHAT_ROUTE, ChatParamList} from '../../navigation/routes';
import {ChatTypes, type ChatMessage} from '../../services/chat/types';
import {emit, EVENT} from '../../services/events';
import {ChatInputBar} from './ChatInputBar';
import {ChatMessageList} from './ChatMessageList';
import type {PickedPicture} from './ChatToolsPanel';
import {MessageToolsPopup, type MessageRect} from './MessageToolsPopup';
import {openMessageMedia} from './openMessageMedia';
import {resendPicture, sendPictures} from './sendPictures';
import {useChannelInfo} from './useChannelInfo';
import {useChannelMessages} from './useChannelMessages';
import {useMessageUnitInfo} from './useMessageUnitInfo';

/** The conversation with one staff channel. */
export function ChatScreen({navigation, route}: StackScreenProps<ChatParamList, typeof CHAT_ROUTE>) {
  const channel = route.params?.channelInfo;
  // A missing channel or an id that is not a string becomes '', because the hooks below run on
  // every draw and need a string.
  const channelId = typeof channel?.id === 'string' ? channel.id : '';
  const {name} = useChannelInfo(channel?.service?.role);
  const {messages, fetchMore} = useChannelMessages(channelId);
  const {messageToolsInfo, setMessageToolsInfo, closeTools} = useMessageUnitInfo();
  const list = useRef<FlatList<ChatMessage>>(null);
  // The menu is laid out inside the message area, the touch point is given on the screen.
  const body = useRef<View>(null);
  const bodyTop = useRef(0);
  // measureInWindow answers through a callback, so the ref is filled a little after the layout
  // event. With the body starting at y = 90, a menu meant for 400 on the screen is laid out at 310
  // inside it.
  const measureBody = useCallback(() => {
    body.current?.measureInWindow((_x, y) => {
      bodyTop.current = Number.isFinite(y) ? y : 0;
    });
  }, []);
  // Read in handlers that outlive the draw they were made in.
  const windowRef = useRef(messages);
  // Refreshed on each draw; without this line the handlers would go on reading the messages of the
  // first draw.
  windowRef.current = messages;

  const toNewest = useCallback(() => {
    if (windowRef.current.length > 0) {
      // Offset 0 is taken for the newest end, so the list has to begin its scroll axis with the
      // newest message.
      list.current?.scrollToOffset({offset: 0, animated: true});
    }
  }, []);

  // GUid runs per call, so sending the same text twice makes two requests with ids of their own.
  const onSend = useCallback(
    (text: string) =>
      channelsMessage.sendTextMessage({
        requestId: GUid(),
        subType: ChatTypes.TEXT,
        body: text,
        channel: channelId,
      }),
    [channelId],
  );

  const onFold = useCallback(
    (open: boolean) => {
      // Only opening scrolls; folding the panel back leaves the reader's place alone.
      if (open) {
        toNewest();
      }
    },
    [toNewest],
  );

  const onSelectImageSuccess = useCallback(
    (pictures: PickedPicture[]) => {
      sendPictures(channelId, pictures);
    },
    [channelId],
  );

  const onTouchStart = useCallback(() => {
    closeTools();
    emit(EVENT.HIDE_CHAT_TOOLS);
  }, [closeTools]);

  const onLongPress = useCallback(
    (message: ChatMessage, rect: MessageRect) => setMessageToolsInfo({rect, chatInfo: message}),
    [setMessageToolsInfo],
  );

  // The index is looked up at press time, so it must count in the same order as `messages`.
  // Reading the ref is also why the dependency list can stay empty.
  const onPress = useCallback(
    (_subType: string, index: number) => openMessageMedia(windowRef.current, index),
    [],
  );

  const onResend = useCallback((message: ChatMessage) => {
    resendPicture(message);
  }, []);

  return (
    <ScreenFrame
      backgroundColor="white"
      normalNavBar={{title: name, leftAction: () => navigation.goBack()}}>
      <View ref={body} style={styles.body} testID="chat-screen" onLayout={measureBody}>
        <ChatMessageList
          ref={list}
          messages={messages}
          fetchMore={fetchMore}
          channelId={channelId}
          onTouchStart={onTouchStart}
          onLongPress={onLongPress}
          onPress={onPress}
          onResend={onResend}
        />
        {messageToolsInfo.chatInfo ? (
          <MessageToolsPopup
            chatInfo={messageToolsInfo.chatInfo}
            messageRect={messageToolsInfo.rect}
            areaTop={bodyTop.current}
            callback={closeTools}
          />
        ) : null}
      </View>
      <ChatInputBar
        onSend={onSend}
        onFocus={toNewest}
        onFold={onFold}
        onSelectImageSuccess={onSelectImageSuccess}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
});
