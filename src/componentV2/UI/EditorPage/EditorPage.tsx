/*
 * Shows one multi-line input under a navigation bar, with a count of the characters used, and
 * returns the result through the onValue callback from the route params. The typed text lives in
 * local state filled from initText. Save hands it over and goes back; the back button leaves at
 * once while the text equals initText, and otherwise opens a dialog whose answers use the same
 * guarded exit. That exit is the one place that calls onValue and goBack.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, TextInput, View} from 'react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import styleConstants from '../styleConstants';
import {useI18n} from '../../../i18n';
import type {EditorPageParams} from '../../../navigation/routes';
import {FontWeightText, LineDivider} from '../base';
import {autoFont} from '../base/font';
import {useGuardedPress} from '../hooks/useGuardedPress';
import {Dialog} from '../overlay/Dialog';
import {KeyboardSafeView, ScreenFrame} from '../ScreenFrame';
import {makeSize} from '../size';

export type {EditorPageParams} from '../../../navigation/routes';

export interface EditorPageProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  /**
   * The params may be missing altogether; the page then opens with an empty text, the default
   * title and a limit of 500.
   */
  route: Pick<RouteProp<ParamListBase>, 'params'> & {params?: EditorPageParams};
}

const FOCUS_DELAY_MS = 200;

/** The full-screen editor of one longer text, which hands the text back on save. */
export function EditorPage({navigation, route}: EditorPageProps) {
  const {text: texts} = useI18n();
  const {
    title = texts.common.button.edit,
    placeHolder,
    initText: given,
    maxLength = 500,
    onValue,
  } = route.params ?? {};
  // A field the gateway has never filled comes as null.
  const initText = given ?? '';
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // Fills the input after mounting, and again if the route brings a different initText, which then
  // replaces whatever has been typed.
  useEffect(() => setText(initText), [initText]);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the 200 ms cancels the focus call that is still waiting.
    return () => clearTimeout(timer);
  }, []);

  // Every way out goes through one lock: a second tap (Save, back, or a dialog answer) would
  // hand the text back twice or close the page beneath with its edits.
  const {press: leave} = useGuardedPress(
    (handBack: boolean) => {
      // Without an onValue, Save simply goes back.
      if (handBack) {
        onValue?.(text);
      }
      navigation.goBack();
    },
    {leaves: true},
  );
  const save = () => leave(true);

  const back = () => {
    // A null initText has become '' by now, so an untouched page with no given text leaves without
    // the question.
    if (text === initText) {
      leave(false);
      return;
    }
    // Cancel here drops the changes and leaves the page; it does not return to editing.
    Dialog.show(undefined, 'Content changed save or exit ?', [
      {text: texts.common.button.save, onPress: save},
      {text: texts.common.button.cancel, onPress: () => leave(false)},
    ]);
  };

  return (
    <ScreenFrame
      topImage="blue"
      normalNavBar={{
        title,
        leftIcon: 'back',
        rightText: texts.common.button.save,
        leftAction: back,
        rightAction: save,
      }}>
      <KeyboardSafeView style={styles.body}>
        <TextInput
          ref={input}
          testID="editor-input"
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={placeHolder}
          placeholderTextColor="#D3E0E5"
          underlineColorAndroid="transparent"
          returnKeyType="default"
          enablesReturnKeyAutomatically={Platform.OS === 'ios'}
          maxLength={maxLength}
        />
        <LineDivider color="#E8F2FB" height={1} />
        <View style={styles.counterRow}>
          <FontWeightText
            testID="editor-counter"
            fontWeight="500"
            color="#B9BDC3"
            style={styles.counter}>
            {`${text.length}/${maxLength}`}
          </FontWeightText>
        </View>
      </KeyboardSafeView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, padding: styleConstants.space_20},
  input: {
    flex: 1,
    ...autoFont(false),
    fontSize: makeSize(16),
    color: '#606B83',
    padding: 0,
    textAlignVertical: 'top',
  },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: styleConstants.space_12,
    marginBottom: makeSize(40),
  },
  counter: {fontSize: styleConstants.font_size_normal},
});
