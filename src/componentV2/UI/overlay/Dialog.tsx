/*
 * Mounts a DialogContainer as an overlay and returns its handle; the container decides when to
 * close, and its onClose takes the overlay away.
 */
import React from 'react';
import {mountOverlay, removeOverlay, type OverlayHandle} from './layer';
import {
  DialogContainer,
  type DialogBanner,
  type DialogButton,
} from './DialogContainer';

/** The older question box with a banner; its first button is the right-hand primary one. */
export class Dialog {
  static show(
    title?: string,
    content?: string,
    buttons?: DialogButton[] | null,
    bannerStyle: DialogBanner = 'fail',
    dismissOnTouchOutside = false,
    dismissOnHardwareBackPress = false,
    catchHardwareBack = false,
    animated = false,
  ): OverlayHandle {
    // The onClose closure below reads this variable, not a copy, so it sees the handle assigned
    // after the element was built; it runs only once the close animation ends.
    let handle: OverlayHandle | null = null;
    handle = mountOverlay(
      <DialogContainer
        title={title}
        content={content}
        buttons={buttons}
        bannerStyle={bannerStyle}
        dismissOnTouchOutside={dismissOnTouchOutside}
        dismissOnHardwareBackPress={dismissOnHardwareBackPress}
        catchHardwareBack={catchHardwareBack}
        animated={animated}
        onClose={() => removeOverlay(handle)}
      />,
    );
    return handle;
  }
}

export {DialogContainer, type DialogBanner, type DialogButton};
