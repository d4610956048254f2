export {EditorPage, type EditorPageParams, type EditorPageProps} from './EditorPage';
