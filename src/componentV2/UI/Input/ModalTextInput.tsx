/*
 * Shows a sheet that edits a private draft of a text, seeded from defaultValue when it mounts.
 * Typing changes the draft alone; Done hides the sheet and passes the draft to onFinish, while
 * minimising just hides it. Visibility belongs to the caller, which supplies hideModal and the
 * modal props. The counter and the button bar are positioned over the bottom of the text input,
 * whose padding keeps room for them.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, StatusBar, TextInput, TextInputProps, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useI18n} from '../../../i18n';
import {CustomIcon, CustomText, CustomTouch} from '../base';
import {PrimaryButton} from '../Button';
import {KeyboardAvoiding} from '../KeyboardAvoiding';
import {CustomModal, CustomModalProps} from '../Modal';
import {isAndroid, makeSize} from '../size';
import {useTheme} from '../theme';
import {CustomTextInput} from './parts';

/**
 * Both callbacks are optional. The sheet does not close itself, so without hideModal the Done and
 * minimise buttons leave it on screen.
 */
export interface ModalTextInputProps extends CustomModalProps {
  onFinish?: (text: string) => void;
  hideModal?: () => void;
  textInputProps?: Pick<
    TextInputProps,
    'editable' | 'defaultValue' | 'maxLength' | 'style' | 'placeholder'
  >;
}

/**
 * Milliseconds from mounting to focus. The input tests spell the limit out as 199 + 1, so a change
 * here needs a change there.
 */
export const MODAL_TEXT_INPUT_FOCUS_DELAY = 200;

/** The full-screen sheet for writing long text; its text goes back only through Done. */
export function ModalTextInput({
  onFinish,
  hideModal,
  textInputProps,
  ...modalProps
}: ModalTextInputProps) {
  const theme = useTheme();
  const {text: texts} = useI18n();
  // The empty object lets textInputProps be left out. An undefined editable still allows typing,
  // as only false turns it off.
  const {defaultValue, maxLength, placeholder, style, editable} = textInputProps ?? {};
  // Read on the first render alone: a later defaultValue does not replace the draft, and a new one
  // takes effect on the next mount. Anything but a string starts the draft empty.
  const [text, setText] = useState(typeof defaultValue === 'string' ? defaultValue : '');
  const field = useRef<TextInput>(null);
  // Space left above the sheet. On Android the status bar height is added, so a height of 24 gives
  // 24 + makeSize(48); a missing height counts as 0. Elsewhere the gap is also the keyboard
  // offset.
  const topGap = (isAndroid ? StatusBar.currentHeight || 0 : 0) + makeSize(48);
  // Also sets the bottom padding of the text. The counter spans 72 to 92 above the bottom edge, so
  // padding of 100 leaves 8 free; without it, 80 clears the 72-high bar by the same 8, all before
  // makeSize.
  const hasCounter = typeof maxLength === 'number' && maxLength > 0;

  // Runs once per mount, and the cleanup cancels the focus if the sheet is removed before the
  // delay has passed.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), MODAL_TEXT_INPUT_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const minimise = () => {
    Keyboard.dismiss();
    hideModal?.();
  };
  // The draft is captured by this render's closure, so hiding first does not lose the text that
  // onFinish receives, even if it is empty.
  const done = () => {
    Keyboard.dismiss();
    hideModal?.();
    onFinish?.(text);
  };

  // The caller's modal props follow the defaults and can replace the swipe direction or timings.
  // The zero margin comes after them and stays fixed, which lets the sheet reach the screen edges.
  return (
    <CustomModal
      noAnimation={false}
      swipeDirection="down"
      animationOutTiming={540}
      backdropTransitionOutTiming={540}
      {...modalProps}
      style={{margin: 0}}>
      <SafeAreaView
        edges={['bottom']}
        style={{
          flex: 1,
          marginTop: topGap,
          backgroundColor: '#fff',
          borderTopLeftRadius: makeSize(16),
          borderTopRightRadius: makeSize(16),
          overflow: 'hidden',
        }}>
        <KeyboardAvoiding keyboardVerticalOffset={isAndroid ? 0 : topGap}>
          <View style={{flex: 1, paddingTop: makeSize(52)}}>
            <CustomTextInput
              ref={field}
              testID="modal-text-input"
              multiline
              size={14}
              editable={editable !== false}
              maxLength={maxLength}
              placeholder={placeholder || texts.common.pleaseInput}
              value={text}
              onChangeText={setText}
              style={[
                style,
                {
                  backgroundColor: '#fff',
                  paddingTop: 0,
                  paddingHorizontal: makeSize(24),
                  paddingBottom: makeSize(hasCounter ? 100 : 80),
                },
              ]}
            />
            {hasCounter ? (
              <View
                style={{
                  position: 'absolute',
                  bottom: makeSize(72),
                  height: makeSize(20),
                  left: makeSize(24),
                  right: makeSize(24),
                  alignItems: 'flex-end',
                  justifyContent: 'center',
                }}>
                <CustomText color={theme.colors.gray60}>{`(${text.length}/${maxLength})`}</CustomText>
              </View>
            ) : null}
            <View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: makeSize(72),
                paddingHorizontal: makeSize(24),
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'flex-end',
              }}>
              <PrimaryButton
                title={texts.common.button.done}
                onPress={done}
                style={{
                  height: makeSize(40),
                  paddingVertical: makeSize(8),
                  paddingHorizontal: makeSize(12),
                  borderRadius: makeSize(12),
                }}
              />
            </View>
          </View>
          <CustomTouch
            testID="modal-text-input-minimise"
            accessibilityRole="button"
            onPress={minimise}
            style={{position: 'absolute', top: 0, right: 0, padding: makeSize(18)}}>
            <CustomIcon name="min" size={16} color={theme.colors.darkGray} />
          </CustomTouch>
        </KeyboardAvoiding>
      </SafeAreaView>
    </CustomModal>
  );
}
