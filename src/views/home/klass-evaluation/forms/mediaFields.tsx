/**
 * The voice comment and the picture grid of the piano form. They stand in until the kit's own
 * recorder and picture grid land; the form reaches them only through this file.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {CustomText, CustomView} from '../../../../componentV2/UI/base';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {getStaticPath} from '../../../../lib/utils';

interface FieldProps<V> {
  value?: V;
  onChange?: (value: V) => void;
  disabled?: boolean;
  title?: string;
  error?: boolean;
}

export function Recorder({value, title, error}: FieldProps<string>) {
  const theme = useTheme();
  return (
    <CustomView row alignCenter style={styles.recorder}>
      <CustomText size={14} bold color={error ? theme.colors.red : theme.colors.black}>
        {title}
      </CustomText>
      <CustomText size={12} color={theme.colors.darkGray} style={styles.value}>
        {value ? value : ''}
      </CustomText>
    </CustomView>
  );
}

const address = (key: string) =>
  /^(https?:)?\/\//.test(key) ? key : getStaticPath(key.startsWith('/') ? key : `/${key}`);

export function ImageCase({value, title}: FieldProps<string[]>) {
  const pictures = Array.isArray(value) ? value : [];
  return (
    <View>
      <CustomText size={14} bold>
        {title}
      </CustomText>
      <CustomView row style={styles.grid}>
        {pictures.map(key => (
          <Image key={key} source={{uri: address(key)}} style={styles.picture} />
        ))}
      </CustomView>
    </View>
  );
}

const styles = StyleSheet.create({
  recorder: {paddingVertical: makeSize(16)},
  value: {marginLeft: makeSize(8), flexShrink: 1},
  grid: {flexWrap: 'wrap', marginTop: makeSize(12)},
  picture: {width: makeSize(80), height: makeSize(80), marginRight: makeSize(8), marginBottom: makeSize(8)},
});
