import React from 'react';
import {Dimensions, Platform, StatusBar} from 'react-native';
import ReactNativeModal, {ModalProps} from 'react-native-modal';

export type CustomModalProps = Partial<Omit<ModalProps, 'children'>> & {
  /** a backdrop press closes the modal (through the caller's `onBackdropPress`) */
  maskCloseable?: boolean;
  /** open and close at once */
  noAnimation?: boolean;
  children?: React.ReactNode;
};

const noop = () => {};

function deviceSize() {
  const {width, height} = Dimensions.get('window');
  // Android's window excludes the status bar, which the translucent modal draws over.
  const statusBar = Platform.OS === 'android' ? StatusBar.currentHeight || 0 : 0;
  return {deviceWidth: width, deviceHeight: height + statusBar};
}

const instant = {
  animationInTiming: 1,
  animationOutTiming: 1,
  backdropTransitionInTiming: 1,
  backdropTransitionOutTiming: 1,
};

export function CustomModal({
  maskCloseable = true,
  noAnimation = true,
  onBackdropPress,
  isVisible,
  children,
  ...rest
}: CustomModalProps) {
  return (
    <ReactNativeModal
      supportedOrientations={['portrait', 'landscape']}
      {...deviceSize()}
      backdropOpacity={0.5}
      {...(noAnimation ? instant : null)}
      statusBarTranslucent
      propagateSwipe
      useNativeDriver
      {...rest}
      isVisible={isVisible === true}
      onBackdropPress={maskCloseable && onBackdropPress ? onBackdropPress : noop}>
      <>{children}</>
    </ReactNativeModal>
  );
}
