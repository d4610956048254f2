export {Radio} from './Radio';
export type {RadioGroupProps, RadioItemProps} from './Radio';
