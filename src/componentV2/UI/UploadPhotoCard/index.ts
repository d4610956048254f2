export {UploadPhotoCard, uploadPhotoSamples} from './UploadPhotoCard';
export type {UploadPhotoCardProps, UploadPhotoType} from './UploadPhotoCard';
