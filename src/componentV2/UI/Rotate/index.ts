export {Rotate} from './Rotate';
export type {RotateProps} from './Rotate';
