/*
 * Wraps a picture in a touchable that centres it and reports itself to accessibility tools as a
 * button.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {OpacityTouch} from '../../../componentV2/UI/base';

export interface ImageButtonProps {
  source: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One picture that can be pressed. */
export function ImageButton({source, imageStyle, style, onPress, testID}: ImageButtonProps) {
  // The caller's style comes after the centring and can override it. The picture keeps its
  // proportions inside the size that imageStyle gives it.
  return (
    <OpacityTouch
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.centre, style]}>
      <Image source={source} style={imageStyle} resizeMode="contain" />
    </OpacityTouch>
  );
}

const styles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center'},
});
