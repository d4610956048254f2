import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CustomIcon, FontWeightText} from '../base';
import {i18n} from '../../../i18n';
import {makeSize} from '../size';
import {
  isOverlayHandle,
  mountOverlay,
  removeOverlay,
  type OverlayHandle,
} from './layer';
import {
  ToastContainer,
  durations,
  positions,
  type ToastOptions,
} from './ToastContainer';

export interface ToastIcon {
  name: string;
  /** design units */
  size?: number;
  color?: string;
}

/** The kit's own short message; at most one of them is mounted at any time. */
export class Toast {
  static positions = positions;
  static durations = durations;
  /** The toast mounted last; replaced by the next show. */
  static instance: OverlayHandle | null = null;

  static show(
    message?: string,
    options?: ToastOptions,
    icon?: ToastIcon,
  ): OverlayHandle {
    if (Toast.instance) {
      Toast.hide(Toast.instance);
    }
    const text =
      typeof message === 'string'
        ? message
        : message == null
          ? ''
          : String(message);
    let handle: OverlayHandle | null = null;
    const onHidden = (siblingManager?: unknown) => {
      options?.onHidden?.(siblingManager);
      // Faded out, it leaves the page: a box of opacity 0 would still be read out and found.
      if (handle) {
        Toast.hide(handle);
      }
    };
    handle = mountOverlay(
      <ToastContainer {...options} onHidden={onHidden} visible>
        <View style={styles.content}>
          {icon?.name ? (
            <CustomIcon
              name={icon.name}
              size={icon.size}
              color={icon.color}
              style={styles.icon}
            />
          ) : null}
          {text ? (
            <FontWeightText
              fontWeight="500"
              color="#fff"
              size={18}
              style={styles.message}>
              {text}
            </FontWeightText>
          ) : null}
        </View>
      </ToastContainer>,
    );
    Toast.instance = handle;
    return handle;
  }

  static hide(handle: unknown) {
    if (!isOverlayHandle(handle)) {
      console.warn(
        `Toast.hide expected an overlay handle, got ${handle === null ? 'null' : typeof handle}`,
      );
      return;
    }
    // Only the current toast empties the slot: hiding an older handle must not leave the
    // current one mounted and forgotten, or two toasts could stand at once.
    if (Toast.instance === handle) {
      Toast.instance = null;
    }
    removeOverlay(handle);
  }
}

const styles = StyleSheet.create({
  content: {alignItems: 'center', justifyContent: 'center'},
  icon: {marginVertical: 20},
  message: {maxWidth: makeSize(300), textAlign: 'center'},
});

export {ToastContainer, positions, durations, type ToastOptions};

/** The success note after a save or submit, centred under the success mark. */
export function showSuccessToast(text?: string) {
  Toast.show(
    text || i18n.chain.common.successTip.update,
    {position: 0},
    {name: 'success', size: 50},
  );
}
