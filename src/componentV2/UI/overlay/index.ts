import {overlays} from '../../../services/api/overlays';
import {Dialog} from './Dialog';
import {showSuccessToast, Toast} from './Toast';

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

// The gateway client sits below the kit: it shows its messages with the kit's overlays, handed
// to it here as the kit's overlays load.
overlays.attach({
  dialog: (title, content, buttons) => Dialog.show(title, content, buttons),
  toast: (message, options) => Toast.show(message, options),
  successToast: text => showSuccessToast(text),
});
