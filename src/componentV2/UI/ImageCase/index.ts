export {ImageCase, type ImageCaseProps} from './ImageCase';
export {ImageCaseAddCard} from './ImageCaseAddCard';
