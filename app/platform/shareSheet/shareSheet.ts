import { Share } from 'react-native';

import { createShareSheet } from './recorder';

// The phone's sheet; Android reports every closing as shared, since it cannot tell.
// Android's sheet shares one text: the link goes at the end of the message.
export const shareSheet = createShareSheet(
  async ({ message, title, url, urls = [], dialogTitle }) => {
    const text = [message, url, ...urls].filter(Boolean).join(' ');
    const result = await Share.share(
      { message: text, title },
      { dialogTitle: dialogTitle ?? title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
);
