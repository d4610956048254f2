import {useCallback, useEffect, useRef, useState} from 'react';

export interface PickOutcome<T> {
  done: (value: T) => void;
  failed?: (error: unknown) => void;
}

export interface LatestPick {
  /** On from a pick until the latest pick has ended. */
  busy: boolean;
  /**
   * Runs the upload of a new pick. Its outcome is told only while it is still the latest pick
   * of the field (and the field is still shown): an earlier pick that ends later, stored or
   * failed, changes nothing and leaves the cover on for the latest one.
   */
  run: <T>(work: () => PromiseLike<T>, outcome: PickOutcome<T>) => void;
}

/** For a field that takes one picture at a time: of two uploads, the latest pick wins. */
export function useLatestPick(): LatestPick {
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(<T>(work: () => PromiseLike<T>, {done, failed}: PickOutcome<T>) => {
    const pick = ++latest.current;
    const isLatest = () => shown.current && pick === latest.current;
    setBusy(true);
    (async () => work())().then(
      value => {
        if (isLatest()) {
          setBusy(false);
          done(value);
        }
      },
      error => {
        if (isLatest()) {
          setBusy(false);
          failed?.(error);
        }
      },
    );
  }, []);

  return {busy, run};
}
