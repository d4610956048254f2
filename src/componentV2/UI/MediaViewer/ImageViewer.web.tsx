/*
 * Shows pictures one at a time on a black full-window modal for the web build. The index in state
 * selects the picture, the pager text and the argument of the footer; the arrows move it within
 * the list, and a tap on the picture area calls `onClose`.
 */
import React, {useState, type ReactElement} from 'react';
import {Image, Modal, Pressable, StyleSheet, View} from 'react-native';
import {CustomText} from '../base';

export interface ImageViewerOptions {
  imageUrls: {url: string}[];
  index?: number;
  renderFooter?: (currentIndex: number, close: () => void) => ReactElement;
}

export interface ImageViewerProps extends ImageViewerOptions {
  onClose: () => void;
}

// The browser shows the pictures plainly: a tap closes, the arrows page. Saving to the phone's
// album has no place in a page.
export function ImageViewer({imageUrls, index = 0, renderFooter, onClose}: ImageViewerProps) {
  // Clamped to the list: with three pictures, 7 becomes 2 and -2 becomes 0. An empty list gives
  // -1, for which no picture is drawn. The prop counts only on mount; afterwards the arrows own
  // the index.
  const [shown, setShown] = useState(Math.min(Math.max(index, 0), imageUrls.length - 1));
  const url = imageUrls[shown]?.url;
  // Works from the latest state, so quick taps add up. It stops at the ends instead of wrapping:
  // on the last of three, 2 + 1 is cut back to 2.
  const step = (by: number) => setShown(at => Math.min(Math.max(at + by, 0), imageUrls.length - 1));
  // The pager sits beside the closing area, not inside it, so pressing an arrow turns the page
  // without closing the viewer.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.window} onPress={onClose} testID="image-viewer">
        {url ? <Image source={{uri: url}} resizeMode="contain" style={styles.picture} /> : null}
      </Pressable>
      {imageUrls.length > 1 ? (
        <View style={styles.pager}>
          <Pressable onPress={() => step(-1)} accessibilityRole="button">
            <CustomText color="#fff" size={24}>{'‹'}</CustomText>
          </Pressable>
          <CustomText color="#fff">{`${shown + 1}/${imageUrls.length}`}</CustomText>
          <Pressable onPress={() => step(1)} accessibilityRole="button">
            <CustomText color="#fff" size={24}>{'›'}</CustomText>
          </Pressable>
        </View>
      ) : null}
      {renderFooter ? renderFooter(shown, onClose) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center'},
  picture: {width: '100%', height: '100%'},
  pager: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
