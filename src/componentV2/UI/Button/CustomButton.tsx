/*
 * Builds the base button that the colour variants wrap: a scaled row with an optional spinner, an
 * optional icon and either a label or custom children. The disabled flag, the caller's colours and
 * the theme are first reduced to one background and one content colour, which spinner, icon and
 * label share. Loading blocks presses as disabled does, but dims the button instead of changing
 * its colours.
 */
import React, {memo} from 'react';
import {ActivityIndicator} from 'react-native';
import styled from 'styled-components/native';
import {
  CustomIcon,
  CustomText,
  CustomTouch,
  type CustomIconProps,
  type CustomTextProps,
  type CustomTouchProps,
} from '../base';
import {px} from '../size';
import {themeOf, useTheme} from '../theme';
import {minHeight, padding_h, padding_v} from './measures';

export type CustomButtonProps = Omit<CustomTouchProps, 'children'> & {
  title?: string;
  children?: React.ReactNode;
  titleProps?: CustomTextProps;
  iconProps?: CustomIconProps;
  loading?: boolean;
  disabled?: boolean;
  background?: string;
  disabledBackground?: string;
  disabledColor?: string;
};

interface ContainerProps {
  background?: string;
  loading?: boolean;
}

export const ButtonContainer = styled(CustomTouch)<ContainerProps>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: ${px(padding_v)} ${px(padding_h)};
  height: ${px(minHeight)};
  border-radius: ${p => themeOf(p.theme).borderRadius};
  background-color: ${p => p.background || 'transparent'};
  opacity: ${p => (p.loading ? 0.8 : 1)};
`;

export function ButtonText(props: CustomTextProps) {
  return <CustomText {...props} />;
}

const spinnerStyle = {marginRight: 4};

/**
 * Numbers count as text, so a child of 0 becomes the label "0" and is not lost as a falsy value.
 */
function isText(node: React.ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

export const CustomButton = memo(function CustomButtonView({
  title,
  children,
  titleProps,
  iconProps,
  loading,
  disabled,
  background,
  disabledBackground,
  disabledColor,
  ...touchProps
}: CustomButtonProps) {
  const theme = useTheme();
  // A text child beats the title, and the title beats an element child. An empty string child
  // hides the title too, and the isText test below keeps that bare string out of the container.
  const label = isText(children) ? String(children) : title;
  // While disabled, titleProps.color is ignored and only disabledColor can replace the white.
  const contentColor = disabled
    ? disabledColor || '#fff'
    : titleProps?.color || '#fff';
  const backgroundColor = disabled
    ? disabledBackground || theme.colors.gray80
    : background || theme.primaryColor;

  return (
    <ButtonContainer
      {...touchProps}
      background={backgroundColor}
      loading={!!loading}
      // A busy or disabled button must not send its request a second time.
      disabled={!!disabled || !!loading}
      aria-busy={!!loading}
      aria-disabled={!!disabled || !!loading}>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={contentColor}
          style={spinnerStyle}
        />
      ) : null}
      {iconProps?.name ? (
        <CustomIcon {...iconProps} color={contentColor} />
      ) : null}
      {label ? (
        <ButtonText size={16} bold {...titleProps} color={contentColor}>
          {label}
        </ButtonText>
      ) : isText(children) ? null : (
        children
      )}
    </ButtonContainer>
  );
});
