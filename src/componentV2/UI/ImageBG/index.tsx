import React from 'react';
import {ImageBackground, type ImageBackgroundProps, type ImageSourcePropType} from 'react-native';

export interface CustomImageBGProps extends Omit<ImageBackgroundProps, 'source' | 'defaultSource'> {
  source?: ImageSourcePropType | null;
  defaultSource?: ImageSourcePropType;
}

/** A picture background that falls back to a default when it is given no picture. */
export function CustomImageBG({source, defaultSource, ...rest}: CustomImageBGProps) {
  const shown = source ?? defaultSource ?? {};
  // The platform takes only a bundled picture as its own stand-in while loading.
  const loading = typeof defaultSource === 'number' ? defaultSource : undefined;
  return <ImageBackground {...rest} source={shown} defaultSource={loading} />;
}
