export { WebViewScreen } from './WebViewScreen';
export { default } from './WebViewScreen';
