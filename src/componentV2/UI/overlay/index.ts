export {
  OverlayHost,
  AppDecorator,
  StoreDecorator,
  ThemeDecorator,
} from './AppDecorator';
export {isOverlayHandle, type OverlayHandle} from './layer';
export {
  Toast,
  showSuccessToast,
  ToastContainer,
  positions,
  durations,
  type ToastOptions,
  type ToastIcon,
} from './Toast';
export {
  Dialog,
  DialogContainer,
  type DialogBanner,
  type DialogButton,
} from './Dialog';
export {
  Alert,
  AlertContainer,
  AlertType,
  type AlertButton,
  type AlertHandle,
  type AlertOptions,
} from './Alert';
export {CenterContainer} from './CenterContainer';
export {
  ActionSheet,
  ActionSheetContainer,
  type ActionSheetButton,
} from './ActionSheet';
export {
  OverlayPopup,
  type OverlayPopupOptions,
  type PopupEnd,
  type PopupHandle,
} from './OverlayPopup';
export {isPhoneXSeries} from './isPhoneXSeries';
