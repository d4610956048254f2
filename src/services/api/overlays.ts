import {Dialog, Toast, showSuccessToast, type DialogButton} from '../../componentV2/UI/overlay';

// The overlay services the client shows its messages with, behind one seam so the client's
// own modules stay free of view code.
export const overlays = {
  dialog(title: string, content: string, buttons: DialogButton[]) {
    Dialog.show(title, content, buttons);
  },
  toast(message: string, options: {position?: number}) {
    Toast.show(message, options);
  },
  successToast(text?: string) {
    showSuccessToast(text);
  },
};
