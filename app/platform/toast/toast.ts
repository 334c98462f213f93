import { ToastAndroid } from 'react-native';

import { createRecordingToast, type RecordingToast } from './recorder';

export const toast: RecordingToast = createRecordingToast(({ message, duration, position }) => {
  ToastAndroid.showWithGravity(
    message,
    duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM,
  );
});
