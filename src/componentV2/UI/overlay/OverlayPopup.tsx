import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {styleConstants} from '../styleConstants';
import {CustomIcon} from '../base';
import {mountOverlay, removeOverlay, type OverlayHandle} from './layer';

export interface OverlayPopupOptions {
  onClosePress?: () => void;
}

let current: OverlayHandle | null = null;

/** Any content in the middle of the window; a new popup replaces the open one. */
export class OverlayPopup {
  static show(
    content: ReactNode,
    options?: OverlayPopupOptions | null,
  ): OverlayHandle {
    OverlayPopup.dismiss();
    let handle: OverlayHandle | null = null;
    const close = () => {
      // A tap on a popup that has already been replaced must not take the new one away.
      if (!handle || current !== handle) {
        return;
      }
      current = null;
      removeOverlay(handle, options?.onClosePress);
    };
    handle = mountOverlay(
      <TouchableOpacity
        testID="overlay-popup-mask"
        activeOpacity={1}
        style={styles.mask}
        onPress={close}>
        {content}
        <View style={styles.closeMark}>
          <CustomIcon name="close" size={18} color="#fff" />
        </View>
      </TouchableOpacity>,
    );
    current = handle;
    return handle;
  }

  static isShow(): boolean {
    return current !== null;
  }

  static dismiss() {
    if (current) {
      removeOverlay(current);
      current = null;
    }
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
