/*
 * Wraps the shared input for long evaluation text and shows a failed check through its own border
 * colour, switching off the input's error display so that only one of the two appears.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {CustomInput, type CustomInputProps} from '../../../../componentV2/UI/Input';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';

/** The evaluation's long text: white, at least 180 high, framed red while it fails. */
export function TextArea({maxLength = 800, error, style, ...props}: CustomInputProps) {
  const theme = useTheme();
  // The caller's props come after the defaults, so they can replace the white background.
  return (
    <CustomInput
      multiline
      maxLength={maxLength}
      background="#fff"
      {...props}
      error={false}
      style={[
        styles.box,
        {borderColor: error ? theme.colors.red : theme.colors.gray5},
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {minHeight: makeSize(180), borderWidth: makeSize(2)},
});
