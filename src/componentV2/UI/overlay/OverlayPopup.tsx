import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {styleConstants} from '../styleConstants';
import {CustomIcon} from '../base';
import {mountOverlay, removeOverlay, type OverlayHandle} from './layer';

/**
 * How a pop-up ended: its own close (a tap on the mask or the close mark), another pop-up shown
 * in its place, or a dismissal (its handle's `close`, or `OverlayPopup.dismiss`).
 */
export type PopupEnd = 'closed' | 'replaced' | 'dismissed';

export interface OverlayPopupOptions {
  /** Runs once a tap has closed the pop-up and it has gone. */
  onClosePress?: () => void;
  /** Runs once however the pop-up ends, after it has gone. */
  onEnd?: (how: PopupEnd) => void;
}

/** One shown pop-up; what it does touches that pop-up only. */
export interface PopupHandle {
  /** Takes this pop-up away when it is still shown; a pop-up shown after it stays. */
  close(): void;
  /** On until the pop-up has ended, however it ended. */
  readonly isShown: boolean;
}

interface Shown {
  handle: PopupHandle;
  end: (how: PopupEnd) => void;
}

let current: Shown | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: Shown | null) {
  current = next;
  listeners.forEach(listener => listener());
}

/** Any content in the middle of the window; a new popup replaces the open one. */
export class OverlayPopup {
  static show(
    content: ReactNode,
    options?: OverlayPopupOptions | null,
  ): PopupHandle {
    current?.end('replaced');
    let view: OverlayHandle | null = null;
    let shown = true;
    // Each popup ends once; a late tap or close of an ended one leaves the popup shown now.
    const end = (how: PopupEnd) => {
      if (!shown) {
        return;
      }
      shown = false;
      if (current?.handle === handle) {
        setCurrent(null);
      }
      removeOverlay(view, () => {
        if (how === 'closed') {
          options?.onClosePress?.();
        }
        options?.onEnd?.(how);
      });
    };
    const handle: PopupHandle = {
      close: () => end('dismissed'),
      get isShown() {
        return shown;
      },
    };
    view = mountOverlay(
      <TouchableOpacity
        testID="overlay-popup-mask"
        activeOpacity={1}
        style={styles.mask}
        onPress={() => end('closed')}>
        {content}
        <View style={styles.closeMark}>
          <CustomIcon name="close" size={18} color="#fff" />
        </View>
      </TouchableOpacity>,
    );
    setCurrent({handle, end});
    return handle;
  }

  static isShow(): boolean {
    return current !== null;
  }

  /** Takes away whichever popup is open; its owner learns of it through `onEnd`. */
  static dismiss() {
    current?.end('dismissed');
  }

  /** `listener` runs whenever a popup is shown or ends; the result stops it. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
    marginTop: styleConstants.space_16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
