/*
 * Draws a square picture sized in design units and falls back to a default one. A missing or empty
 * uri, or a failed load, selects the default as the source itself. While a picture loads, iOS
 * shows the default through the image's own property and Android through a background image.
 */
import React, {useEffect, useState, type ReactNode} from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {designScale} from '../../componentV2/UI/size';
import {defaultPic} from '../../lib/constants/defaultPic';
import {styleConstants} from '../../componentV2/UI/styleConstants';

export interface UserAvatarProps {
  uri?: string;
  /** Side of the picture in design units. */
  size?: number;
  rounded?: boolean;
  /** Shown without `uri`, behind the picture, and when the picture cannot be loaded. */
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A person's round (or slightly rounded) picture with the default picture behind it. */
export function UserAvatar({
  uri,
  size = 24,
  rounded = true,
  defaultSource = defaultPic.TEACHER_AVATAR_BOY,
  style,
  children,
}: UserAvatarProps) {
  const [failed, setFailed] = useState(false);
  // A failure belongs to one address: without this reset, a new uri would keep showing the
  // default.
  useEffect(() => setFailed(false), [uri]);
  // With size 24 and a scale of 1.5 the side is 36 and the round radius 18.
  const side = size * designScale;
  const borderRadius = rounded ? side / 2 : styleConstants.space_8;
  const frame = {width: side, height: side, borderRadius};
  const source = uri && !failed ? {uri} : defaultSource;
  const picture = (
    <Image
      testID="user-avatar"
      source={source}
      style={frame}
      onError={() => setFailed(true)}
      {...(Platform.OS === 'ios' ? {defaultSource: defaultSource as number} : {})}
    />
  );
  return (
    <View style={[styles.container, style]}>
      {Platform.OS === 'android' ? (
        <ImageBackground source={defaultSource} style={frame} imageStyle={{borderRadius}}>
          {picture}
        </ImageBackground>
      ) : (
        picture
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'flex-start'},
});
