import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import PagerView from 'react-native-pager-view';
import {mountedIndices, positionOf, type CyclePageProps} from './pages';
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
  const {index, indexRef, report, takePendingSlide, goHome, step} = useCycleIndex({
    offsetIndex,
    changePage,
    minLimit,
    maxLimit,
    homeIndex,
  });
  // Where the native pager stands now, as it last reported or was sent.
  const shownAt = useRef(positionOf(offsetIndex, minLimit, maxLimit));
  // The one selection report that a silent jump causes is not a move of the teacher's.
  const skip = useRef<number | null>(null);
  const pager = useRef<PagerView>(null);

  // After the pages of a new index are drawn: run a pending slide, else jump silently to the
  // page of the current index when the pager stands elsewhere.
  useEffect(() => {
    const slide = takePendingSlide();
    if (slide !== null) {
      pager.current?.setPage?.(slide);
      return;
    }
    const target = positionOf(index, minLimit, maxLimit);
    if (shownAt.current !== target) {
      shownAt.current = target;
      skip.current = target;
      pager.current?.setPageWithoutAnimation?.(target);
    }
  }, [index, minLimit, maxLimit, takePendingSlide]);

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

  const slide = (position: number) => pager.current?.setPage?.(position);
  useCycleEvents(
    id,
    () => goHome(slide),
    dir => step(dir, slide),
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
