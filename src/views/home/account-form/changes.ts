import {createContext, useEffect, useState} from 'react';
import get from 'lodash/get';

/** The changed-value tint: the primary colour, translucent. */
export const CHANGED_BACKGROUND = 'rgba(50,205,255,0.2)';
export const UNCHANGED_BACKGROUND = '#FAFAFA';

/** The degree labels of the profile pages, highest first. */
export const DEGREES = [
  'Doctoral Level',
  'Masters Level',
  'Bachelors Level',
  'Associates Level',
  'Other',
] as const;

export interface ProfileChangedValue {
  /** The fields changed so far on a profile page. */
  value: Record<string, unknown>;
  setValue: (value: Record<string, unknown>) => void;
}

export const ProfileChangedContext = createContext<ProfileChangedValue>({
  value: {},
  setValue: () => {},
});

export function useChangeBackground(changed: boolean, background?: string) {
  return {
    background: changed ? CHANGED_BACKGROUND : background || UNCHANGED_BACKGROUND,
  };
}

// The accessors below work their answer out after the draw, so a form's first frame shows
// nothing as changed or filled until the values are in.

/** True when some key of `edited` holds a value other than the reference's (by identity). */
export function useObjectsChanged(
  edited: Record<string, unknown> | null | undefined,
  reference: Record<string, unknown> | null | undefined,
) {
  const [changed, setChanged] = useState(false);
  useEffect(() => {
    const base = reference ?? {};
    setChanged(
      Object.keys(edited ?? {}).some(key => !Object.is(edited![key], base[key])),
    );
  }, [edited, reference]);
  return {changed};
}

/** True when no value of the record is "", false, null or missing; 0 counts as filled. */
export function useIsObjectsFilled(record: Record<string, unknown> | null | undefined) {
  const [isFilled, setFilled] = useState(false);
  useEffect(() => {
    setFilled(
      Object.values(record ?? {}).every(
        value => value !== '' && value !== false && value !== null && value !== undefined,
      ),
    );
  }, [record]);
  return {isFilled};
}

/** True when every listed key path of the record holds a truthy value. */
export function useIsObjectRequires(
  record: Record<string, unknown> | null | undefined,
  keyPaths: readonly string[],
): boolean {
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    setComplete(keyPaths.every(path => Boolean(get(record, path))));
  }, [record, keyPaths]);
  return complete;
}
