import React from 'react';
import {Image, type ImageProps, type ImageSourcePropType} from 'react-native';
import {useCacheUri} from './useCacheUri';

export interface CacheImageProps extends Omit<ImageProps, 'source' | 'defaultSource'> {
  uri?: string;
  /** Shown until the picture has loaded. */
  defaultSource?: ImageSourcePropType;
  cacheable?: boolean;
}

/** A remote picture drawn from its local copy in the caches directory. */
export function CacheImage({uri, defaultSource, cacheable = true, ...props}: CacheImageProps) {
  const {fileUri} = useCacheUri(uri, cacheable);
  return (
    <Image
      {...props}
      defaultSource={defaultSource as ImageProps['defaultSource']}
      source={fileUri ? {uri: fileUri} : (defaultSource ?? {uri: ''})}
    />
  );
}
