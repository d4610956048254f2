/*
 * Gets pictures from the camera or the photo album and hands them to the caller as a list. Each
 * path first dismisses the keyboard and asks for permission, and the picker opens only from the
 * permission callback. Cancelling or failing never calls onSelect, so a caller hears nothing
 * unless there is a picture.
 */
import {CameraRoll} from '@react-native-camera-roll/camera-roll';
import {Keyboard} from 'react-native';
import ImageCropPicker, {type Image} from 'react-native-image-crop-picker';
import {i18n} from '../../../i18n';
import {errorReporter} from '../../../services/api/errorReporter';
import {ActionSheet, Alert} from '../overlay';
import {Permission} from './Permission';

/** One picture as the album picker or the cropper gives it; the app reads only `path`. */
export type PickedPicture = Pick<Image, 'path'> & Partial<Image>;

export interface PicturePickerOptions {
  onSelect: (pictures: PickedPicture[]) => void;
  /** The most pictures the album lets the teacher choose. */
  maxFiles?: number;
  multiple?: boolean;
}

const CANCELLED = 'E_PICKER_CANCELLED';

interface PickerError {
  code?: string;
  message?: string;
}

/** One photo from the back camera, kept in the album too, then cropped. */
export function takePhoto({onSelect}: Pick<PicturePickerOptions, 'onSelect'>) {
  Keyboard.dismiss();
  return Permission.requestCamera(async () => {
    let photo: Image;
    try {
      photo = await ImageCropPicker.openCamera({mediaType: 'photo', useFrontCamera: false});
    } catch (error) {
      // The fallback object keeps the destructuring from throwing when the rejection carries no
      // value.
      const {code, message} = (error ?? {}) as PickerError;
      if (code === CANCELLED) {
        return;
      }
      // Only an error that says something is shown and reported; one with neither code nor message
      // ends quietly.
      if (code || message) {
        Alert.show({title: code ?? '', content: message ?? ''});
        errorReporter.captureException({
          title: `拍照${code ?? ''}`,
          extra: {errorMessage: message},
        });
      }
      return;
    }
    // Not awaited, so a failed save only logs a warning and the cropper opens regardless. The
    // album gets the full photo, even if cropping is then cancelled.
    CameraRoll.save(photo.path, {type: 'photo'}).catch(error =>
      console.warn('save photo to album', error),
    );
    try {
      const cropped = await ImageCropPicker.openCropper({
        path: photo.path,
        mediaType: 'photo',
        freeStyleCropEnabled: true,
      });
      onSelect([cropped]);
    } catch (error) {
      // Backing out of the cropper is a normal choice and is not logged; either way the photo is
      // not handed over.
      if ((error as PickerError)?.code !== CANCELLED) {
        console.warn('openCropper', error);
      }
    }
  });
}

/** Pictures from the photo album. */
export function selectPhotos({
  onSelect,
  multiple = false,
  maxFiles,
}: PicturePickerOptions) {
  Keyboard.dismiss();
  return Permission.requestPhotoLibrary(async () => {
    console.log('openPicker');
    try {
      // The limit is passed on only for a multiple choice, and a missing or zero maxFiles leaves
      // the picker's own limit in force.
      const result = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        multiple,
        ...(multiple && maxFiles ? {maxFiles} : {}),
        cropping: true,
        showsSelectedCount: true,
      } as Parameters<typeof ImageCropPicker.openPicker>[0]);
      console.log(result);
      // The picker resolves to a list for a multiple choice and to one picture otherwise; callers
      // always get a list.
      onSelect(Array.isArray(result) ? result : [result]);
    } catch (error) {
      console.warn('openPicker', error);
    }
  });
}

/** Offers the camera and the album in an action sheet. */
export function PicturePicker({onSelect, maxFiles, multiple}: PicturePickerOptions) {
  Keyboard.dismiss();
  // A limit above one implies a multiple choice: maxFiles 5 alone gives true, maxFiles 1 alone
  // gives false. The camera entry ignores both options, as it yields one photo.
  const several = (maxFiles ?? 0) > 1 || Boolean(multiple);
  ActionSheet.show([
    {
      title: i18n.chain.common.picturePicker.takePhoto,
      callback: () => takePhoto({onSelect}),
    },
    {
      title: i18n.chain.common.picturePicker.chooseFromAlbum,
      callback: () => selectPhotos({onSelect, multiple: several, maxFiles}),
    },
  ]);
}
