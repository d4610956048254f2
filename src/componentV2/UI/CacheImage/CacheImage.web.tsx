import React from 'react';
import {Image, type ImageProps, type ImageSourcePropType} from 'react-native';

export interface CacheImageProps extends Omit<ImageProps, 'source' | 'defaultSource'> {
  uri?: string;
  defaultSource?: ImageSourcePropType;
  cacheable?: boolean;
}

// The browser keeps its own cache of pictures: the address is drawn as it is.
export function CacheImage({uri, defaultSource, cacheable: _cacheable, ...props}: CacheImageProps) {
  return <Image {...props} source={uri ? {uri} : (defaultSource ?? {uri: ''})} />;
}
