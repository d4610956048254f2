/*
 * Draws a whole-screen page inside the shared modal, with an optional title, the caller's content
 * and a round close button floating over a white fade at the bottom. The button has no close logic
 * of its own: it calls the caller's backdrop handler, so a page without that handler has a button
 * that does nothing.
 */
import React from 'react';
import {ScrollView, StyleProp, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {CustomIcon, CustomText, CustomTouch, CustomView} from '../base';
import {makeSize, px} from '../size';
import {CustomModal, CustomModalProps} from './CustomModal';

export interface ModalFullScreenProps extends CustomModalProps {
  title?: React.ReactNode;
  /**
   * True by default. With false the content sits in a plain filling view, without the 24 padding,
   * which suits children that scroll by themselves.
   */
  needScrollViewWrapper?: boolean;
  /** of the scrolling content */
  style?: StyleProp<ViewStyle>;
}

export const ModalFullScreenContainer = styled.View`
  flex: 1;
`;

const CloseTouch = styled(CustomTouch)`
  width: ${px(40)};
  height: ${px(40)};
  border-radius: ${px(20)};
  background-color: rgba(0, 0, 0, 0.3);
  align-items: center;
  justify-content: center;
`;

/**
 * Lies over the content instead of below it, so the page scrolls beneath the fade.
 */
const band: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: makeSize(80),
  alignItems: 'center',
  justifyContent: 'flex-end',
  paddingBottom: makeSize(24),
};

/**
 * The backdrop colour and opacity come before the caller's props and can be overridden; the zero
 * margin comes after them and cannot. The close button calls the handler directly, so it works
 * even when maskCloseable is false. The band's box-none setting lets touches beside the button
 * reach the content.
 */
export function ModalFullScreen({
  title,
  needScrollViewWrapper = true,
  style,
  children,
  onBackdropPress,
  ...rest
}: ModalFullScreenProps) {
  const content = (
    <>
      {title ? (
        <CustomText size={28} bold style={{marginBottom: makeSize(16)}}>
          {title}
        </CustomText>
      ) : null}
      {children}
    </>
  );
  return (
    <CustomModal
      backdropColor="#fff"
      backdropOpacity={1}
      {...rest}
      onBackdropPress={onBackdropPress}
      style={{margin: 0}}>
      <SafeAreaView style={{flex: 1}}>
        <ModalFullScreenContainer>
          {needScrollViewWrapper ? (
            <ScrollView contentContainerStyle={[{padding: makeSize(24)}, style]}>
              {content}
            </ScrollView>
          ) : (
            <CustomView fill style={style}>
              {content}
            </CustomView>
          )}
          <LinearGradient
            pointerEvents="box-none"
            useAngle
            angle={180}
            colors={['rgba(255,255,255, 0)', 'rgba(255,255,255, 1)']}
            style={band}>
            <CloseTouch
              testID="modal-full-screen-close"
              accessibilityRole="button"
              onPress={() => onBackdropPress?.()}>
              <CustomIcon name="close" color="#fff" />
            </CloseTouch>
          </LinearGradient>
        </ModalFullScreenContainer>
      </SafeAreaView>
    </CustomModal>
  );
}
