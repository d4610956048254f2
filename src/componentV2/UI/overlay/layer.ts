import type {ReactNode} from 'react';
import RootSiblings from 'react-native-root-siblings';
import {installOverlayWrapper} from './AppDecorator';

installOverlayWrapper();

/** What mounting a view in the overlay layer gives back. */
export type OverlayHandle = RootSiblings;

/** Draws a view above everything shown so far; later views are drawn above earlier ones. */
export function mountOverlay(view: ReactNode): OverlayHandle {
  return new RootSiblings(view);
}

/**
 * Takes the view away without any animation of its own; a second removal does nothing.
 * `then` runs once the view is gone from the drawing.
 */
export function removeOverlay(
  handle: OverlayHandle | null | undefined,
  then?: () => void,
) {
  if (handle) {
    handle.destroy(then);
  } else {
    then?.();
  }
}

export function isOverlayHandle(value: unknown): value is OverlayHandle {
  return value instanceof RootSiblings;
}
