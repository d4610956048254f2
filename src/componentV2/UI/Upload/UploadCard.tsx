/*
 * Draws a bordered card of up to three stacked parts: image, title and subtitle. Each part is
 * settled first, from the caller's value or else from the theme and the active language's texts,
 * and is then rendered only if it is truthy. That split lets a caller tell "use the default" from
 * "show nothing".
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useI18n} from '../../../i18n';
import {CustomIcon, CustomText, type CustomTextProps} from '../base';
import {makeSize} from '../size';
import {useTheme} from '../theme';

export interface UploadCardProps {
  /** absent: the add-picture glyph; null hides it */
  image?: ReactNode;
  /** "" hides the title */
  title?: string;
  /** "" hides the subtitle */
  subTitle?: string;
  /**
   * May change size and bold; its color is used unless null or undefined, when the theme's black
   * applies.
   */
  titleProps?: CustomTextProps;
  /**
   * May override size and color; its style is laid over the default top margin instead of
   * replacing it.
   */
  subTitleProps?: CustomTextProps;
  style?: StyleProp<ViewStyle>;
}

/** The dashed card that invites an upload. */
export function UploadCard({
  image,
  title,
  subTitle,
  titleProps,
  subTitleProps,
  style,
}: UploadCardProps) {
  const theme = useTheme();
  const {text} = useI18n();
  // Compared with undefined and not by `??`, because null has to survive as the caller's way to
  // hide the image.
  const shownImage =
    image === undefined ? (
      <CustomIcon name="add_picture" size={48} color={theme.primaryColor} />
    ) : (
      image
    );
  // `??` keeps an empty string, which the truthiness check below then drops; `||` would bring the
  // default title back.
  const shownTitle = title ?? text.common.file.upload;
  const shownSubTitle =
    subTitle ?? `${text.common.file.type}: ${['jpg', 'jpeg', 'png'].join(' / ')}`;
  // The theme radius is a string: "12px" parses to 12 and is used unscaled. Text that does not
  // parse, and also a radius of 0, falls back to the scaled 16.
  return (
    <View
      style={[
        styles.card,
        {borderRadius: parseFloat(theme.borderRadius) || makeSize(16)},
        style,
      ]}>
      {shownImage ? <View style={styles.image}>{shownImage}</View> : null}
      {shownTitle ? (
        <CustomText
          size={16}
          bold
          {...titleProps}
          color={titleProps?.color ?? theme.colors.black}>
          {shownTitle}
        </CustomText>
      ) : null}
      {shownSubTitle ? (
        <CustomText
          size={12}
          color={theme.colors.darkGray}
          {...subTitleProps}
          style={[styles.subTitle, subTitleProps?.style]}>
          {shownSubTitle}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: makeSize(24),
    borderWidth: makeSize(2),
    borderStyle: 'dashed',
    borderColor: '#f2f3f5',
  },
  image: {marginBottom: makeSize(4)},
  subTitle: {marginTop: makeSize(8)},
});
