export {Recorder, type RecorderProps} from './Recorder';
export {AudioPlayer, type AudioPlayerHandle, type AudioPlayerProps} from './AudioPlayer';
export {useRecorder, type RecorderOptions} from './useRecorder';
export {useCounter} from './useCounter';
