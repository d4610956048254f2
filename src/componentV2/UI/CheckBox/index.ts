export {CheckBox} from './CheckBox';
export type {CheckBoxGroupProps, CheckBoxItemProps, CommaSplitGroupProps} from './CheckBox';
