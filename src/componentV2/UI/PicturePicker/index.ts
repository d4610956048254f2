export {
  PicturePicker,
  selectPhotos,
  takePhoto,
  type PickedPicture,
  type PicturePickerOptions,
} from './PicturePicker';
export {
  Permission,
  checkStoragePermission,
  requestStoragePermission,
  showPermissionAlert,
  type PermissionStatus,
} from './Permission';
