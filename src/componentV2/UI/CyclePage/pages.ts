import type {ReactElement} from 'react';

/** Directions of a step sent with CYCLE_PAGE_TRANSLATION. */
export enum CYCLE_TANSFORLATION {
  left = 0,
  right = 1,
}

export interface CyclePageTranslationPayload {
  pageId: string;
  dir: CYCLE_TANSFORLATION;
}

export interface CyclePageProps {
  /** draws the page of an index; key the element by its index */
  render: (index: number) => ReactElement;
  /** told of the new index after each move */
  changePage: (index: number) => void;
  /** lowest index; any number, 0 included, sets the limit */
  minLimit?: number;
  /** highest index, likewise */
  maxLimit?: number;
  /** the index to show, taken when first shown and whenever it changes */
  offsetIndex?: number;
  /** the pager's id in the device events */
  id: string;
  /** where a reset returns */
  homeIndex?: number;
}

type Bound = 'min' | 'max' | 'middle';

function boundOf(index: number, minLimit?: number, maxLimit?: number): Bound {
  // The maximum wins when both hold.
  if (typeof maxLimit === 'number' && index >= maxLimit) {
    return 'max';
  }
  if (typeof minLimit === 'number' && index <= minLimit) {
    return 'min';
  }
  return 'middle';
}

/** The indices that exist, left to right, while `index` is current: never more than three. */
export function mountedIndices(index: number, minLimit?: number, maxLimit?: number): number[] {
  switch (boundOf(index, minLimit, maxLimit)) {
    case 'max':
      return [index - 1, index];
    case 'min':
      return [index, index + 1];
    default:
      return [index - 1, index, index + 1];
  }
}

/** Where the page of the current index stands among the mounted pages. */
export function positionOf(index: number, minLimit?: number, maxLimit?: number): number {
  return boundOf(index, minLimit, maxLimit) === 'min' ? 0 : 1;
}

/** A translation payload's direction, also when it arrives as its name. */
export function directionOf(dir: unknown): 'left' | 'right' | undefined {
  if (dir === CYCLE_TANSFORLATION.left || dir === 'left') {
    return 'left';
  }
  if (dir === CYCLE_TANSFORLATION.right || dir === 'right') {
    return 'right';
  }
  return undefined;
}

/**
 * How a reset reaches home from `current`: the pager first stands one page beside home, on the
 * side it comes from, then slides to `position` there, so that the move which follows makes home
 * current as a swipe would. Undefined while home is current.
 */
export function homeSlide(
  current: number,
  homeIndex: number,
  minLimit?: number,
  maxLimit?: number,
): {beside: number; position: number} | undefined {
  if (current === homeIndex) {
    return undefined;
  }
  const beside = current > homeIndex ? homeIndex + 1 : homeIndex - 1;
  const besideAt = positionOf(beside, minLimit, maxLimit);
  const count = mountedIndices(beside, minLimit, maxLimit).length;
  const position = Math.min(count - 1, Math.max(0, besideAt + (current > homeIndex ? -1 : 1)));
  return {beside, position};
}

/** The position a step towards `dir` slides to; undefined where no page is mounted there. */
export function stepSlide(
  current: number,
  dir: 'left' | 'right',
  minLimit?: number,
  maxLimit?: number,
): number | undefined {
  const at = positionOf(current, minLimit, maxLimit);
  const count = mountedIndices(current, minLimit, maxLimit).length;
  const position = dir === 'left' ? at - 1 : at + 1;
  return position >= 0 && position < count ? position : undefined;
}
