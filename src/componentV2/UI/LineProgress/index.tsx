import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Bar, type BarPropTypes} from 'react-native-progress';
import styled from 'styled-components/native';
import {makeSize, px} from '../size';
import {useTheme} from '../theme';

export type LineProgressProps = Omit<BarPropTypes, 'style'> & {
  /** of the cover */
  style?: StyleProp<ViewStyle>;
};

const Cover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
  align-items: center;
  padding: ${px(8)};
  background-color: rgba(0, 0, 0, 0.2);
`;

/** A progress bar over a dim cover of its whole parent. */
export function LineProgress({style, ...barProps}: LineProgressProps) {
  const theme = useTheme();
  return (
    <Cover style={style}>
      <Bar
        color={theme.primaryColor}
        unfilledColor={theme.bgColor}
        borderWidth={0}
        borderRadius={makeSize(8)}
        useNativeDriver
        {...barProps}
        // null lets the bar follow the layout of the cover
        width={barProps.width ?? null}
      />
    </Cover>
  );
}
