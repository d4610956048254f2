import {createFeatureStack} from '../../../navigation/createFeatureStack';

export const PROFILE_CENTER_ROUTES = ['profileCenter'] as const;

/** The teacher's profile and its editing. */
export const ProfileCenterNavigator = createFeatureStack(PROFILE_CENTER_ROUTES);
