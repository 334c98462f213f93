import { createDownloadManager } from './recorder';

// The browser saves through a link with a file name; it asks for no storage permission.
export const downloadManager = createDownloadManager({
  requestStoragePermission: async () => 'granted',
  async download({ url, fileName }) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  },
  openSettings: async () => undefined,
});
