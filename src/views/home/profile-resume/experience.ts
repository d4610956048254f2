import {createContext, useMemo} from 'react';
import {useModel} from '../../../models/Model';
import {userModel} from '../../../models/userModel';

export interface ExperienceRecord {
  /** Milliseconds of its creation; identifies it on edit. */
  id: number;
  type: number;
  title: string;
  institution: string;
  period: number;
  description?: string;
}

export interface ExperienceOption {
  value: number;
  text: string;
}

// Fixed English texts: the editor is in English whatever the language.
export const EXPERIENCE_TYPE_MAP: Readonly<Record<number, ExperienceOption>> = {
  1: {value: 1, text: 'Formal teaching setting(preK-12)'},
  2: {value: 2, text: 'Informal teaching setting'},
  3: {value: 3, text: 'Child-care experience'},
  4: {value: 4, text: 'Teaching adults / Work in Education'},
  5: {value: 5, text: 'Other work / volunteer'},
};

export const TIME_PERIOD_MAP: Readonly<Record<number, ExperienceOption>> = {
  1: {value: 1, text: '1-6 Months'},
  2: {value: 2, text: '6-12 Months'},
  3: {value: 3, text: '1-2 Years'},
  4: {value: 4, text: '2-3 Years'},
  5: {value: 5, text: '3-4 Years'},
  6: {value: 6, text: '4-5 Years'},
  7: {value: 7, text: 'Above 5 Years'},
};

/** A foreign teacher keeps at most this many experiences. */
export const MAX_EXPERIENCES = 2;

const isExperience = (item: unknown): item is ExperienceRecord =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

/**
 * The experiences of the stored text. A text that is not the JSON of a list gives none, so an
 * unreadable record shows the add card instead of taking the page down.
 */
export function parseExperiences(text: unknown): ExperienceRecord[] {
  if (typeof text !== 'string' || text.trim() === '') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isExperience) : [];
  } catch {
    return [];
  }
}

/**
 * The list to store after a submit: a new record at the end, an edit in its place. An edit is
 * matched by its `id`; a stored record without one is matched by its place in the list, so an
 * edit never adds a record.
 */
export function mergeExperience(
  list: readonly ExperienceRecord[],
  edited: Partial<ExperienceRecord>,
  now = Date.now(),
  index?: number,
): ExperienceRecord[] {
  const copy = list.map(item => ({...item}));
  const hasId = edited.id !== undefined && edited.id !== null;
  if (!hasId && index === undefined) {
    return [...copy, {...edited, id: now} as ExperienceRecord];
  }
  const found = hasId
    ? copy.find(item => item.id === edited.id)
    : index !== undefined && (copy[index]?.id === undefined || copy[index]?.id === null)
      ? copy[index]
      : undefined;
  if (found) {
    Object.assign(found, edited);
  }
  return copy;
}

export function useExperiences(): ExperienceRecord[] {
  const text = useModel(userModel, state => state.me?.experience);
  return useMemo(() => parseExperiences(text), [text]);
}

export interface ExperienceStatus {
  value: Partial<ExperienceRecord>;
  setValue: (part: Partial<ExperienceRecord>) => void;
}

export const ProfileExperienceStatusContext = createContext<ExperienceStatus>({
  value: {},
  setValue: () => {},
});
