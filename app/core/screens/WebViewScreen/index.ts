export { WebViewScreen } from './WebViewScreen';
export { default } from './WebViewScreen';
export { WebViewWithLoader, type WebViewWithLoaderProps } from './WebViewWithLoader';
