import {MediaViewer} from '../../../componentV2/UI/MediaViewer';
import {isWebAddress} from '../../../component/webview/isWebAddress';
import {getStaticPath as hostRootPath} from '../../../services/config';
import {EFileExt, getFileExt, getStaticPath} from '../../../services/upload';
import {VideoViewer} from '../../../component/viewer/videoViewer';

const PICTURE_EXTS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp']);

/**
 * A picture's address: a full address as it is, a path on the default static root. Only web
 * addresses are used; anything else gives none.
 */
export function pictureAddress(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') {
    return undefined;
  }
  const address = getStaticPath(path.trim());
  return isWebAddress(address) ? address : undefined;
}

/** A guide file's address: the static host's root followed by its path. */
export function guideAddress(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') {
    return undefined;
  }
  const address = hostRootPath(path.trim());
  return isWebAddress(address) ? address : undefined;
}

export type MaterialKind = 'pdf' | 'picture' | 'video';

export function materialKind(address: string): MaterialKind {
  const ext = getFileExt(address);
  if (ext === EFileExt.PDF) {
    return 'pdf';
  }
  return PICTURE_EXTS.has(ext) ? 'picture' : 'video';
}

/** Opens a material in the viewer of its kind; anything but a web address opens nothing. */
export function openMaterial(address: string | undefined) {
  if (!address || !isWebAddress(address)) {
    return;
  }
  switch (materialKind(address)) {
    case 'pdf':
      MediaViewer.showPDF(address);
      break;
    case 'picture':
      MediaViewer.showImage({imageUrls: [{url: address}], index: 0});
      break;
    default:
      VideoViewer.show({url: address});
  }
}

/** The label and picture of a material's row. */
export function getMatchSourceConfig(address: string): {
  label: string;
  icon: number;
} {
  return getFileExt(address) === EFileExt.PDF
    ? {label: 'StudentBook', icon: require('../../../assets/icon/icon-pdf.png')}
    : {
        label: 'Teacher Guide',
        icon: require('../../../assets/icon/icon-video.png'),
      };
}
