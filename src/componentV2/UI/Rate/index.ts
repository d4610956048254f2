export {Rate, RATE_ON, RATE_OFF} from './Rate';
export type {RateProps} from './Rate';
