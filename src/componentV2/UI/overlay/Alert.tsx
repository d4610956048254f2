import React from 'react';
import {mountOverlay, removeOverlay, type OverlayHandle} from './layer';
import {
  AlertContainer,
  AlertType,
  type AlertButton,
  type AlertOptions,
} from './AlertContainer';

export interface AlertHandle {
  /** on once the alert has closed */
  isDestroy: boolean;
  sibling: OverlayHandle;
}

/** The newer question box; with two buttons its first one is on the left. */
export class Alert {
  static show(options?: AlertOptions | null): AlertHandle {
    const record = {isDestroy: false} as AlertHandle;
    record.sibling = mountOverlay(
      <AlertContainer
        dismissOnHardwareBackPress
        content=""
        buttons={[]}
        {...options}
        onClose={after => {
          record.isDestroy = true;
          removeOverlay(record.sibling, after);
        }}
      />,
    );
    return record;
  }
}

export {AlertContainer, AlertType, type AlertButton, type AlertOptions};
