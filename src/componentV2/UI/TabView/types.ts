import type {ReactElement, ReactNode} from 'react';
import type {Animated, ScrollViewProps, StyleProp, TextStyle, ViewStyle} from 'react-native';

/** What a page tells its tab: read from the page element's own properties. */
export interface TabRecord {
  tabLabel?: string;
  tabIcon?: string;
  /** a focus dot on the tab */
  tabFocus?: boolean;
  /** device units: the tab's own width */
  width?: number;
  /** a red dot when above 0 */
  count?: number;
}

export enum EActiveStyleType {
  BLOCK = 'block',
  UNDERLINE = 'underline',
}

export type TabBarPosition = 'top' | 'bottom' | 'overlayTop' | 'overlayBottom';

export interface ChangeTabEvent {
  to: number;
  from: number;
}

/** What the pager hands its bar, besides the caller's bar styles. */
export interface TabBarProps {
  goToPage: (page: number, animated?: boolean) => void;
  tabs: TabRecord[];
  activeTab: number;
  scrollValue: Animated.Value;
  containerWidth: number;
  tabBarUnderLineWidth?: number;
  tabWidth?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  fontWeight?: TextStyle['fontWeight'];
  activeStyleType?: EActiveStyleType;
  activeBlockStyle?: StyleProp<ViewStyle>;
  tabBarChildren?: ReactNode;
}

export interface TabPagerProps
  extends Omit<TabBarProps, 'goToPage' | 'tabs' | 'activeTab' | 'scrollValue' | 'containerWidth'> {
  children?: ReactNode;
  locked?: boolean;
  initialPage?: number;
  page?: number;
  prerenderingSiblingsNumber?: number;
  tabBarPosition?: TabBarPosition;
  onChangeTab?: (event: ChangeTabEvent) => void;
  /** the scroll position in pages */
  onScroll?: (position: number) => void;
  contentProps?: ScrollViewProps;
  scrollWithoutAnimation?: boolean;
  /** false: no bar; a function: its element, with the bar properties laid over */
  renderTabBar?: false | ((props: TabBarProps) => ReactElement);
  loadTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export type TabViewProps = TabPagerProps;
