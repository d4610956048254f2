export {DatePicker, readDateValue} from './DatePicker';
export type {DatePickerProps, DatePickerMode} from './DatePicker';
