export {MediaViewer} from './MediaViewer';
export {ImageViewer, type ImageViewerOptions, type ImageViewerProps} from './ImageViewer';
export {PdfViewer, type PdfViewerProps} from './PdfViewer';
