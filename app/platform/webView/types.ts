import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigationState = {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
};

/** How far a page has loaded (0 to 1) and its title as far as it can be read. */
export type WebViewLoadProgress = { progress: number; title: string };

export type WebViewProps = {
  uri: string;
  onLoadStart?: () => void;
  onLoadProgress?: (progress: WebViewLoadProgress) => void;
  /** The system's own spinner until the first load ends. */
  startInLoadingState?: boolean;
  /** The page has loaded, or was handed to the browser. */
  onLoadEnd?: () => void;
  onError?: (message: string) => void;
  /** Messages the page posts; only those of the service's web app arrive. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
