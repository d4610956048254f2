export {ShadowCard, FormSection} from './cards';
export {
  TitledInput,
  BankInput,
  type TitledInputProps,
  type BankInputProps,
} from './TitledInput';
export {
  SelectGroup,
  SelectRowItem,
  SelectPillItem,
  type SelectGroupOption,
  type SelectGroupProps,
} from './SelectGroup';
export {
  CHANGED_BACKGROUND,
  UNCHANGED_BACKGROUND,
  DEGREES,
  ProfileChangedContext,
  useChangeBackground,
  useObjectsChanged,
  useIsObjectsFilled,
  useIsObjectRequires,
  type ProfileChangedValue,
} from './changes';
