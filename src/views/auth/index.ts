export {
  AuthMainScreen,
  BACK_EXIT_WINDOW_MS,
  ENTER_HOME_DELAY_MS,
  LOGIN_GUARD_MS,
} from './AuthMainScreen';
export {LoginScreen} from './LoginScreen';
export {LoginButton, type LoginButtonProps} from './LoginButton';
export {
  Agreement,
  AgreementFooter,
  PrivacyPolicy,
  UserAgreement,
  agreementUri,
  cnLocalConfig,
  enLocaleConfig,
  useLocaleConfig,
  type AgreementFooterProps,
  type AgreementLocaleConfig,
  type AgreementPage,
  type AgreementProps,
} from './agreements';
export {AuthSheetContainer} from './AuthSheetContainer';
export {FormHeader, type FormHeaderProps} from './FormHeader';
export {ReminderModal, type ReminderModalProps} from './ReminderModal';
export {usePreloadData, type PreloadData} from './usePreloadData';
export {
  LoginSheetContext,
  useLoginSheet,
  type LoginSheetProps,
} from './LoginSheetContext';
// The text by language lives with the text store.
export {MatchLocale} from '../../i18n';
