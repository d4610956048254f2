import React, {useEffect, useRef, useState} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {CustomIcon, CustomText} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useChangeBackground} from './changes';

export interface TitledInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'editable'> {
  title?: string;
  placeHolder?: string;
  /** The starting text; a later change does not replace what the teacher typed. */
  value?: string;
  editable?: boolean;
  onValue?: (text: string) => void;
  inputStyle?: StyleProp<ViewStyle & TextStyle>;
  style?: StyleProp<ViewStyle>;
  tips?: string;
  /** The row's colour while the text is unchanged. */
  background?: string;
}

/** A titled one-line input that tints its row while the text differs from where it started. */
export function TitledInput({
  title = '',
  placeHolder = 'Please Input',
  value = '',
  editable = true,
  onValue,
  inputStyle,
  style,
  tips,
  background,
  testID,
  ...inputProps
}: TitledInputProps) {
  const theme = useTheme();
  const [text, setText] = useState(value);
  const report = useRef(onValue);
  report.current = onValue;
  // The owner holds the shown text from the first frame on, the untouched start included.
  useEffect(() => {
    report.current?.(text);
  }, [text]);
  const {background: rowColor} = useChangeBackground(text !== value, background);

  return (
    <View style={style} testID={testID}>
      {title ? (
        <CustomText size={14} bold color={theme.colors.black} style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      <View
        style={[styles.row, {backgroundColor: rowColor}, inputStyle]}
        testID={testID ? `${testID}-row` : undefined}>
        <TextInput
          returnKeyType="done"
          placeholderTextColor="#C4C8D0"
          {...inputProps}
          testID={testID ? `${testID}-input` : undefined}
          placeholder={placeHolder}
          value={text}
          editable={editable}
          onChangeText={setText}
          allowFontScaling={false}
          style={[styles.input, {color: theme.colors.black}]}
        />
        {editable ? null : (
          <CustomIcon
            name="lock"
            size={16}
            color={theme.colors.darkGray}
            testID={testID ? `${testID}-lock` : 'titled-input-lock'}
          />
        )}
      </View>
      {tips ? (
        <CustomText size={12} opacity={0.5} style={styles.tips}>
          {tips}
        </CustomText>
      ) : null}
    </View>
  );
}

export interface BankInputProps extends Omit<TitledInputProps, 'value' | 'title'> {
  initValue?: string;
  containStyle?: StyleProp<ViewStyle>;
}

/** A bank form field: a bare white row over a thin line, never tinted. */
export function BankInput({initValue, containStyle, inputStyle, style, ...rest}: BankInputProps) {
  return (
    <TitledInput
      {...rest}
      value={initValue}
      background="#fff"
      style={[style, containStyle]}
      inputStyle={[styles.bankRow, inputStyle]}
    />
  );
}

const styles = StyleSheet.create({
  title: {marginBottom: makeSize(8)},
  row: {
    height: makeSize(54),
    borderRadius: makeSize(8),
    marginVertical: makeSize(4),
    paddingHorizontal: makeSize(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: makeSize(16),
    padding: 0,
  },
  tips: {marginTop: makeSize(4)},
  bankRow: {
    // Laid last, so the row stays white whatever the text holds.
    backgroundColor: '#fff',
    borderRadius: 0,
    marginVertical: 0,
    paddingHorizontal: 0,
    borderBottomWidth: makeSize(2),
    borderBottomColor: '#F8F9FB',
  },
});
