export {CustomInput, CustomInput as Input} from './CustomInput';
export type {CustomInputProps} from './CustomInput';
export {ModalTextInput} from './ModalTextInput';
export type {ModalTextInputProps} from './ModalTextInput';
export {
  CustomInputContainer,
  CustomTextInput,
  IconArea,
  TextCount,
  ToggleFullScreen,
} from './parts';
export type {CustomTextInputProps} from './parts';
export {UnderlineInput} from './UnderlineInput';
export type {UnderlineInputProps} from './UnderlineInput';
