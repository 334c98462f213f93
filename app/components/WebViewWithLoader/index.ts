export { WebViewWithLoader, default } from './WebViewWithLoader';
export type { WebViewWithLoaderProps } from './WebViewWithLoader';
