/**
 * react-native-image-crop-picker as the browser sees it: the page's file chooser, through the
 * kit's browser picker. What only a phone can do (cropping, compression, the selected count, the
 * front camera) is accepted and left undone, so a caller's phone options pick as they would.
 * A chooser closed without a file leaves the pick unanswered, as a cancelled pick asks nothing.
 */
import {selectPhotos, takePhoto, type PickedPicture} from '../../src/componentV2/UI/PicturePicker/PicturePicker.web';

interface PickerOptions {
  multiple?: boolean;
  maxFiles?: number;
  path?: string;
  [phoneOnly: string]: unknown;
}

function openPicker(options: PickerOptions = {}): Promise<PickedPicture | PickedPicture[]> {
  const {multiple = false, maxFiles} = options;
  return new Promise(resolve =>
    selectPhotos({
      multiple,
      // The phone's picker takes one picture unless told to take several.
      maxFiles: multiple ? maxFiles : 1,
      onSelect: pictures => resolve(multiple ? pictures : pictures[0]),
    }),
  );
}

function openCamera(_options: PickerOptions = {}): Promise<PickedPicture> {
  return new Promise(resolve => takePhoto({onSelect: pictures => resolve(pictures[0])}));
}

/** Nothing to crop in the browser: the picture comes back as it went in. */
function openCropper(options: PickerOptions): Promise<PickedPicture> {
  return Promise.resolve({path: options.path ?? ''});
}

const clean = (): Promise<void> => Promise.resolve();
const cleanSingle = (_path: string): Promise<void> => Promise.resolve();

export {openPicker, openCamera, openCropper, clean, cleanSingle};
export default {openPicker, openCamera, openCropper, clean, cleanSingle};
