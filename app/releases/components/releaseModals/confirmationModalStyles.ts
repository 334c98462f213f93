/*
 * Styles shared by the confirmation modals and the audio upload error modal, so a change here
 * alters both.
 */
import { createStyles } from '@/ui/theme';

export const confirmationModalStyles = createStyles({
  top: { alignItems: 'center' },
  icon: { marginBottom: '$spacer3' },
  title: { marginBottom: '$spacer3' },
  destructive: { marginBottom: 4 },
});
