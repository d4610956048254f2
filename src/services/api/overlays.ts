/** A button of the client's dialog. */
export interface OverlayButton {
  text?: string;
  onPress?: () => void;
}

/** What the client shows its messages with: the kit's overlays, handed over as the kit loads. */
export interface OverlayDisplay {
  dialog(title: string, content: string, buttons: OverlayButton[]): void;
  toast(message: string, options: {position?: number}): void;
  successToast(text?: string): void;
}

let display: OverlayDisplay = {
  dialog: () => {},
  toast: () => {},
  successToast: () => {},
};

// The overlay services the client shows its messages with, behind one seam so the client's
// own modules stay free of view code.
export const overlays = {
  attach(next: OverlayDisplay) {
    display = next;
  },
  dialog(title: string, content: string, buttons: OverlayButton[]) {
    display.dialog(title, content, buttons);
  },
  toast(message: string, options: {position?: number}) {
    display.toast(message, options);
  },
  successToast(text?: string) {
    display.successToast(text);
  },
};
