export { AppWebView, type AppWebViewProps } from './AppWebView';
export { isSameOrigin, originOf } from './origin';
