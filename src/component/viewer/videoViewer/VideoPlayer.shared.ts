import type {StyleProp, ViewStyle} from 'react-native';
import {config} from '../../../services/config';

export interface VideoViewerOptions {
  url: string;
  /** Seconds; when above 0 playback starts there once the video has loaded. */
  timeOffset?: number;
  /** Seconds of watched time after which triggerEvent runs, once. */
  triggerTime?: number;
  triggerEvent?: () => void;
  poster?: string;
  hidePoster?: boolean;
}

export interface VideoPlayerProps extends VideoViewerOptions {
  isFullScreen?: boolean;
  /** The collapsed frame of the inline mode. */
  containerStyle?: StyleProp<ViewStyle>;
  onHide: () => void;
}

/** The default poster, on the host of the agreement pages. */
export const POSTER_DEFAULT = `${config.SITE_STATIC_ROOT}/qzv/videoPoster/default.jpg`;

