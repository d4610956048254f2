/*
 * Draws a field's validation message in small red text with a gap above it, and draws nothing for
 * a blank message, so valid fields keep no empty space.
 */
import React, {memo} from 'react';
import {CustomText, CustomTextProps} from '../base';
import {useTheme} from '../theme';
import {makeSize} from '../size';
import {isBlank} from './FormLabel';

export const FormError = memo(function FormErrorText({
  children,
  style,
  ...rest
}: CustomTextProps) {
  const theme = useTheme();
  if (isBlank(children)) {
    return null;
  }
  return (
    <CustomText
      size={12}
      color={theme.colors.red}
      style={[{marginTop: makeSize(4)}, style]}
      {...rest}>
      {children}
    </CustomText>
  );
});
