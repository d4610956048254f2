export {useFileUploader, type FileUploader} from './useFileUploader';
export {useSignProvider} from './useSignProvider';
export {useFileLocalPath} from './useFileLocalPath';
export {UploadCard, type UploadCardProps} from './UploadCard';
export {useLatestPick, type LatestPick, type PickOutcome} from './useLatestPick';
