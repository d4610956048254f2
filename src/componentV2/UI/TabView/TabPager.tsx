/*
 * Lays the children out side by side in a horizontal paging scroll view and keeps the tab bar in
 * step with it. A tab press or a changed `page` goes through goToPage, which scrolls, moves the
 * marker and selects the page; a swipe goes through handleScroll and settleAt, which select a page
 * once its offset rounds to another one. Both paths end in selectPage, which updates the current
 * page, the set of mounted scenes and the change to report. Pages outside that set show a
 * placeholder.
 */
import React, {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {TabBar} from './TabBar';
import {ScenePlaceholder, TabScene} from './TabScene';
import type {ChangeTabEvent, TabBarProps, TabPagerProps, TabRecord} from './types';

/**
 * `key` is React's identity for the scene, while `sceneKey` combines label and position and
 * decides whether the page counts as mounted. A page that keeps its key but changes its label
 * therefore returns to the placeholder until it comes in range.
 */
interface PageEntry {
  sceneKey: string;
  key: string;
  tab: TabRecord;
  element: ReactElement;
}

function readPages(children: ReactNode): PageEntry[] {
  const pages: PageEntry[] = [];
  Children.forEach(children, child => {
    // Null, false and text children are skipped and get no index, so page numbers count the real
    // elements only.
    if (!isValidElement(child)) {
      return;
    }
    const props = child.props as TabRecord;
    const sceneKey = `${props.tabLabel}_${pages.length}`;
    pages.push({
      sceneKey,
      key: child.key != null ? String(child.key) : sceneKey,
      tab: {
        tabLabel: props.tabLabel,
        tabIcon: props.tabIcon,
        tabFocus: props.tabFocus,
        width: props.width,
        count: props.count ?? 0,
      },
      element: child,
    });
  });
  return pages;
}

/** Page i is in range of the current page c when it lies within n pages of it. */
export function inRange(i: number, current: number, siblings: number): boolean {
  // With current page 2 and 1 sibling the test is 0 < i < 4, so pages 1 to 3 are in range; with 0
  // siblings only page 2 is.
  return current - siblings - 1 < i && i < current + siblings + 1;
}

/** The keys to keep mounted: those already mounted and those in range, in page order. */
export function nextSceneKeys(
  mounted: readonly string[],
  sceneKeysInOrder: readonly string[],
  current: number,
  siblings: number,
): string[] {
  const held = new Set(mounted);
  // Filtering the present order, not the mounted list, drops the keys of pages that are gone.
  return sceneKeysInOrder.filter((key, i) => held.has(key) || inRange(i, current, siblings));
}

// The browser's scroll view reports no end of momentum; a pause in the scroll reports stands
// in for it there.
const SCROLL_REST_MS = 120;

/** The paging engine of the tab view. */
export function TabPager(props: TabPagerProps) {
  const {
    children,
    locked = false,
    initialPage = 0,
    page,
    prerenderingSiblingsNumber = 0,
    tabBarPosition = 'top',
    onChangeTab,
    onScroll,
    contentProps,
    scrollWithoutAnimation = false,
    renderTabBar,
    loadTextStyle,
    style,
    ...barProps
  } = props;

  const pages = useMemo(() => readPages(children), [children]);
  // A joined string compares by content, so new children with the same labels in the same order do
  // not rebuild the mounted set.
  const orderSignature = pages.map(p => p.sceneKey).join('\u0000');

  // The window width stands in until onLayout measures the container.
  const [containerWidth, setContainerWidth] = useState(() => Dimensions.get('window').width);
  const [currentPage, setCurrentPage] = useState(initialPage);
  const [sceneKeys, setSceneKeys] = useState<string[]>(() =>
    nextSceneKeys(
      [],
      pages.map(p => p.sceneKey),
      initialPage,
      prerenderingSiblingsNumber,
    ),
  );
  // Counts in pages, not pixels: 0.5 is halfway between the first two pages.
  const scrollValue = useRef(new Animated.Value(initialPage)).current;
  const scrollRef = useRef<ScrollView>(null);
  // While this is false, scroll reports leave scrollValue alone on native, so the scroll started
  // by goToPage does not fight its spring.
  const dragging = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Mirrors of the latest values for the callbacks, which outlive a render.
  const latest = useRef({currentPage, pages, containerWidth, prerenderingSiblingsNumber});
  latest.current = {currentPage, pages, containerWidth, prerenderingSiblingsNumber};

  // onChangeTab runs once React has committed the new page and its mounted set.
  const [change, setChange] = useState<{event: ChangeTabEvent; seq: number} | null>(null);
  const onChangeTabRef = useRef(onChangeTab);
  onChangeTabRef.current = onChangeTab;
  // Each selection stores a new object, so choosing the same page twice is reported twice. Reading
  // the callback from a ref keeps a new onChangeTab from firing the effect.
  useEffect(() => {
    if (change) {
      onChangeTabRef.current?.(change.event);
    }
  }, [change]);

  const selectPage = useCallback((next: number) => {
    const {currentPage: from, pages: now, prerenderingSiblingsNumber: n} = latest.current;
    // Written at once rather than on the next render, so a second selection in the same batch sees
    // the right `from` and settleAt compares with the newest page.
    latest.current.currentPage = next;
    setSceneKeys(mounted =>
      nextSceneKeys(
        mounted,
        now.map(p => p.sceneKey),
        next,
        n,
      ),
    );
    setCurrentPage(next);
    setChange(last => ({event: {to: next, from}, seq: (last?.seq ?? 0) + 1}));
  }, []);

  const goToPage = useCallback(
    (target: number, animated?: boolean) => {
      // An explicit argument wins over the scrollWithoutAnimation prop.
      const withAnimation = animated ?? !scrollWithoutAnimation;
      scrollRef.current?.scrollTo({
        x: target * latest.current.containerWidth,
        y: 0,
        animated: withAnimation,
      });
      // The native driver cannot animate `left`, which the tab bar derives from this value, so the
      // spring runs in JavaScript.
      Animated.spring(scrollValue, {
        toValue: target,
        tension: 80,
        useNativeDriver: false,
      }).start();
      // The page is selected at once, not when the scroll ends; the scroll then settles on a page
      // that is already current and reports nothing more.
      selectPage(target);
    },
    [scrollValue, scrollWithoutAnimation, selectPage],
  );

  useEffect(() => {
    if (initialPage === 0) {
      return;
    }
    // This also reports the start: with initialPage 2 the first frame yields to 2, from 2. A start
    // at page 0 returns above and reports nothing.
    const frame = requestAnimationFrame(() => goToPage(initialPage, false));
    return () => cancelAnimationFrame(frame);
    // Only the first showing goes to the initial page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New children: rebuild the mounted set for the current page.
  const firstOrder = useRef(orderSignature);
  useEffect(() => {
    // The first run is skipped because the state was already built from this order.
    if (firstOrder.current === orderSignature) {
      return;
    }
    firstOrder.current = orderSignature;
    const {currentPage: c, pages: now, prerenderingSiblingsNumber: n} = latest.current;
    setSceneKeys(mounted =>
      nextSceneKeys(
        mounted,
        now.map(p => p.sceneKey),
        c,
        n,
      ),
    );
  }, [orderSignature]);

  // A new measured width moves the pages: keep the current one in view.
  const firstWidth = useRef(containerWidth);
  useEffect(() => {
    if (firstWidth.current === containerWidth) {
      return;
    }
    firstWidth.current = containerWidth;
    // Offsets are in pixels: page 1 stands at 375 in a container 375 wide and must move to 800
    // when the width becomes 800.
    scrollRef.current?.scrollTo({
      x: latest.current.currentPage * containerWidth,
      y: 0,
      animated: false,
    });
  }, [containerWidth]);

  useEffect(() => {
    // An owner that feeds the page from onChangeTab back into `page` matches the current page
    // here, so no second move starts.
    if (typeof page === 'number' && page > 0 && page !== latest.current.currentPage) {
      goToPage(page);
    }
  }, [page, goToPage]);

  useEffect(
    () => () => {
      // A pending rest timer would otherwise select a page after unmounting.
      if (restTimer.current) {
        clearTimeout(restTimer.current);
      }
    },
    [],
  );

  const settleAt = (x: number) => {
    const width = latest.current.containerWidth;
    if (!width) {
      return;
    }
    // The nearest page wins: at width 375 an offset of 225 is 0.6 and gives page 1, while 150 is
    // 0.4 and gives page 0.
    const settled = Math.round(x / width);
    if (settled !== latest.current.currentPage) {
      selectPage(settled);
    }
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const width = latest.current.containerWidth || 1;
    // The browser reports no drag either, so there every report moves the indicator.
    if (dragging.current || Platform.OS === 'web') {
      scrollValue.setValue(x / width);
    }
    onScroll?.(x / width);
    if (Platform.OS === 'web') {
      if (restTimer.current) {
        clearTimeout(restTimer.current);
      }
      // Each report restarts the wait, so only the last offset of a swipe is settled.
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        dragging.current = false;
        settleAt(x);
      }, SCROLL_REST_MS);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of zero and changes below a pixel are ignored, which avoids needless scrolling back
    // into place.
    if (width > 0 && Math.round(width) !== Math.round(latest.current.containerWidth)) {
      setContainerWidth(width);
    }
  };

  const mounted = new Set(sceneKeys);
  const content = (
    <ScrollView
      ref={scrollRef}
      testID="tab-view-content"
      horizontal
      pagingEnabled
      contentOffset={{x: initialPage * containerWidth, y: 0}}
      scrollEventThrottle={16}
      scrollsToTop={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!locked}
      directionalLockEnabled
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScroll={handleScroll}
      onMomentumScrollBegin={event => settleAt(event.nativeEvent.contentOffset.x)}
      onMomentumScrollEnd={event => {
        // Settling at both ends of the momentum selects the target early and corrects it if the
        // page is thrown back.
        settleAt(event.nativeEvent.contentOffset.x);
        dragging.current = false;
      }}
      {...contentProps}>
      {pages.map((entry, index) => (
        <TabScene
          key={entry.key}
          width={containerWidth}
          shouldUpdate={inRange(index, currentPage, prerenderingSiblingsNumber)}
          placeholder={
            mounted.has(entry.sceneKey) ? undefined : (
              <ScenePlaceholder loadTextStyle={loadTextStyle} />
            )
          }>
          {entry.element}
        </TabScene>
      ))}
    </ScrollView>
  );

  // The pager's own values follow the spread, so barProps cannot replace them.
  const barProperties: TabBarProps = {
    ...barProps,
    goToPage,
    tabs: pages.map(p => p.tab),
    activeTab: currentPage,
    scrollValue,
    containerWidth,
  };
  const overlay = tabBarPosition === 'overlayTop' || tabBarPosition === 'overlayBottom';
  // An overlaid bar is positioned absolutely and leaves the pages the full height; it is rendered
  // after them and so lies on top.
  if (overlay) {
    barProperties.tabBarStyle = [
      styles.overlayBar,
      tabBarPosition === 'overlayTop' ? styles.top : styles.bottom,
    ];
  }
  // An undefined renderTabBar gives the standard bar, a function gives its own, and another value
  // such as null gives none.
  let bar: ReactNode = null;
  if (renderTabBar === undefined) {
    bar = <TabBar {...barProperties} />;
  } else if (typeof renderTabBar === 'function') {
    const element = renderTabBar(barProperties);
    // Cloning passes the bar properties on even when the function did not spread them into its
    // element.
    bar = React.cloneElement(element, barProperties as object);
  }

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {tabBarPosition === 'top' ? bar : null}
      {content}
      {tabBarPosition === 'top' ? null : bar}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  overlayBar: {position: 'absolute', left: 0, right: 0},
  top: {top: 0},
  bottom: {bottom: 0},
});
