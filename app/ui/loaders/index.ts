export { default as ContentLoader } from './ContentLoader';
export { default as FullPageLoadingSpinner } from './FullPageLoadingSpinner';
export { default as LoadingSpinner } from './LoadingSpinner';
export { default as SplitContentLoader } from './SplitContentLoader';
export { default as WebViewLoading } from './WebViewLoading';
