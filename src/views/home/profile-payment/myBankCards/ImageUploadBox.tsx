/*
 * Lets the user pick one picture, previews it and hands its local path to the caller, which does
 * any uploading. The box shows either the picture or an icon with a hint, and a press opens the
 * picker in both cases. A spinner covers it while the caller reports work or the image itself is
 * loading.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {LoadingIndicator} from '../../../../componentV2/UI/LoadingIndicator';
import {CustomIcon, CustomText, CustomTouch} from '../../../../componentV2/UI/base';
import {PicturePicker} from '../../../../componentV2/UI/PicturePicker';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {useI18nText} from '../../../../i18n';

export interface ImageUploadBoxProps {
  desc?: string;
  /** The picture shown at first. */
  initUri?: string;
  /**
   * Set by the caller for work of its own, such as an upload; loading of the preview is tracked
   * separately inside.
   */
  isLoading?: boolean;
  /** Called with the local path of the picked picture. */
  onSelectImage?: (path: string) => void;
  /**
   * Replaces the default hint, which lists the file types. An empty string also replaces it, since
   * only null or undefined falls back.
   */
  tipsText?: string;
  tipsTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FILE_TYPES = ['jpg', 'jpeg', 'png', 'pdf'];

/** A dashed box that picks one picture and shows it. */
export function ImageUploadBox({
  desc,
  initUri,
  isLoading = false,
  onSelectImage,
  tipsText,
  tipsTextStyle,
  style,
  testID = 'image-upload-box',
}: ImageUploadBoxProps) {
  const theme = useTheme();
  const file = useI18nText('common.file');
  const [uri, setUri] = useState(initUri);
  const [pictureLoading, setPictureLoading] = useState(false);
  // useState reads initUri on the first render only, so this effect brings in an address that
  // arrives or changes later. Such a change also replaces a picture picked in the meantime; a
  // re-render with the same address does not.
  useEffect(() => {
    setUri(initUri);
  }, [initUri]);

  const pick = () =>
    PicturePicker({
      onSelect: pictures => {
        // An empty selection has no first entry, so the path is undefined and both the shown
        // picture and the caller are left alone.
        const path = pictures[0]?.path;
        if (path) {
          // The local file is shown right away, before the caller has done anything with it.
          setUri(path);
          onSelectImage?.(path);
        }
      },
    });

  return (
    <CustomTouch onPress={pick} style={[styles.box, style]} testID={testID}>
      {uri ? (
        <Image
          source={{uri}}
          style={styles.picture}
          resizeMode="cover"
          onLoadStart={() => setPictureLoading(true)}
          onLoadEnd={() => setPictureLoading(false)}
          testID={`${testID}-picture`}
        />
      ) : (
        <View style={styles.empty}>
          <CustomIcon name="add_picture" size={32} color={theme.primaryColor} />
          <CustomText size={14} bold style={styles.desc}>
            {desc}
          </CustomText>
          <CustomText size={12} color={theme.colors.darkGray} style={tipsTextStyle}>
            {tipsText ?? `${file.type}: ${FILE_TYPES.join(' / ')}`}
          </CustomText>
        </View>
      )}
      {isLoading || pictureLoading ? <LoadingIndicator /> : null}
    </CustomTouch>
  );
}

const styles = StyleSheet.create({
  box: {
    width: makeSize(282),
    height: makeSize(180),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C4C8D0',
    borderRadius: makeSize(12),
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: makeSize(12),
  },
  picture: {width: '100%', height: '100%'},
  empty: {alignItems: 'center'},
  desc: {marginVertical: makeSize(8)},
});
