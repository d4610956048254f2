/*
 * Web build's counterpart of the native recorder: it accepts the same props, reads none of them
 * and draws a dashed box with a fixed sentence, so screens can render it unchanged.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CustomText} from '../base';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import type {RecorderProps} from './Recorder';

/**
 * Passed on so that an import of the type from './Recorder' also resolves when the bundler picks
 * this file. The type-only import above is erased, so the module does not load itself.
 */
export type {RecorderProps};

// Recording is the shell's own module; the browser preview has none to record with.
export function Recorder(_props: RecorderProps) {
  const theme = useTheme();
  return (
    <View style={styles.notice} testID="recorder-unavailable">
      <CustomText size={14} color={theme.colors.darkGray}>
        Recording is not available in the browser preview
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    width: '100%',
    minHeight: makeSize(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D4DCE1',
    borderRadius: makeSize(16),
  },
});
