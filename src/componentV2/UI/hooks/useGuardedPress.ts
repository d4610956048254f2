import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {NavigationContext} from '@react-navigation/native';

/**
 * Whether the page that draws the caller is still the one the teacher sees. Inside a navigator
 * that is the page's focus: a page under another one pushed over it is not here, so a late reply
 * that goes back would close the page on top instead; a part of the page that a success took
 * away (a list row that is done) still is, while its page is shown. Outside a navigator (a
 * pop-up), the caller itself must still be mounted.
 */
export function useStillHere(): () => boolean {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  const current = useRef(navigation);
  current.current = navigation;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => current.current?.isFocused() ?? mounted.current, []);
}

export interface GuardedPressOptions<T> {
  /**
   * What follows a success (go back, the success toast): it runs once the action's promise has
   * fulfilled, and only while the page is still here. A reply that lands after the teacher left
   * does nothing more.
   */
  onDone?: (value: T) => void;
  /**
   * A success leaves the page: the press stays locked after it, so a tap during the closing
   * animation sends nothing again.
   */
  leaves?: boolean;
}

export interface GuardedPress<A extends unknown[]> {
  /** The handler for the button: a press while an earlier one is under way is ignored. */
  press: (...args: A) => void;
  /** From a press until its promise settles: for the button's `loading` or `disable`. */
  busy: boolean;
  /** Whether the page of the press is still shown; see `useStillHere`. */
  here: () => boolean;
}

function isThenable<T>(value: unknown): value is PromiseLike<T> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as PromiseLike<T>).then === 'function'
  );
}

/**
 * One press, one request: the guard of every button that sends, saves or goes back after a
 * request. The lock is taken in the press itself, before any draw, so two presses in one event
 * turn (or before the busy cover draws) run the action once. An action that returns a promise
 * holds the lock until it settles; a failure is left to the gateway client's own display and
 * frees the button for another try.
 */
export function useGuardedPress<A extends unknown[], T>(
  action: (...args: A) => T | PromiseLike<T>,
  options: GuardedPressOptions<Awaited<T>> = {},
): GuardedPress<A> {
  const here = useStillHere();
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef({action, options});
  latest.current = {action, options};

  const press = useCallback(
    (...args: A) => {
      if (locked.current) {
        return;
      }
      locked.current = true;
      const {action: run, options: {onDone, leaves = false}} = latest.current;
      const release = () => {
        locked.current = false;
        setBusy(false);
      };
      let result: T | PromiseLike<T>;
      try {
        result = run(...args);
      } catch (error) {
        locked.current = false;
        throw error;
      }
      if (!isThenable<Awaited<T>>(result)) {
        if (!leaves) {
          locked.current = false;
        }
        return;
      }
      setBusy(true);
      result.then(
        value => {
          // A page that was covered rather than left stays usable when the teacher returns.
          const shown = here();
          try {
            if (shown) {
              onDone?.(value);
            }
          } finally {
            if (!(leaves && shown)) {
              release();
            }
          }
        },
        // The gateway client has shown why; the page keeps what was entered for another try.
        release,
      );
    },
    [here],
  );

  return {press, busy, here};
}
