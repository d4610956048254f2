import React, {forwardRef, useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Image,
  StyleSheet,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import {useI18n} from '../../../i18n';
import {mediaSignProvider} from '../../../models/signModel';
import {
  getLocalPath,
  isStandardUrl,
  writeLocalPath,
  type AbstractSignProvider,
} from '../../../services/upload';
import {CustomText, CustomTouch} from '../base';
import {PicturePicker} from '../PicturePicker';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import {UploadCard, useFileUploader, useLatestPick, type UploadCardProps} from '../Upload';

export interface ImagePickerProps {
  /** The stored object key of the picture, or a full address. */
  value?: string;
  /** Hears the object key of a newly uploaded picture. */
  onChange?: (key: string) => void;
  /** Shown in place of the upload card while there is no picture. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  signProvider?: AbstractSignProvider;
  pathHandler?: (value: string) => string;
  uploadCardProps?: UploadCardProps;
  disabled?: boolean;
}

const same = (value: string) => value;

/** The picture this device has for a value: its own local copy of an upload, else the address. */
export async function previewOf(
  value: string | undefined,
  pathHandler: (value: string) => string,
): Promise<string> {
  if (!value) {
    return '';
  }
  if (isStandardUrl(value)) {
    return pathHandler(value);
  }
  return (await getLocalPath(value)) || pathHandler(value);
}

/** The picture form field: picks one picture, uploads it and hands the object key to the form. */
export const ImagePicker = forwardRef<View, ImagePickerProps>(function ImagePickerField(
  {
    value,
    onChange,
    children,
    style,
    signProvider = mediaSignProvider,
    pathHandler = same,
    uploadCardProps,
    disabled = false,
  },
  ref,
) {
  const theme = useTheme();
  const {text} = useI18n();
  const {percent, upload} = useFileUploader(signProvider);
  const {busy: loading, run} = useLatestPick();
  const [preview, setPreview] = useState('');
  // The key this field reported last: its own picture is already shown from the local file.
  const reported = useRef<string | undefined>(undefined);
  // The picture of the value as it stands, shown again when the latest pick fails.
  const settled = useRef('');
  const handler = useRef(pathHandler);
  handler.current = pathHandler;

  // A value the form hands over later (a record loaded after the first draw) is shown too.
  useEffect(() => {
    if (value !== undefined && value === reported.current) {
      return;
    }
    let current = true;
    previewOf(value, handler.current).then(next => {
      if (current) {
        settled.current = next;
        setPreview(next);
      }
    });
    return () => {
      current = false;
    };
  }, [value]);

  const onPress = () =>
    PicturePicker({
      onSelect: pictures => {
        const path = pictures[0]?.path;
        if (!path) {
          return;
        }
        setPreview(path);
        run(() => upload(path), {
          done: ({Key}) => {
            console.log('上传到', Key);
            reported.current = Key;
            settled.current = path;
            onChange?.(Key);
            writeLocalPath(Key, path);
          },
          // The value keeps its earlier key, so the field shows that picture again.
          failed: () => setPreview(settled.current),
        });
      },
    });

  const radius = parseFloat(theme.borderRadius) || makeSize(16);
  let content: ReactNode;
  if (loading) {
    content = (
      <CustomText color={theme.colors.darkGray}>
        {text.common.file.uploadingPercent({percent})}
      </CustomText>
    );
  } else if (preview) {
    content = (
      <Image
        testID="image-picker-preview"
        source={{uri: preview}}
        style={[styles.preview, {borderRadius: radius}]}
      />
    );
  } else if (children) {
    content = children;
  } else {
    content = <UploadCard {...uploadCardProps} />;
  }

  return (
    <CustomTouch
      ref={ref}
      testID="image-picker"
      accessibilityRole="button"
      style={[styles.field, {borderRadius: radius}, style]}
      disabled={disabled || loading}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      onPress={onPress}>
      {content}
    </CustomTouch>
  );
});

const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: makeSize(150),
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: {width: '100%', height: makeSize(194), maxHeight: '100%'},
});
