export {CustomWebView, COVER_UNTIL_PROGRESS, type CustomWebViewProps} from './CustomWebView';
export {isWebAddress} from './isWebAddress';
export {WebViewPage, type WebViewPageProps} from './WebViewPage';
