import {getLocalPath, writeLocalPath} from '../../../services/upload';

const localPaths = {getLocalPath, writeLocalPath};

/** The device's table of local copies of uploaded files. */
export function useFileLocalPath() {
  return localPaths;
}
