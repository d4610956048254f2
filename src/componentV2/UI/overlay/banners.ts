import type {ImageSourcePropType} from 'react-native';

export const bannerPictures: Record<
  'success' | 'fail' | 'upgrade',
  ImageSourcePropType
> = {
  success: require('./images/alert-success.png'),
  fail: require('./images/alert-error.png'),
  upgrade: require('./images/alert-upgrade.png'),
};
