export type {
  BackButton,
  BackPressListener,
  BackPressSubscription,
  RecordingBackButton,
} from './types';
export { backHandler } from './backHandler';
