// The overlay services the client shows its messages with. Kept behind one seam so the client
// stays free of view code.
export interface DialogButtonLike {
  text?: string;
  onPress?: () => void;
}

export const overlays = {
  dialog(title: string, content: string, buttons: DialogButtonLike[]) {
    console.warn(`[${title}] ${content}`, buttons.length);
  },
  toast(message: string, _options: {position?: number}) {
    console.log('toast', message);
  },
  successToast(text?: string) {
    console.log('success', text);
  },
};
