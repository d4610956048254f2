/*
 * Holds a boolean with setters that keep their identity between renders. The initial value is
 * coerced on the first render and ignored afterwards.
 */
import {useCallback, useMemo, useState} from 'react';

export interface BooleanState {
  state: boolean;
  setTrue: () => void;
  setFalse: () => void;
  toggle: () => void;
}

export function useBoolean(initial?: unknown): BooleanState {
  const [state, setState] = useState<boolean>(() => Boolean(initial));
  const setTrue = useCallback(() => setState(true), []);
  const setFalse = useCallback(() => setState(false), []);
  // The updater form works on the queued value, so two toggles in one batch cancel out.
  const toggle = useCallback(() => setState(v => !v), []);
  return useMemo(
    () => ({state, setTrue, setFalse, toggle}),
    [state, setTrue, setFalse, toggle],
  );
}
