export {VideoViewer} from './VideoViewer';
export {VideoPlayer, POSTER_DEFAULT, type VideoPlayerProps, type VideoViewerOptions} from './VideoPlayer';
export {VideoProgressBar, type VideoProgressBarProps} from './VideoProgressBar';
export {ImageButton, type ImageButtonProps} from './ImageButton';
export {formatVideoTime} from './clock';
