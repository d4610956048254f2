/*
 * Draws a field's label as a row, with a small red star after the text when the field is required.
 * A blank label removes the whole row, star included. The blank test is shared with the hint and
 * error text, so all three agree on what counts as empty.
 */
import React, {memo} from 'react';
import {CustomText, CustomTextProps, CustomView, CustomViewProps} from '../base';
import {useTheme} from '../theme';
import {makeSize} from '../size';

export interface FormLabelProps extends Omit<CustomViewProps, 'children'> {
  children?: React.ReactNode;
  required?: boolean;
  textProps?: CustomTextProps;
}

export const FormLabel = memo(function FormLabelRow({
  children,
  required = false,
  textProps,
  ...rest
}: FormLabelProps) {
  const theme = useTheme();
  if (isBlank(children)) {
    return null;
  }
  return (
    <CustomView row alignCenter {...rest}>
      {/* An element label sits inside the label text too, so it takes the same look. */}
      <CustomText size={14} color={theme.colors.darkGray} {...textProps}>
        {children}
      </CustomText>
      {required ? (
        <CustomText
          size={12}
          color={theme.colors.red}
          opacity={0.8}
          style={{marginLeft: makeSize(4)}}>
          *
        </CustomText>
      ) : null}
    </CustomView>
  );
});

/**
 * Zero is not blank: a label of 0 is drawn, where a plain truthiness test would drop it.
 */
export function isBlank(node: React.ReactNode): boolean {
  return node === null || node === undefined || node === false || node === '';
}
