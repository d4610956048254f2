export {CustomImage} from './CustomImage';
