import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import PagerView from 'react-native-pager-view';
import {homeSlide, mountedIndices, positionOf, stepSlide, type CyclePageProps} from './pages';
import {useCycleIndex} from './useCycleIndex';
import {useCycleEvents} from './useCycleEvents';

/**
 * The endless pager on the native pager of Android: at most three pages, re-centred by a
 * silent jump after every move so that the next swipe finds a neighbour on each side.
 */
export function CyclePageAndroid({
  render,
  changePage,
  minLimit,
  maxLimit,
  offsetIndex = 0,
  id,
  homeIndex = 0,
}: CyclePageProps) {
  const {index, indexRef, moveTo, report} = useCycleIndex(offsetIndex, changePage);
  // Where the native pager stands now, as it last reported or was sent.
  const shownAt = useRef(positionOf(offsetIndex, minLimit, maxLimit));
  // A slide asked for by a reset; it runs once the pages of the new index are drawn.
  const pendingSlide = useRef<number | null>(null);
  // The one selection report that a silent jump causes is not a move of the teacher's.
  const skip = useRef<number | null>(null);
  const pager = useRef<PagerView>(null);

  // After the pages of a new index are drawn: run a pending slide, else jump silently to the
  // page of the current index when the pager stands elsewhere.
  useEffect(() => {
    const slide = pendingSlide.current;
    if (slide !== null) {
      pendingSlide.current = null;
      pager.current?.setPage?.(slide);
      return;
    }
    const target = positionOf(index, minLimit, maxLimit);
    if (shownAt.current !== target) {
      shownAt.current = target;
      skip.current = target;
      pager.current?.setPageWithoutAnimation?.(target);
    }
  }, [index, minLimit, maxLimit]);

  const onPageSelected = (position: number) => {
    if (skip.current !== null && skip.current === position) {
      skip.current = null;
      return;
    }
    skip.current = null;
    shownAt.current = position;
    const current = indexRef.current;
    const at = positionOf(current, minLimit, maxLimit);
    if (position === at) {
      return;
    }
    report(current + (position > at ? 1 : -1));
  };

  useCycleEvents(
    id,
    () => {
      const current = indexRef.current;
      const home = homeSlide(current, homeIndex, minLimit, maxLimit);
      if (!home) {
        return;
      }
      // Stand one page beside home, then slide onto it: the report that follows makes home
      // current as a swipe would.
      if (home.beside === current) {
        pager.current?.setPage?.(home.position);
        return;
      }
      pendingSlide.current = home.position;
      moveTo(home.beside);
    },
    dir => {
      const slide = stepSlide(indexRef.current, dir, minLimit, maxLimit);
      if (slide !== undefined) {
        pager.current?.setPage?.(slide);
      }
    },
  );

  const pages = mountedIndices(index, minLimit, maxLimit);
  return (
    <PagerView
      ref={pager}
      testID={`cycle-page-${id}`}
      style={styles.pager}
      initialPage={positionOf(offsetIndex, minLimit, maxLimit)}
      onPageSelected={event => onPageSelected(event.nativeEvent.position)}>
      {pages.map(page => (
        <View key={page} collapsable={false} style={styles.page}>
          {render(page)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: {flex: 1},
  page: {flex: 1},
});
