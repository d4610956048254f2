import {createFeatureStack} from '../../../navigation/createFeatureStack';

export const SETTING_ROUTES = ['setting', 'changePassword', 'feedback', 'about', 'permission'] as const;

/** The settings: password, feedback, about, permissions and sign-out. */
export const SettingNavigator = createFeatureStack(SETTING_ROUTES);
