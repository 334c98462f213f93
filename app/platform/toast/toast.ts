import { ToastAndroid } from 'react-native';

import { createRecordingToast } from './recorder';
import type { Toast } from './types';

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
