import React, {useEffect, useRef} from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {mountedIndices, positionOf, type CyclePageProps} from './pages';
import {useCycleIndex} from './useCycleIndex';
import {useCycleEvents} from './useCycleEvents';

// The browser's list reports no end of momentum, neither of a swipe nor of an animated
// scroll; a pause in its scroll reports stands in for it there.
const SCROLL_REST_MS = 120;

/**
 * The endless pager on a horizontal paging row of at most three pages, each as wide as the
 * screen; after every move the list jumps silently back to the page of the current index.
 */
export function CyclePageIOS({
  render,
  changePage,
  minLimit,
  maxLimit,
  offsetIndex = 0,
  id,
  homeIndex = 0,
}: CyclePageProps) {
  const width = Dimensions.get('window').width;
  const {index, indexRef, report, takePendingSlide, goHome, step} = useCycleIndex({
    offsetIndex,
    changePage,
    minLimit,
    maxLimit,
    homeIndex,
  });
  const list = useRef<ScrollView>(null);
  // Where the list stands, in pages, as it last came to rest or was sent.
  const shownAt = useRef(positionOf(offsetIndex, minLimit, maxLimit));
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const scroll = takePendingSlide();
    if (scroll !== null) {
      list.current?.scrollTo({x: scroll * width, y: 0, animated: true});
      return;
    }
    const target = positionOf(index, minLimit, maxLimit);
    if (shownAt.current !== target) {
      shownAt.current = target;
      list.current?.scrollTo({x: target * width, y: 0, animated: false});
    }
  }, [index, minLimit, maxLimit, width, takePendingSlide]);

  // The browser's list ignores contentOffset, so it would open on the first page instead.
  useEffect(() => {
    if (Platform.OS === 'web') {
      list.current?.scrollTo({x: shownAt.current * width, y: 0, animated: false});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (restTimer.current) {
        clearTimeout(restTimer.current);
      }
    },
    [],
  );

  const cameToRest = (x: number) => {
    const position = Math.round(x / width);
    const current = indexRef.current;
    const at = positionOf(current, minLimit, maxLimit);
    const count = mountedIndices(current, minLimit, maxLimit).length;
    shownAt.current = position;
    if (position === at || position < 0 || position >= count) {
      return;
    }
    report(current + (position > at ? 1 : -1));
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    cameToRest(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') {
      return;
    }
    const x = event.nativeEvent.contentOffset.x;
    if (restTimer.current) {
      clearTimeout(restTimer.current);
    }
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      cameToRest(x);
    }, SCROLL_REST_MS);
  };

  const slide = (position: number) =>
    list.current?.scrollTo({x: position * width, y: 0, animated: true});
  useCycleEvents(
    id,
    () => goHome(slide),
    dir => step(dir, slide),
  );

  const pages = mountedIndices(index, minLimit, maxLimit);
  return (
    <ScrollView
      ref={list}
      testID={`cycle-page-${id}`}
      style={styles.list}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{x: positionOf(offsetIndex, minLimit, maxLimit) * width, y: 0}}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}>
      {pages.map((item, position) => (
        // Keyed by position: a page that moves across a re-centring is drawn afresh. As high as
        // the row: the browser's paging row wraps each page in a box of its own, in which a page
        // would otherwise keep its content's height and a list inside it could never scroll.
        <View key={String(position)} style={[styles.page, {width}]}>
          {render(item)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  page: {height: '100%'},
});
