/*
 * Draws a centred picture with an optional title and subtitle under it. The image kind picks a
 * source and a size from a fixed table, and the design scale turns that size into device units as
 * the page renders. Caller styles are merged over the page's own.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {CustomText} from '../../componentV2/UI/base';
import {designScale} from '../../componentV2/UI/size';

/**
 * Each kind needs an entry in the pictures table below, whose Record type makes a missing one a
 * compile error.
 */
export type EmptyPageImageType = 'default' | 'klass' | 'schedule';

export interface EmptyPageProps {
  /**
   * An empty string counts as absent: no text is drawn, and the title's top margin goes with it.
   */
  title?: string;
  subtitle?: string;
  /**
   * Comes last in the root's style array, so it overrides the page's own layout where both set a
   * property.
   */
  style?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  imageType?: EmptyPageImageType;
}

// Sizes in design units.
const pictures: Record<
  EmptyPageImageType,
  {source: ImageSourcePropType; width: number; height: number}
> = {
  default: {source: require('./assets/default.png'), width: 186, height: 81},
  klass: {source: require('./assets/klass.png'), width: 120, height: 86},
  schedule: {source: require('./assets/schedule.png'), width: 192, height: 148},
};

/**
 * With a zero basis and a grow factor of 1, the page takes the free space of its parent, which is
 * what leaves room to centre the content.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pictureBox: {justifyContent: 'center', alignItems: 'center'},
  title: {textAlign: 'center', marginTop: 24 * designScale},
  subtitle: {textAlign: 'center'},
});

/** What a list shows when it has nothing to show. */
export function EmptyPage({
  title,
  subtitle,
  style,
  subtitleStyle,
  imageType,
}: EmptyPageProps) {
  // A kind this page does not know shows the plain picture rather than nothing.
  const picture = pictures[imageType ?? 'default'] ?? pictures.default;
  return (
    <View style={[styles.page, style]}>
      <View style={styles.pictureBox}>
        <Image
          source={picture.source}
          style={{
            width: picture.width * designScale,
            height: picture.height * designScale,
          }}
        />
      </View>
      {title ? (
        <CustomText size={14} bold color="#32353c" style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      {subtitle ? (
        <CustomText
          size={14}
          bold
          color="#949cae"
          style={[styles.subtitle, subtitleStyle]}>
          {subtitle}
        </CustomText>
      ) : null}
    </View>
  );
}

export default EmptyPage;
