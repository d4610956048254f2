/*
 * Shows the video in the browser's own element, which handles playing, seeking and loading itself.
 * The component adds a close button and the Escape key, and both call onHide directly. The exports
 * match those of the native player, so importers can use either under one path.
 */
import React, {createElement, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {makeSize} from '../../../componentV2/UI/size';
import {ImageButton} from './ImageButton';
import {POSTER_DEFAULT, type VideoPlayerProps} from './VideoPlayer.shared';

export {POSTER_DEFAULT};
export type {VideoPlayerProps};
export type {VideoViewerOptions} from './VideoPlayer.shared';

const closeIcon = require('./images/ic_video_close.png');

// The browser plays the video in its own element, with its own controls.
export function VideoPlayer({url, poster, hidePoster, timeOffset = 0, onHide}: VideoPlayerProps) {
  useEffect(() => {
    const page = (globalThis as {document?: any}).document;
    const onKey = (event: {key?: string}) => {
      if (event.key === 'Escape') {
        onHide();
      }
    };
    // The optional calls make this a no-op where there is no document. A changed onHide swaps the
    // listener, so Escape calls the current one.
    page?.addEventListener('keydown', onKey);
    return () => page?.removeEventListener('keydown', onKey);
  }, [onHide]);
  // The start time travels as a media fragment: 42.7 gives '#t=42', and 0 or less adds nothing.
  const start = timeOffset > 0 ? `#t=${Math.floor(timeOffset)}` : '';
  return (
    <View testID="video-player" style={styles.frame}>
      {createElement('video', {
        src: `${url}${start}`,
        poster: hidePoster ? undefined : poster || POSTER_DEFAULT,
        controls: true,
        autoPlay: true,
        playsInline: true,
        style: {width: '100%', height: '100%', objectFit: 'contain', background: '#000'},
      })}
      <ImageButton
        testID="video-close"
        source={closeIcon}
        imageStyle={styles.closeIcon}
        style={styles.close}
        onPress={onHide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 10},
  close: {position: 'absolute', top: makeSize(24), left: makeSize(30)},
  closeIcon: {width: makeSize(32), height: makeSize(32)},
});
