import React from 'react';
import {
  mountOverlay,
  removeOverlay,
  type OverlayHandle,
} from '../../componentV2/UI/overlay/layer';
import {CocosController} from '../../services/classroom/CocosController';
import {ClassroomView} from './ClassroomView';
import type {ClassroomOptions} from '../../services/classroom/enums';

let handle: OverlayHandle | null = null;

/** The live classroom above the whole app, for one room at a time. */
export const Classroom = {
  open(options: ClassroomOptions): OverlayHandle {
    // A second open (a double tap on the lesson's button) replaces the classroom instead of
    // leaving one behind that nothing could close.
    removeOverlay(handle);
    handle = mountOverlay(<ClassroomView {...options} />);
    return handle;
  },

  /** Pauses the native classroom and takes its overlay away. */
  hide(): void {
    CocosController.pause();
    if (handle) {
      removeOverlay(handle);
      handle = null;
    }
  },
};
