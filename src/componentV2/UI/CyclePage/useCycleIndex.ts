import {useEffect, useRef, useState} from 'react';

/**
 * The current index of a pager, kept both as state (to draw its pages) and in a ref (for the
 * native reports and device events that arrive between renders), following its owner's
 * `offsetIndex`. `report` is a move of the teacher's: the owner is told, then it is drawn.
 */
export function useCycleIndex(offsetIndex: number, changePage: (index: number) => void) {
  const [index, setIndex] = useState(offsetIndex);
  const indexRef = useRef(offsetIndex);
  const changePageRef = useRef(changePage);
  changePageRef.current = changePage;

  const moveTo = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  const report = (next: number) => {
    changePageRef.current(next);
    moveTo(next);
  };

  useEffect(() => {
    if (offsetIndex !== indexRef.current) {
      moveTo(offsetIndex);
    }
  }, [offsetIndex]);

  return {index, indexRef, moveTo, report};
}
