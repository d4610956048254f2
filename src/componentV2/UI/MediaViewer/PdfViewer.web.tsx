/*
 * Shows a small card over a dimmed page with a link that opens the PDF in a new tab, or a format
 * error when the address is not a web one. It exports the same component name and props as the
 * native viewer, so the code that mounts it needs no platform check. Closing is left to the owner
 * through the callback.
 */
import React from 'react';
import {Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useI18n} from '../../../i18n';
import {CustomIcon} from '../base';
import {makeSize} from '../size';
import {styleConstants} from '../styleConstants';

export interface PdfViewerProps {
  url: string;
  onClose: () => void;
}

// A page has no PDF view of its own to lean on here: the browser opens the file in a tab. The
// viewer appears at once, so a page is never caught half-way through a slide.
export function PdfViewer({url, onClose}: PdfViewerProps) {
  const {text} = useI18n();
  const web = /^https?:\/\//i.test(url);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.window}>
        <View style={styles.card}>
          {web ? (
            <Text
              style={styles.link}
              {...({href: url, hrefAttrs: {target: '_blank', rel: 'noopener noreferrer'}} as object)}>
              {`${text.common.button.preview} PDF`}
            </Text>
          ) : (
            <Text style={styles.message}>{text.common.file.formatError}</Text>
          )}
        </View>
        <TouchableOpacity
          testID="pdf-viewer-close"
          accessibilityRole="button"
          activeOpacity={styleConstants.touchable_opacity}
          onPress={onClose}
          style={styles.close}>
          <CustomIcon name="close" color="#fff" size={20} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The window centres the card, while the close button is positioned absolutely and so takes no
 * part in that centring.
 */
const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: makeSize(16),
    paddingVertical: makeSize(24),
    paddingHorizontal: makeSize(32),
  },
  link: {
    color: styleConstants.primaryColor,
    fontSize: makeSize(18),
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  message: {color: '#18191E', fontSize: makeSize(16)},
  close: {
    position: 'absolute',
    top: 40,
    right: makeSize(25),
    width: makeSize(40),
    height: makeSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.space_8,
    backgroundColor: '#444444',
    opacity: 0.7,
  },
});
