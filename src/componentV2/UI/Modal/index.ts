export {CustomModal, CustomModal as Modal} from './CustomModal';
export type {CustomModalProps} from './CustomModal';
export {ModalFullScreen, ModalFullScreenContainer} from './ModalFullScreen';
export type {ModalFullScreenProps} from './ModalFullScreen';
export {ModalBox, ModalBoxContainer, ModalBoxTitle} from './ModalBox';
export type {ModalBoxProps} from './ModalBox';
export {useModal} from './useModal';
export type {UseModalProps, UseModalResult} from './useModal';
