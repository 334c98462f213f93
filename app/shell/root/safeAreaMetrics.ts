// The safe area as the phone reports it at start, so the first frame has it.
export { initialWindowMetrics as initialSafeAreaMetrics } from 'react-native-safe-area-context';
