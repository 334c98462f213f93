// A web page inside the app. Pages of the service's web app may post messages to it; messages
// from any other origin are dropped.
export type { WebViewLoadProgress, WebViewNavigationState, WebViewProps } from './types';
export { isTrustedOrigin, messageText, originOf } from './origin';
export { default as WebView } from './WebView';
