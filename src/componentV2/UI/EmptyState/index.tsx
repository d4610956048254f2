import React from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import {useI18nText} from '../../../i18n';
import {
  CustomText,
  CustomView,
  type CustomTextProps,
  type CustomViewProps,
} from '../base';
import {makeSize} from '../size';

interface PictureRow {
  source: ImageSourcePropType;
  style: ImageStyle;
}

const defaultPicture = require('../../../assets/graphic/bg-default.png');

// Sizes in design units.
const pictures: Record<string, PictureRow> = {
  default: {
    source: defaultPicture,
    style: {width: makeSize(186), height: makeSize(81)},
  },
};

export type EmptyStateProps = CustomViewProps & {
  type?: string;
  title?: string;
  imageProps?: Partial<ImageProps>;
  textProps?: CustomTextProps;
};

const titleSpacing = {marginTop: makeSize(24)};

/** Centred picture and title for content that has nothing to show. */
export function EmptyState({
  type,
  title,
  imageProps,
  textProps,
  ...viewProps
}: EmptyStateProps) {
  const noData = useI18nText('common.noData');
  // An unknown kind adds nothing to the plain picture.
  const row = (type && pictures[type]) || undefined;
  const {style: imageStyle, ...image} = imageProps ?? {};
  return (
    <CustomView fill center {...viewProps}>
      <Image
        source={row?.source ?? pictures.default.source}
        // the plain picture stands in while another one loads
        defaultSource={defaultPicture}
        {...image}
        style={[pictures.default.style, row?.style, imageStyle]}
      />
      <CustomText
        size={16}
        bold
        {...textProps}
        style={[titleSpacing, textProps?.style]}>
        {title || noData}
      </CustomText>
    </CustomView>
  );
}

export default EmptyState;
