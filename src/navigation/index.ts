// HomeNavigator is imported from './HomeNavigator' itself: it brings in the chat socket, which
// starts connecting as soon as its module loads.
export {
  AppNavigator,
  AuthenticateNavigator,
  AuthMainNavigator,
  RootNavigator,
  rootNavigationRef,
} from './AppNavigator';
export {LoginNavigator} from './LoginNavigator';
export {HomeStack, HOME_STACK_ROUTES, homeStackRef, enterChatByInnerRoute} from './HomeStack';
export {MainTabs, SCHEDULE_PRESS_GUARD_MS, onHomeTabLongPress, tabPressHandlers} from './MainTabs';
export {TabIcon, type TabIconProps} from './TabIcon';
export {useChannelUnReadMessage, sumUnread} from './useChannelUnReadMessage';
export {
  HomeNavigationContext,
  useHomeNavigation,
  type HomeNavigation,
} from './HomeNavigationContext';
export {transitionConfig, forSlideFromRight, STACK_TRANSITION_MS} from './transitionConfig';
export {
  createAnimatedSwitchNavigator,
  SWITCH_FADE_IN_MS,
  SWITCH_FADE_OUT_MS,
} from './createAnimatedSwitchNavigator';
export {createFeatureStack} from './createFeatureStack';
export * from './routes';
