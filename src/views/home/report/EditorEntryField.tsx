/*
 * Shows a text, or its placeholder in grey, and lets another screen edit it. The text lives here:
 * a press passes it to the editor route with the state setter as the callback, and the setter's
 * update redraws the preview. An effect then tells the parent, which receives values but cannot
 * push one back in.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {CustomIcon, CustomText} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {HomeRouter, type EditorPageParams} from '../../../navigation/routes';

export const EDITOR_MAX_LENGTH = 1000;

export interface EditorEntryFieldProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  title: string;
  onValue: (text: string) => void;
  placeHolder?: string;
  testID?: string;
}

/** A titled preview of a longer text; a press edits it in the full-screen editor. */
export function EditorEntryField({
  navigation,
  title,
  onValue,
  placeHolder = 'Please enter your work experience',
  testID,
}: EditorEntryFieldProps) {
  const [text, setText] = useState('');
  // The ref carries the newest onValue, refreshed at each render, so the effect can depend on text
  // alone. With onValue among its dependencies, a parent passing a new inline function would be
  // told the same text again.
  const report = useRef(onValue);
  report.current = onValue;
  const shown = useRef(false);

  // Every change after the first showing is reported, an emptied text too.
  useEffect(() => {
    if (shown.current) {
      report.current(text);
    }
    // Set after the check, so the first run passes silently with the initial ''. Typing 'a' and
    // then clearing it reports 'a' and ''.
    shown.current = true;
  }, [text]);

  const edit = () => {
    const params: EditorPageParams = {
      title,
      placeHolder,
      initText: text,
      maxLength: EDITOR_MAX_LENGTH,
      onValue: setText,
    };
    navigation.navigate(HomeRouter.EditorPage, params);
  };

  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.field} onPress={edit}>
      <View style={styles.column}>
        <CustomText size={14} style={styles.title}>
          {title}
        </CustomText>
        <CustomText size={14} numberOfLines={5} color={text ? '#282B31' : '#C0C4CC'}>
          {text || placeHolder}
        </CustomText>
      </View>
      <CustomIcon name="arrow_right" size={14} color="#949CAE" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: makeSize(16),
    padding: makeSize(20),
    marginBottom: makeSize(16),
  },
  column: {flex: 1, marginRight: makeSize(12)},
  title: {fontWeight: '500', marginBottom: makeSize(10)},
});
