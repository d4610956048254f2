export {
  COCOS_EVENT,
  CocosController,
  getCocosController,
  type CocosControllerNativeModule,
  type CocosEvent,
} from './CocosController';
export {CocosView, type CocosViewProps} from './CocosView';
export {RtcController, getRtcController, type RtcControllerNativeModule} from './RtcController';
export {
  ClassroomEnv,
  ClassroomMode,
  ClassroomType,
  CocosProd,
  DEFAULT_PUBLISH_MODE,
  type ClassroomOptions,
} from './enums';
export {getLanguage} from './language';
export {nativeLog} from './nativeLog';
