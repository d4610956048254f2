/*
 * Keeps at most one full-screen media viewer in an overlay. Both show methods go through one mount
 * step, which removes the current viewer, builds the new one with its own close callback and
 * records the returned handle in the shared static field.
 */
import React from 'react';
import {
  mountOverlay,
  removeOverlay,
  type OverlayHandle,
} from '../overlay/layer';
import {ImageViewer, type ImageViewerOptions} from './ImageViewer';
import {PdfViewer} from './PdfViewer';

/** The full-screen picture and PDF viewers; a new one replaces the one open. */
export class MediaViewer {
  static instance: OverlayHandle | null = null;

  private static mount(build: (close: () => void) => React.ReactElement): OverlayHandle {
    MediaViewer.close();
    let handle: OverlayHandle | null = null;
    const close = () => {
      removeOverlay(handle);
      if (MediaViewer.instance === handle) {
        MediaViewer.instance = null;
      }
    };
    // The element needs its close callback before the handle exists, so the callback reads the
    // variable when it is called, after this assignment.
    handle = mountOverlay(build(close));
    MediaViewer.instance = handle;
    return handle;
  }

  static showImage(options: ImageViewerOptions): OverlayHandle {
    return MediaViewer.mount(close => <ImageViewer {...options} onClose={close} />);
  }

  static showPDF(url: string): OverlayHandle {
    return MediaViewer.mount(close => <PdfViewer url={url} onClose={close} />);
  }

  /** Removes the viewer that is open, if any. */
  static close() {
    removeOverlay(MediaViewer.instance);
    MediaViewer.instance = null;
  }
}
