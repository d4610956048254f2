import React from 'react';
import {CustomView, type CustomViewProps} from '../base';
import {makeSize} from '../size';

export interface BoxProps extends CustomViewProps {
  /** design units; 24 when absent or 0 */
  borderRadius?: number;
}

/** The white card of the newer screens. */
export function Box({borderRadius, style, ...rest}: BoxProps) {
  return (
    <CustomView
      padding={24}
      {...rest}
      style={[
        {
          borderRadius: makeSize(borderRadius || 24),
          marginBottom: makeSize(24),
          backgroundColor: '#fff',
        },
        style,
      ]}
    />
  );
}

export const Layout = {Box};
