/**
 * The platform's wheel picker has no global handle, so the one wheel picker
 * that is open registers how to close it; everything that opens another
 * chooser (a select, an input getting the focus) closes it first.
 */
let closeOpenPicker: (() => void) | null = null;

/** Called by a wheel picker when it opens; the returned function is for when it closes. */
export function registerWheelPicker(close: () => void): () => void {
  if (closeOpenPicker && closeOpenPicker !== close) {
    hidePicker();
  }
  closeOpenPicker = close;
  return () => {
    if (closeOpenPicker === close) {
      closeOpenPicker = null;
    }
  };
}

export function hidePicker(): void {
  const close = closeOpenPicker;
  closeOpenPicker = null;
  if (close) {
    try {
      close();
    } catch {
      // a picker that already went away has nothing left to close
    }
  }
}

/** How long a press waits for the keyboard to have gone before opening a chooser. */
export const KEYBOARD_DISMISS_WAIT = 250;
