import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigationState = {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
};

export type WebViewProps = {
  uri: string;
  /** The page has loaded, or was handed to the browser. */
  onLoadEnd?: () => void;
  onError?: (message: string) => void;
  /** Messages the page posts; only those of the service's web app arrive. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
