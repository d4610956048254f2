/*
 * Shows a PDF over a translucent full-window modal. The document is drawn invisibly from the start
 * while a loading indicator covers the wait. The load callback then removes the indicator and
 * fades the document in, and the error callback swaps the indicator for a message. The close
 * button stays available in each of these phases and, like a system close request, only calls the
 * owner, which has to take the component away.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Animated, Modal, StyleSheet, TouchableOpacity, View} from 'react-native';
import Pdf from 'react-native-pdf';
import {useI18n} from '../../../i18n';
import {CustomIcon, CustomText} from '../base';
import {isPhoneXSeries} from '../overlay';
import {makeSize} from '../size';
import {LoadingIndicator} from '../LoadingIndicator';
import {styleConstants} from '../styleConstants';

export interface PdfViewerProps {
  url: string;
  onClose: () => void;
}

type Phase = 'loading' | 'shown' | 'failed';

/** A PDF from an address over the whole window, with a close button. */
export function PdfViewer({url, onClose}: PdfViewerProps) {
  const {text} = useI18n();
  const [phase, setPhase] = useState<Phase>('loading');
  // The ref keeps one animated value for the component's life, so a redraw neither restarts the
  // fade nor rebuilds the memoized document that depends on it.
  const opacity = useRef(new Animated.Value(0)).current;

  // Built once per address: the loading state redraws the cover, never the document.
  const document = useMemo(
    () => (
      <Animated.View style={[styles.fill, {opacity}]}>
        <Pdf
          source={{uri: url}}
          // Certificates are checked as for any other download.
          trustAllCerts={false}
          style={styles.fill}
          onLoadComplete={() => {
            setPhase('shown');
            // Runs from 0 to 1 in a quarter of a second. Opacity is a property the native driver
            // can animate, so the fade does not need a render per frame.
            Animated.timing(opacity, {toValue: 1, duration: 250, useNativeDriver: true}).start();
          }}
          onError={error => {
            console.warn('Cannot render PDF', error);
            // Opacity is still 0 if loading fails, so the message appears alone on the dark
            // window.
            setPhase('failed');
          }}
        />
      </Animated.View>
    ),
    [url, opacity],
  );

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.window}>
        {document}
        {phase === 'loading' ? <LoadingIndicator /> : null}
        {phase === 'failed' ? (
          <View style={styles.failed} pointerEvents="none">
            <CustomText color="#fff" size={16}>
              {text.common.file.formatError}
            </CustomText>
          </View>
        ) : null}
        <TouchableOpacity
          testID="pdf-viewer-close"
          accessibilityRole="button"
          activeOpacity={styleConstants.touchable_opacity}
          onPress={onClose}
          style={[styles.close, {top: isPhoneXSeries() ? 60 : 40}]}>
          <CustomIcon name="close" color="#fff" size={20} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The close button's top is missing here because it is chosen at render time: 60 or 40, depending
 * on the device.
 */
const styles = StyleSheet.create({
  window: {flex: 1, backgroundColor: 'rgba(0,0,0, 0.6)'},
  fill: {flex: 1},
  failed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: makeSize(24),
  },
  close: {
    position: 'absolute',
    right: makeSize(25),
    width: makeSize(40),
    height: makeSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.space_8,
    backgroundColor: '#444444',
    opacity: 0.7,
    zIndex: 101,
  },
});
