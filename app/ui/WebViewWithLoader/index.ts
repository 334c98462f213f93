export { WebViewWithLoader, default } from './WebViewWithLoader';
export type { WebViewMessage, WebViewWithLoaderProps } from './WebViewWithLoader';
