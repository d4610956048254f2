/*
 * Binds the five setting route names to their page components in one feature stack.
 */
import {createFeatureStack} from '../../../navigation/createFeatureStack';
import {FeedbackPage} from '../report/FeedbackPage';
import {AboutPage} from './AboutPage';
import {ChangePasswordPage} from './ChangePasswordPage';
import {PagePermission} from './PagePermission';
import {SettingPage} from './SettingPage';

/**
 * `as const` keeps the literal names in the type, where a plain array would widen to `string[]`.
 * The keys of `screens` below repeat these names.
 */
export const SETTING_ROUTES = ['setting', 'changePassword', 'feedback', 'about', 'permission'] as const;

/** The settings: password, feedback, about, permissions and sign-out. */
export const SettingNavigator = createFeatureStack(SETTING_ROUTES, {
  screens: {
    setting: SettingPage,
    changePassword: ChangePasswordPage,
    feedback: FeedbackPage,
    about: AboutPage,
    permission: PagePermission,
  },
});
