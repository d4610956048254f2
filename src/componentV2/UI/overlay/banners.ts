import type {ImageSourcePropType} from 'react-native';

export const bannerPictures: Record<
  'success' | 'fail' | 'upgrade',
  ImageSourcePropType
> = {
  success: require('./images/alert-success.png'),
  fail: require('./images/alert-error.png'),
  upgrade: require('./images/alert-upgrade.png'),
};

/**
 * The same pictures for the older dialog, whose banner box stands 20 units from the box's left
 * edge rather than centred (295 wide, 240 wide): their art is drawn 7.5 units to the right, so
 * the picture still sits in the middle of the box.
 */
export const dialogBannerPictures: Record<
  'success' | 'fail' | 'upgrade',
  ImageSourcePropType
> = {
  success: require('./images/dialog-success.png'),
  fail: require('./images/dialog-error.png'),
  upgrade: require('./images/dialog-upgrade.png'),
};
