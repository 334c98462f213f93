import { createRecordingShareSheet, type RecordingShareSheet } from './recorder';

type WebShare = { share?: (data: { text: string; title: string }) => Promise<void> };

// Browsers without the Web Share API (headless ones among them) cannot open a sheet.
export const shareSheet: RecordingShareSheet = createRecordingShareSheet(async (content) => {
  const nav = (globalThis as { navigator?: WebShare }).navigator;
  if (!nav?.share) throw new Error('Sharing is not available in this browser.');
  await nav.share({ text: content.message, title: content.title });
});
