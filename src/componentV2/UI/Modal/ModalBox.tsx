/*
 * Draws a card with an optional centred title inside the shared modal. Visibility, timings and
 * press handlers pass through untouched, while the caller's style goes to the card and not to the
 * modal layer.
 */
import React from 'react';
import {StyleProp, ViewStyle} from 'react-native';
import {CustomText, CustomTextProps} from '../base';
import {Box, BoxProps} from '../Layout';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import {CustomModal, CustomModalProps} from './CustomModal';

export interface ModalBoxProps extends CustomModalProps {
  title?: React.ReactNode;
  /** of the card */
  style?: StyleProp<ViewStyle>;
}

export function ModalBoxContainer(props: BoxProps) {
  return <Box {...props} />;
}

export function ModalBoxTitle({style, ...rest}: CustomTextProps) {
  const theme = useTheme();
  return (
    <CustomText
      size={20}
      bold
      color={theme.colors.black}
      {...rest}
      style={[{textAlign: 'center'}, style]}
    />
  );
}

/**
 * The layer's margin is fixed here, which keeps the card off the screen edges whatever style the
 * caller gives.
 */
export function ModalBox({title, style, children, ...rest}: ModalBoxProps) {
  return (
    <CustomModal {...rest} style={{margin: makeSize(40)}}>
      <ModalBoxContainer style={style}>
        {title ? <ModalBoxTitle>{title}</ModalBoxTitle> : null}
        {children}
      </ModalBoxContainer>
    </CustomModal>
  );
}
