/*
 * Closes open pickers before a chooser opens, waiting only if the keyboard is visible; otherwise
 * the step runs synchronously.
 */
import {useCallback, useEffect, useRef} from 'react';
import {Keyboard} from 'react-native';
import {hidePicker, KEYBOARD_DISMISS_WAIT} from './hidePicker';

/** `predictDismiss(step)`: closes the wheel picker and the keyboard, then runs the step. */
export function useAfterKbDismiss() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a waiting step.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const predictDismiss = useCallback((step: () => void) => {
    hidePicker();
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      // Another press during the wait replaces the earlier step and starts the 250 ms again.
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        step();
      }, KEYBOARD_DISMISS_WAIT);
    } else {
      step();
    }
  }, []);
  return {predictDismiss};
}
