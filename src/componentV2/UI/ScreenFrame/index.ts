export {
  ScreenFrame,
  frameImages,
  type FrameImageKey,
  type NavBarConfig,
  type ScreenFrameProps,
} from './ScreenFrame';
export {NavBar, NAV_HEIGHT, navBarStyles, type NavBarProps} from './NavBar';
export {
  HeaderScrollView,
  ScrollFadeHeader,
  fadeLookAt,
  type HeadInfo,
  type HeaderScrollViewProps,
  type ScrollFadeHeaderProps,
} from './HeaderScrollView';
export {fColorGradualChange} from './fColorGradualChange';
export {BottomActionBar, type BottomActionBarProps} from './BottomActionBar';
export {
  SlideInView,
  type SlideInViewHandle,
  type SlideInViewProps,
} from './SlideInView';
export {TouchableView, type TouchableViewProps} from './TouchableView';
export {KeyboardSafeView, type KeyboardSafeViewProps} from './KeyboardSafeView';
