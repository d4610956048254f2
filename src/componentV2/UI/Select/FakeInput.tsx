/*
 * Draws a pressable row that looks like a text field and leaves the choosing to its onPress.
 * FakeInput decides between text and placeholder, then passes the look to the container through
 * style-only props and the wording to FakeInputText. Presses are governed by disabled alone, while
 * editable only changes the opacity.
 */
import React from 'react';
import styled from 'styled-components/native';
import {CustomText, CustomTouch, CustomTouchProps} from '../base';
import {minHeight, padding_h, padding_v} from '../Button';
import {px} from '../size';
import {themeOf, useTheme} from '../theme';

/**
 * The $ prefix keeps these props inside styled-components, so they steer the styles and are not
 * forwarded to CustomTouch.
 */
interface ContainerStyleProps {
  $background?: string;
  $error?: boolean;
  $editable?: boolean;
}

/** The look of a field that opens a chooser instead of taking typed text. */
export const FakeInputContainer = styled(CustomTouch).attrs({activeOpacity: 0.8})<ContainerStyleProps>`
  flex-direction: row;
  align-items: center;
  min-height: ${px(minHeight)};
  padding: ${px(padding_v)} ${px(padding_h)};
  border-radius: ${px(12)};
  background-color: ${p =>
    p.$error
      ? themeOf(p.theme).colors.error
      : p.$background || themeOf(p.theme).colors.lightGray};
  opacity: ${p => (p.$editable ? 1 : 0.5)};
`;

export function FakeInputText({
  placeholder,
  children,
}: {
  placeholder?: boolean;
  children?: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <CustomText
      size={14}
      numberOfLines={1}
      color={placeholder ? theme.colors.darkGray : theme.colors.black}
      style={{flexGrow: 1, flexShrink: 1}}>
      {children}
    </CustomText>
  );
}

export interface FakeInputProps extends Omit<CustomTouchProps, 'children'> {
  text?: string;
  placeholder?: string;
  icon?: React.ReactNode;
  background?: string;
  error?: boolean;
  /**
   * Leaving this out counts as not editable: the row is drawn at 0.5 opacity, yet it still takes
   * presses.
   */
  editable?: boolean;
  disabled?: boolean;
}

export function FakeInput({
  text,
  placeholder,
  icon,
  background,
  error,
  editable,
  disabled,
  onPress,
  ...rest
}: FakeInputProps) {
  // An empty string counts as no choice and brings up the placeholder; a text such as "0" is shown
  // as a value.
  const empty = text === undefined || text === '';
  return (
    <FakeInputContainer
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      $background={background}
      $error={error}
      $editable={editable === true}>
      <FakeInputText placeholder={empty}>{empty ? placeholder : text}</FakeInputText>
      {icon}
    </FakeInputContainer>
  );
}
