import React from 'react';
import {mountOverlay, removeOverlay, type OverlayHandle} from './layer';
import {
  ActionSheetContainer,
  type ActionSheetButton,
} from './ActionSheetContainer';

/** A column of choices rising from the bottom edge, with a cancel row at the end. */
export class ActionSheet {
  static show(buttons?: ActionSheetButton[] | null): OverlayHandle {
    let handle: OverlayHandle | null = null;
    handle = mountOverlay(
      <ActionSheetContainer
        visible
        buttons={buttons ?? []}
        onCancelPress={() => removeOverlay(handle)}
      />,
    );
    return handle;
  }
}

export {ActionSheetContainer, type ActionSheetButton};
