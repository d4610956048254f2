import {useCallback, useEffect, useRef, useState} from 'react';
import {homeSlide, stepSlide} from './pages';

interface CycleIndexOptions {
  offsetIndex: number;
  changePage: (index: number) => void;
  minLimit?: number;
  maxLimit?: number;
  homeIndex: number;
}

/**
 * The current index of a pager, kept both as state (to draw its pages) and in a ref (for the
 * native reports and device events that arrive between renders), following its owner's
 * `offsetIndex`; and the way a reset and a step move it. Each pager brings its own `slide`, the
 * animated move to a position among the mounted pages.
 */
export function useCycleIndex({
  offsetIndex,
  changePage,
  minLimit,
  maxLimit,
  homeIndex,
}: CycleIndexOptions) {
  const [index, setIndex] = useState(offsetIndex);
  const indexRef = useRef(offsetIndex);
  const changePageRef = useRef(changePage);
  changePageRef.current = changePage;
  // A slide asked for by a reset; it runs once the pages of the new index are drawn.
  const pendingSlide = useRef<number | null>(null);

  const moveTo = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  /** A move of the teacher's: the owner is told, then it is drawn. */
  const report = (next: number) => {
    changePageRef.current(next);
    moveTo(next);
  };

  // The slide a reset left for the pages of the new index, taken once; the same function on
  // every render, so the effects that take it run only when the index moves.
  const takePendingSlide = useCallback(() => {
    const slide = pendingSlide.current;
    pendingSlide.current = null;
    return slide;
  }, []);

  /**
   * Stands one page beside home, then slides onto it: the report that follows makes home
   * current as a swipe would.
   */
  const goHome = (slide: (position: number) => void) => {
    const current = indexRef.current;
    const home = homeSlide(current, homeIndex, minLimit, maxLimit);
    if (!home) {
      return;
    }
    if (home.beside === current) {
      slide(home.position);
      return;
    }
    pendingSlide.current = home.position;
    moveTo(home.beside);
  };

  const step = (dir: 'left' | 'right', slide: (position: number) => void) => {
    const position = stepSlide(indexRef.current, dir, minLimit, maxLimit);
    if (position !== undefined) {
      slide(position);
    }
  };

  useEffect(() => {
    if (offsetIndex !== indexRef.current) {
      moveTo(offsetIndex);
    }
  }, [offsetIndex]);

  return {index, indexRef, report, takePendingSlide, goHome, step};
}
