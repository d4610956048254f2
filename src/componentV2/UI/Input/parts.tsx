import React from 'react';
import {TextInput, TextInputProps} from 'react-native';
import styled from 'styled-components/native';
import {CustomText, CustomTouch, autoFont, letterSpacing, lineHeight} from '../base';
import {minHeight, padding_h, padding_v} from '../Button';
import {makeSize, px} from '../size';
import {themeOf, useTheme} from '../theme';

export const CustomInputContainer = styled.View<{$background?: string; $error?: boolean}>`
  min-height: ${px(minHeight)};
  padding: ${px(padding_v)} ${px(padding_h)};
  border-radius: ${px(12)};
  background-color: ${p =>
    p.$error
      ? themeOf(p.theme).colors.error
      : p.$background || themeOf(p.theme).colors.lightGray};
`;

interface FieldStyleProps {
  $size: number;
  $color?: string;
  $error?: boolean;
  $hasIcon?: boolean;
  $editable?: boolean;
}

const FieldBase = styled(TextInput)<FieldStyleProps>`
  flex: 1;
  padding: 0;
  font-size: ${p => px(p.$size)};
  line-height: ${p => lineHeight(p.$size)};
  letter-spacing: ${p => letterSpacing(p.$size)};
  font-weight: normal;
  color: ${p =>
    p.$error ? themeOf(p.theme).colors.red : p.$color || themeOf(p.theme).colors.black};
  opacity: ${p => (p.$editable ? 1 : 0.5)};
  ${p => (p.$hasIcon ? `padding-left: ${px(52)}; padding-right: ${px(padding_h)};` : '')}
`;

export interface CustomTextInputProps extends TextInputProps {
  /** design units */
  size?: number;
  bold?: boolean;
  color?: string;
  error?: boolean;
  hasIcon?: boolean;
}

/** The kit's text field: sized in design units, never scaled by the system font setting. */
export const CustomTextInput = React.forwardRef<TextInput, CustomTextInputProps>(
  function CustomTextInputField(
    {size = 14, bold, color, error, hasIcon, editable, multiline, style, ...rest},
    ref,
  ) {
    const theme = useTheme();
    return (
      <FieldBase
        ref={ref}
        autoCorrect={false}
        allowFontScaling={false}
        textAlignVertical={multiline ? 'top' : undefined}
        selectionColor={theme.primaryColor}
        placeholderTextColor={theme.colors.darkGray}
        underlineColorAndroid="transparent"
        {...rest}
        multiline={multiline}
        editable={editable}
        $size={typeof size === 'number' && size > 0 ? size : 14}
        $color={color}
        $error={error}
        $hasIcon={hasIcon}
        $editable={editable === true}
        style={[autoFont(bold), style]}
      />
    );
  },
);

export const IconArea = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${px(24)};
  justify-content: center;
  align-items: center;
`;

export function TextCount({length, maxLength}: {length: number; maxLength: number}) {
  const theme = useTheme();
  return (
    <CustomText
      color={theme.colors.gray60}
      style={{position: 'absolute', right: makeSize(16), bottom: makeSize(8)}}>
      {`(${length}/${maxLength})`}
    </CustomText>
  );
}

export const ToggleFullScreen = styled(CustomTouch)`
  position: absolute;
  top: 0;
  right: 0;
  padding: ${px(12)};
`;
