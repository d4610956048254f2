/*
 * Defines the choices offered by the evaluation forms as records of a stored key and a display
 * label. Grades are shown as they stand, while the attention lists hold text paths that the fields
 * translate at render time.
 */
import type {TextNodePath} from '../../../../i18n/types';

export interface OptionRecord {
  key: string;
  /** A text shown as it stands, or a key path of the text tree. */
  label: string;
}

/** The option records of label and value pairs: the value is what is stored. */
export function transformOptions(pairs: {label: string; value: string}[]): OptionRecord[] {
  return pairs.map(({label, value}) => ({key: value, label}));
}

/**
 * Label and stored value are the same here, so the grade can be shown without translation.
 */
export const overallOptions = transformOptions(
  ['A', 'B', 'C'].map(value => ({label: value, value})),
);

export const eloquenceOverallOptions = transformOptions(
  ['A+', 'A', 'A-', 'B+'].map(value => ({label: value, value})),
);

/**
 * The type check makes a mistyped text path fail at compile time. Saved reviews hold only the
 * letters, so changing a letter would change what an old answer means.
 */
export const mentalStateOptions = transformOptions([
  {label: 'schedule.evaluate.mentalState.hardWorking', value: 'A'},
  {label: 'schedule.evaluate.mentalState.focused', value: 'B'},
  {label: 'schedule.evaluate.mentalState.average', value: 'C'},
  {label: 'schedule.evaluate.mentalState.tired', value: 'D'},
] satisfies {label: TextNodePath; value: string}[]);

/**
 * Choices are saved as a list of these letters, for example ['D', 'B'] for a technical problem and
 * then a family problem.
 */
export const otherAttentionOptions = transformOptions([
  {label: 'schedule.evaluate.otherAttentions.offTask', value: 'A'},
  {label: 'schedule.evaluate.otherAttentions.familyProblem', value: 'B'},
  {label: 'schedule.evaluate.otherAttentions.late', value: 'C'},
  {label: 'schedule.evaluate.otherAttentions.techProblem', value: 'D'},
  {label: 'schedule.evaluate.otherAttentions.levelLower', value: 'E'},
  {label: 'schedule.evaluate.otherAttentions.levelHigher', value: 'F'},
  {label: 'schedule.evaluate.otherAttentions.inapproprate', value: 'G'},
] satisfies {label: TextNodePath; value: string}[]);
