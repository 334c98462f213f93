import type { Toast } from './index';
import { createRecordingToast } from './recorder';

const noToast: Toast = { show: () => undefined };

export const toast = createRecordingToast(noToast);
