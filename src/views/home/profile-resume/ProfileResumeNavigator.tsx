import {EditorPage} from '../../../componentV2/UI/EditorPage';
import {createFeatureStack} from '../../../navigation/createFeatureStack';
import {EditCredentialScreen} from './EditCredentialScreen';
import {EditExperienceScreen} from './EditExperienceScreen';
import {ProfileResumePage} from './ProfileResumePage';

export const PROFILE_RESUME_ROUTES = [
  'profileResume',
  'editExperience',
  'editCredential',
  'profileEditorPage',
] as const;

/** Certificates and work experience, with their editors behind the page. */
export const ProfileResumeNavigator = createFeatureStack(
  PROFILE_RESUME_ROUTES,
  {
    screens: {
      profileResume: ProfileResumePage,
      editExperience: EditExperienceScreen,
      editCredential: EditCredentialScreen,
      // The shared long-text editor, under this stack's own name.
      profileEditorPage: EditorPage,
    },
  },
);
