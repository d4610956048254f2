export {Form} from './Form';
export type {FormProps} from './Form';
export {FormItem, isRequired} from './FormItem';
export type {FormItemProps, FormControlProps, FormRules} from './FormItem';
export {FormLabel} from './FormLabel';
export type {FormLabelProps} from './FormLabel';
export {FormError} from './FormError';
export {FormSharpContext, useFormSharp, defaultFormSharp} from './context';
export type {FormSharp, FormLayout} from './context';
