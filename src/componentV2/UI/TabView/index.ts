export {TabView, type TabItemProps} from './TabView';
export {TabPager, inRange, nextSceneKeys} from './TabPager';
export {TabBar, indicatorRange} from './TabBar';
export {TabButton} from './TabButton';
export {TabScene, StaticContainer} from './TabScene';
export {
  EActiveStyleType,
  type ChangeTabEvent,
  type TabBarProps,
  type TabPagerProps,
  type TabRecord,
  type TabViewProps,
} from './types';
