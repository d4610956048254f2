export {CustomSwitch, CustomSwitch as Switch} from './CustomSwitch';
export type {CustomSwitchProps} from './CustomSwitch';
