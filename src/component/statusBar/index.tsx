import React from 'react';
import {StatusBar, type StatusBarProps} from 'react-native';

/** Dark content over a transparent, translucent bar, so pages draw under it. */
export function CustomStatusBar(props: StatusBarProps) {
  return (
    <StatusBar
      barStyle="dark-content"
      backgroundColor="transparent"
      hidden={false}
      translucent
      {...props}
    />
  );
}

export interface HomeStatusBarProps extends StatusBarProps {
  backgroundColor?: string;
}

/** The home page's status bar. */
export function HomeStatusBar({backgroundColor = 'transparent', ...rest}: HomeStatusBarProps) {
  return <CustomStatusBar {...rest} backgroundColor={backgroundColor} />;
}
