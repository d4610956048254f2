import React, {useEffect, useRef, useState} from 'react';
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
  const [index, setIndex] = useState(offsetIndex);
  const indexRef = useRef(offsetIndex);
  const list = useRef<ScrollView>(null);
  // Where the list stands, in pages, as it last came to rest or was sent.
  const shownAt = useRef(positionOf(offsetIndex, minLimit, maxLimit));
  const pendingScroll = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const changePageRef = useRef(changePage);
  changePageRef.current = changePage;

  const moveTo = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  useEffect(() => {
    if (offsetIndex !== indexRef.current) {
      moveTo(offsetIndex);
    }
  }, [offsetIndex]);

  useEffect(() => {
    const scroll = pendingScroll.current;
    if (scroll !== null) {
      pendingScroll.current = null;
      list.current?.scrollTo({x: scroll * width, y: 0, animated: true});
      return;
    }
    const target = positionOf(index, minLimit, maxLimit);
    if (shownAt.current !== target) {
      shownAt.current = target;
      list.current?.scrollTo({x: target * width, y: 0, animated: false});
    }
  }, [index, minLimit, maxLimit, width]);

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
    const next = current + (position > at ? 1 : -1);
    changePageRef.current(next);
    moveTo(next);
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

  useCycleEvents(
    id,
    () => {
      const current = indexRef.current;
      if (current === homeIndex) {
        return;
      }
      const beside = current > homeIndex ? homeIndex + 1 : homeIndex - 1;
      const besideAt = positionOf(beside, minLimit, maxLimit);
      const count = mountedIndices(beside, minLimit, maxLimit).length;
      const scroll = Math.min(count - 1, Math.max(0, besideAt + (current > homeIndex ? -1 : 1)));
      if (beside === current) {
        list.current?.scrollTo({x: scroll * width, y: 0, animated: true});
        return;
      }
      pendingScroll.current = scroll;
      moveTo(beside);
    },
    dir => {
      const at = positionOf(indexRef.current, minLimit, maxLimit);
      const count = mountedIndices(indexRef.current, minLimit, maxLimit).length;
      const scroll = dir === 'left' ? at - 1 : at + 1;
      if (scroll >= 0 && scroll < count) {
        list.current?.scrollTo({x: scroll * width, y: 0, animated: true});
      }
    },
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
