/*
 * Wraps CustomButton in three colour schemes, each supplying a default background and label colour
 * and passing the remaining props through. The caller's values win because they come later:
 * titleProps is spread over the default colour, and style follows the border. The disabled colours
 * are left to CustomButton.
 */
import React, {memo} from 'react';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import {CustomButton, type CustomButtonProps} from './CustomButton';

export const PrimaryButton = memo(function PrimaryButtonView(
  props: CustomButtonProps,
) {
  const theme = useTheme();
  return (
    <CustomButton
      {...props}
      background={props.background ?? theme.primaryColor}
      titleProps={{color: '#fff', ...props.titleProps}}
    />
  );
});

export const SecondaryButton = memo(function SecondaryButtonView(
  props: CustomButtonProps,
) {
  const theme = useTheme();
  return (
    <CustomButton
      {...props}
      background={props.background ?? theme.colors.gray80}
      titleProps={{color: '#fff', ...props.titleProps}}
    />
  );
});

export const BorderPrimaryButton = memo(function BorderPrimaryButtonView(
  props: CustomButtonProps,
) {
  const theme = useTheme();
  // A disabled button drops its border, but one that is busy keeps it, so the button does not
  // change shape while its request runs.
  const borderColor =
    props.disabled && !props.loading ? 'transparent' : theme.rgbaPrimary(0.5);
  // The border turns transparent but keeps its width of 2 design units, so the space inside the
  // button is the same in every state.
  return (
    <CustomButton
      {...props}
      background={props.background ?? theme.rgbaPrimary(0.2)}
      titleProps={{color: theme.primaryColor, ...props.titleProps}}
      style={[
        {borderWidth: makeSize(2), borderStyle: 'solid', borderColor},
        props.style,
      ]}
    />
  );
});
