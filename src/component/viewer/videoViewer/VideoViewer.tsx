import React from 'react';
import {
  mountOverlay,
  removeOverlay,
  type OverlayHandle,
} from '../../../componentV2/UI/overlay/layer';
import {VideoPlayer, type VideoViewerOptions} from './VideoPlayer';

let lastUrl = '';
let lastPlayer: OverlayHandle | null = null;

function mount(build: (onHide: () => void) => React.ReactElement): OverlayHandle {
  let handle: OverlayHandle | null = null;
  handle = mountOverlay(build(() => removeOverlay(handle)));
  return handle;
}

/** Plays a video over the whole app; players stack, and each removes itself when closed. */
export const VideoViewer = {
  show({url, timeOffset, triggerTime, triggerEvent, poster, hidePoster}: VideoViewerOptions): void {
    lastUrl = url;
    lastPlayer = mount(onHide => (
      <VideoPlayer
        isFullScreen
        url={url}
        timeOffset={timeOffset}
        triggerTime={triggerTime}
        triggerEvent={triggerEvent}
        poster={poster}
        hidePoster={hidePoster}
        onHide={onHide}
      />
    ));
  },

  /** Removes the player shown last. */
  dismiss(): void {
    removeOverlay(lastPlayer);
    lastPlayer = null;
  },

  /** Opens the last address again in the inline player, from timeOffset. */
  reboot(timeOffset?: number): void {
    removeOverlay(lastPlayer);
    lastPlayer = null;
    if (!lastUrl) {
      return;
    }
    const url = lastUrl;
    lastPlayer = mount(onHide => (
      <VideoPlayer isFullScreen={false} url={url} timeOffset={timeOffset} onHide={onHide} />
    ));
  },
};
