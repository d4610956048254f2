/**
 * The voice comment of the piano form. It stands in until the kit's own recorder lands; the form
 * reaches it only through this file.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {CustomText, CustomView} from '../../../../componentV2/UI/base';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';

interface FieldProps<V> {
  value?: V;
  onChange?: (value: V) => void;
  disabled?: boolean;
  title?: string;
  error?: boolean;
}

export function Recorder({value, title, error}: FieldProps<string>) {
  const theme = useTheme();
  return (
    <CustomView row alignCenter style={styles.recorder}>
      <CustomText size={14} bold color={error ? theme.colors.red : theme.colors.black}>
        {title}
      </CustomText>
      <CustomText size={12} color={theme.colors.darkGray} style={styles.value}>
        {value ? value : ''}
      </CustomText>
    </CustomView>
  );
}

const styles = StyleSheet.create({
  recorder: {paddingVertical: makeSize(16)},
  value: {marginLeft: makeSize(8), flexShrink: 1},
});
