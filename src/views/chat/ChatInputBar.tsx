/*
 * Holds the text being written in a chat and shows the emoji or tools panel beneath it, handing
 * finished messages and chosen pictures to its owner. Panels and keyboard are kept from standing
 * open together: a panel button dismisses the keyboard by way of the HIDE_CHAT_TOOLS event, which
 * this bar also listens to, and focusing the input closes both panels. Other parts of the app can
 * use the same event to fold the bar, or INPUT_CLIPBOARD to fill the input.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {CustomIcon, CustomText} from '../../componentV2/UI/base';
import {isIOS, makeSize} from '../../componentV2/UI/size';
import {useTheme} from '../../componentV2/UI/theme';
import {addEventListener, emit, EVENT} from '../../services/events';
import {ChatToolsPanel, type PickedPicture} from './ChatToolsPanel';
import {EmojiPanel} from './EmojiPanel';

export const INPUT_MAX_LENGTH = 900;
export const FOCUS_DELAY_MS = 200;
export const BLUR_DELAY_MS = 50;

/** What `HIDE_CHAT_TOOLS` may carry: the panel that stays open. */
export const HIDE_PAYLOAD = {keepEmoji: 'ignore_emoji', keepTools: 'ignore_utils'} as const;

export interface ChatInputBarProps {
  onFocus?: () => void;
  onBlur?: () => void;
  /** The text as typed, blanks and all. */
  onSend: (text: string) => void;
  onSelectImageSuccess: (pictures: PickedPicture[]) => void;
  /** A panel's new state: true when one opened. */
  onFold?: (open: boolean) => void;
}

/**
 * Affects only the next layout change, so it has to be called before the state change that it
 * should fade.
 */
const fadeNextLayout = () =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity),
  );

/** The chat's input row with its emoji and tools panels. */
export function ChatInputBar({onFocus, onBlur, onSend, onSelectImageSuccess, onFold}: ChatInputBarProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [toolsOpen, setToolsOpen] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Keeps track of open timers so that leaving the chat can cancel them; a timer that has fired
  // takes itself out of the set first.
  const later = (work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    const offHide = addEventListener<string | undefined>(EVENT.HIDE_CHAT_TOOLS, payload => {
      fadeNextLayout();
      // A payload spares one panel; with none, or with another value, both close. 'ignore_emoji'
      // leaves the emoji panel as it is and closes the tools.
      if (payload !== HIDE_PAYLOAD.keepEmoji) {
        setEmojiOpen(false);
      }
      if (payload !== HIDE_PAYLOAD.keepTools) {
        setToolsOpen(false);
      }
      Keyboard.dismiss();
    });
    const offClipboard = addEventListener<unknown>(EVENT.INPUT_CLIPBOARD, payload => {
      input.current?.focus();
      fadeNextLayout();
      // Replaces what was typed instead of adding to it, and a payload that is no string empties
      // the input.
      setText(typeof payload === 'string' ? payload : '');
    });
    return () => {
      offHide();
      offClipboard();
      // Without this, a focus or blur just before leaving would still call the owner up to 200 ms
      // later.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const toggleTools = () => {
    emit(EVENT.HIDE_CHAT_TOOLS, HIDE_PAYLOAD.keepTools);
    const next = !toolsOpen;
    setToolsOpen(next);
    // Closing an open panel gives false, then true; opening gives true twice.
    onFold?.(next);
    // Opening or closing, the list goes back to the newest message.
    onFold?.(true);
  };

  const toggleEmoji = () => {
    const next = !emojiOpen;
    setEmojiOpen(next);
    onFold?.(next);
    // Has to name the emoji panel as the one to keep, or the listener above would close the panel
    // just opened.
    emit(EVENT.HIDE_CHAT_TOOLS, HIDE_PAYLOAD.keepEmoji);
  };

  const focused = () => {
    setToolsOpen(false);
    setEmojiOpen(false);
    // Neither delay cancels the other: a blur at 0 ms and a focus at 10 ms give onBlur at 50 ms
    // and onFocus at 210 ms.
    later(() => onFocus?.(), FOCUS_DELAY_MS);
  };

  const blurred = () => later(() => onBlur?.(), BLUR_DELAY_MS);

  // What is still to send: a second tap in the same turn, before the emptied input draws, finds
  // it sent and sends nothing again.
  const unsent = useRef(text);
  unsent.current = text;
  const send = () => {
    const message = unsent.current;
    // Only an empty text is held back; a single blank has length 1 and is sent.
    if (message.length === 0) {
      return;
    }
    unsent.current = '';
    onSend(message);
    setText('');
  };

  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} testID="chat-input-bar">
      <View style={styles.row}>
        <TouchableOpacity
          testID="chat-tools-toggle"
          accessibilityRole="button"
          aria-expanded={toolsOpen}
          onPress={toggleTools}>
          <CustomIcon name={toolsOpen ? 'message_fold' : 'message_more'} size={32} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="chat-emoji-toggle"
          accessibilityRole="button"
          aria-expanded={emojiOpen}
          style={styles.emojiToggle}
          onPress={toggleEmoji}>
          <CustomIcon name="message_emoji" size={32} primary />
        </TouchableOpacity>
        <TextInput
          ref={input}
          testID="chat-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          maxLength={INPUT_MAX_LENGTH}
          enablesReturnKeyAutomatically
          onFocus={focused}
          onBlur={blurred}
          allowFontScaling={false}
        />
        {text.length > 0 ? (
          <TouchableOpacity testID="chat-send" accessibilityRole="button" onPress={send} style={styles.send}>
            <CustomText size={14} color={theme.primaryColor} style={styles.sendText}>
              SENT
            </CustomText>
          </TouchableOpacity>
        ) : null}
      </View>
      {toolsOpen ? <ChatToolsPanel onSelectImageSuccess={onSelectImageSuccess} /> : null}
      {emojiOpen ? <EmojiPanel onEmoji={shortName => setText(current => current + shortName)} /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The multiline input grows with its text from 36 to 120, before scaling, and scrolls inside
 * beyond that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: makeSize(12),
    paddingVertical: makeSize(8),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E7E8EA',
  },
  emojiToggle: {marginLeft: makeSize(8)},
  input: {
    flex: 1,
    minHeight: makeSize(36),
    maxHeight: makeSize(120),
    marginLeft: makeSize(10),
    paddingHorizontal: makeSize(10),
    paddingVertical: makeSize(8),
    borderRadius: makeSize(8),
    backgroundColor: '#F3F5F5',
    fontSize: makeSize(16),
    color: '#282B31',
  },
  send: {marginLeft: makeSize(10), paddingVertical: makeSize(6)},
  sendText: {fontWeight: '500'},
});
