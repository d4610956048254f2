/*
 * Draws a square tile that opens the picture picker in multiple mode on press and hands the chosen
 * files' paths to its parent, keeping no state of its own.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {CustomIcon} from '../../../componentV2/UI/base';
import {PicturePicker} from '../../../componentV2/UI/PicturePicker';
import {makeSize} from '../../../componentV2/UI/size';

export interface AddPictureButtonProps {
  onSelected: (paths: string[]) => void;
  style?: StyleProp<ViewStyle>;
  disable?: boolean;
  /**
   * Passed to the picker as it stands, undefined included. The tile does not cut a longer choice,
   * so the receiver of onSelected has to keep the limit itself.
   */
  maxFiles?: number;
}

export const PICTURE_TILE = 98;

/** The tile that picks pictures from the camera or the album. */
export function AddPictureButton({onSelected, style, disable, maxFiles}: AddPictureButtonProps) {
  const pick = () =>
    PicturePicker({
      multiple: true,
      maxFiles,
      onSelect: pictures => {
        // Entries without a usable path drop out: paths 'a', '' and undefined are reported as
        // ['a'].
        const paths = pictures.map(picture => picture.path).filter(path => typeof path === 'string' && path);
        // A choice left with no path reports nothing, so onSelected is not called with an empty
        // list.
        if (paths.length > 0) {
          onSelected(paths);
        }
      },
    });
  return (
    <TouchableOpacity
      testID="add-picture"
      accessibilityRole="button"
      aria-disabled={Boolean(disable)}
      disabled={disable}
      style={[styles.tile, style]}
      onPress={pick}>
      <CustomIcon name="add_picture" size={32} color="#949CAE" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: makeSize(PICTURE_TILE),
    height: makeSize(PICTURE_TILE),
    borderRadius: makeSize(8),
    backgroundColor: '#F3F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
