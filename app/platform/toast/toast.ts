import { ToastAndroid } from 'react-native';

import type { Toast } from './types';
import { createRecordingToast } from './recorder';

const androidToast: Toast = {
  show(message, { duration, position }) {
    ToastAndroid.showWithGravity(
      message,
      duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
      position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM,
    );
  },
};

export const toast = createRecordingToast(androidToast);
