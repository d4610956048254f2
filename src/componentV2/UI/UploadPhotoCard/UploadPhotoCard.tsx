/*
 * Shows a sample picture of the photo or document side to be uploaded, with a caption below it.
 * The card type selects an entry in a table that holds both the image and its size, and the size
 * is scaled only at render. The card has no press handler of its own.
 */
import React from 'react';
import {Image, ImageSourcePropType, StyleProp, View, ViewStyle} from 'react-native';
import {useI18n} from '../../../i18n';
import {CustomText} from '../base';
import {makeSize} from '../size';
import {useTheme} from '../theme';

/**
 * A new type also needs an entry in `uploadPhotoSamples`, whose Record type makes a missing one a
 * compile error.
 */
export type UploadPhotoType = 'photo' | 'id-front' | 'id-back';

export interface UploadPhotoCardProps {
  type?: UploadPhotoType;
  /**
   * Shown after "+ "; an absent or empty title gives the default text of the active language.
   */
  title?: string;
  /**
   * Laid over the card's own style, so it can override the border, padding or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** Sample pictures by card type, sizes in design units. */
export const uploadPhotoSamples: Record<
  UploadPhotoType,
  {source: ImageSourcePropType; width: number; height: number}
> = {
  photo: {source: require('./images/photo.png'), width: 212, height: 283},
  'id-front': {source: require('./images/id-front.png'), width: 248, height: 96},
  'id-back': {source: require('./images/id-back.png'), width: 248, height: 96},
};

export function UploadPhotoCard({type, title, style}: UploadPhotoCardProps) {
  const theme = useTheme();
  const {text: texts} = useI18n();
  // The cast allows an undefined type to be looked up; that, or a name not in the table, finds
  // nothing and falls back to the photo, 212 by 283.
  const sample = uploadPhotoSamples[type as UploadPhotoType] ?? uploadPhotoSamples.photo;
  return (
    <View
      style={[
        {
          width: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: makeSize(28),
          paddingHorizontal: makeSize(8),
          paddingBottom: makeSize(20),
          borderWidth: makeSize(2),
          borderStyle: 'dashed',
          borderColor: theme.colors.dashed,
          borderRadius: makeSize(12),
          backgroundColor: '#fff',
        },
        style,
      ]}>
      <Image
        testID="upload-photo-sample"
        source={sample.source}
        resizeMode="contain"
        style={{
          width: makeSize(sample.width),
          height: makeSize(sample.height),
          marginBottom: makeSize(24),
        }}
      />
      <CustomText size={14} color={theme.colors.darkGray} style={{textAlign: 'center'}}>
        {`+ ${title || texts.common.uploadPhoto}`}
      </CustomText>
    </View>
  );
}
