import { Share } from 'react-native';

import { createShareSheet } from './recorder';

// The phone's sheet; Android reports every closing as shared, since it cannot tell.
export const shareSheet = createShareSheet(async ({ message, title }) => {
  const result = await Share.share({ message, title }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
});
