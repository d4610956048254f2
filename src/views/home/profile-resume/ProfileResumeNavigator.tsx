import {createFeatureStack} from '../../../navigation/createFeatureStack';

export const PROFILE_RESUME_ROUTES = ['profileResume', 'editExperience', 'editCredential', 'profileEditorPage'] as const;

/** Certificates and work experience. */
export const ProfileResumeNavigator = createFeatureStack(PROFILE_RESUME_ROUTES);
