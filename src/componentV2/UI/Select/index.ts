export {Select, selectLabel} from './Select';
export type {SelectProps, SelectOption, SelectKey} from './Select';
export {GenderSelect, genderOptions} from './GenderSelect';
export type {GenderSelectProps} from './GenderSelect';
export {FakeInput, FakeInputContainer, FakeInputText} from './FakeInput';
export type {FakeInputProps} from './FakeInput';
export {hidePicker, registerWheelPicker, KEYBOARD_DISMISS_WAIT} from './hidePicker';
export {useAfterKbDismiss} from './useAfterKbDismiss';
