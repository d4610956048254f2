import React, {useEffect, useRef} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {LoadingIndicator} from '../LoadingIndicator';
import {analyticsService} from '../../../services/analytics';
import {NavBar} from './NavBar';
import {TouchableView} from './TouchableView';

/** The background pictures a frame can lay behind its top. */
export const frameImages = {
  home_blue: require('../../../assets/graphic/bg/bg_header.png'),
  red_blue: require('../../../assets/graphic/bg/screen_top_bg2.png'),
  blue: require('../../../assets/graphic/bg/screen_top_bg1.png'),
  blue_point_bg: require('../../../assets/graphic/bg/screen_top_blue_point.png'),
  top_right_bg_red: require('../../../assets/graphic/bg/top_left_bg1.png'),
  nn_pibo: require('../../../assets/graphic/bg/nuni_pibo.png'),
} satisfies Record<string, ImageSourcePropType>;

export type FrameImageKey = keyof typeof frameImages;

/** What a page writes to get its top bar; every field may be left out. */
export interface NavBarConfig {
  title?: string;
  subtitle?: string;
  leftIcon?: string;
  leftAction?: () => void;
  rightText?: string;
  rightIcon?: string;
  rightIconColor?: string;
  /** design units */
  rightIconSize?: number;
  rightAction?: () => void;
}

export interface ScreenFrameProps {
  children?: React.ReactNode;
  topImage?: FrameImageKey | string;
  topImageStyle?: StyleProp<ImageStyle>;
  topRightImageBg?: FrameImageKey | string;
  /** wins over a background in containerStyle */
  backgroundColor?: string;
  normalNavBar?: NavBarConfig;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** the root takes presses (and does nothing with them), as a modal page's frame does */
  isModel?: boolean;
  /** screen name recorded for analytics when the frame is first shown */
  fireBaseScreen?: string;
}

const LEFT_ICON_COLOR = 'rgb(103,108,117)';

function pictureOf(key?: string): ImageSourcePropType | undefined {
  return key && Object.prototype.hasOwnProperty.call(frameImages, key)
    ? frameImages[key as FrameImageKey]
    : undefined;
}

const styles = StyleSheet.create({
  frame: {flex: 1, width: '100%', flexDirection: 'column', elevation: 1},
  top: {position: 'absolute', top: 0, left: 0, width: '100%'},
  topImage: {width: '100%'},
  topRight: {position: 'absolute', top: 0, right: 0, resizeMode: 'contain'},
});

/** The page frame of the signed-in area: pictures, top bar, content and loading cover. */
export function ScreenFrame({
  children,
  topImage,
  topImageStyle,
  topRightImageBg,
  backgroundColor,
  normalNavBar,
  loading,
  containerStyle,
  isModel,
  fireBaseScreen,
}: ScreenFrameProps) {
  // Only the name the frame was first shown with counts as its screen view.
  const screenName = useRef(fireBaseScreen);
  useEffect(() => {
    if (screenName.current) {
      analyticsService.sendAnalyticsScreenView(screenName.current);
    }
  }, []);

  const rootStyle = [
    styles.frame,
    containerStyle,
    {backgroundColor: backgroundColor || 'white'},
  ];
  const top = pictureOf(topImage);
  const topRight = pictureOf(topRightImageBg);
  const content = (
    <>
      {top ? (
        <View style={styles.top} testID="frame-top-image">
          <Image source={top} style={[styles.topImage, topImageStyle]} />
        </View>
      ) : null}
      {topRight ? (
        <Image
          testID="frame-top-right-image"
          source={topRight}
          style={styles.topRight}
        />
      ) : null}
      {normalNavBar ? (
        <NavBar
          headerText={normalNavBar.title ?? ''}
          subTitle={normalNavBar.subtitle}
          leftIcon={normalNavBar.leftIcon || 'back'}
          leftIconColor={LEFT_ICON_COLOR}
          leftAction={normalNavBar.leftAction}
          confirmText={normalNavBar.rightText}
          confirmIcon={normalNavBar.rightIcon}
          confirmIconColor={normalNavBar.rightIconColor}
          confirmIconSize={normalNavBar.rightIconSize}
          confirmAction={normalNavBar.rightAction}
        />
      ) : null}
      {children}
      {loading ? <LoadingIndicator /> : null}
    </>
  );

  if (isModel) {
    return (
      <TouchableView testID="screen-frame" style={rootStyle}>
        {content}
      </TouchableView>
    );
  }
  return (
    <View testID="screen-frame" style={rootStyle}>
      {content}
    </View>
  );
}
