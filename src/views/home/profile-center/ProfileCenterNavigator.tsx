import {createFeatureStack} from '../../../navigation/createFeatureStack';
import {ProfileCenterPage} from './ProfileCenterPage';

export const PROFILE_CENTER_ROUTES = ['profileCenter'] as const;

/** The teacher's profile and its editing: a stack of the one page "profileCenter". */
export const ProfileCenterNavigator = createFeatureStack(PROFILE_CENTER_ROUTES, {
  screens: {profileCenter: ProfileCenterPage},
});
