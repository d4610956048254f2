export {
  ECdnPrefix,
  EFileExt,
  FILE_PREFIX,
  genUUID,
  getFileExt,
  getFileName,
  getStaticPath,
  isStandardUrl,
  randomString,
  secureEndpoint,
} from './files';
export {
  AbstractSignProvider,
  SIGN_EXPIRE_SECONDS,
  signFields,
  transformSign,
  type UploadSign,
} from './sign';
export {
  UPLOAD_TIMEOUT,
  UploadError,
  uploadApi,
  type UploadOptions,
  type UploadResponse,
} from './uploadApi';
export {
  fetchBankHoldIdOssSign,
  fetchMediaOssSign,
  fetchOssSign,
  formateUploadChatMediaData,
  handleUploadFile,
  type UploadFileResult,
} from './secondRoad';
export {getLocalPath, writeLocalPath} from './localPaths';
export {appendFilePart} from './filePart';
