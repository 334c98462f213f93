/*
 * Shows a PDF across the window and downloads it from a header button. The button hands the
 * address to downloadFile, whose result picks the path: a saved file gives a toast, a shared one
 * gives nothing, and any other result is kept in state and drawn as an overlay. Dismissing an
 * overlay sets that state back to null, which returns the user to the PDF.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { ErrorOverlayModal } from '@/ui/overlays';
import { SlopIcon } from '@/ui/rows';
import type { EarningsStackScreenProps } from '@/core/navigation/types';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { downloadManager } from '@/platform/downloadManager';
import { PdfView } from '@/platform/pdfViewer';
import { toast } from '@/platform/toast';
import { downloadFile, type DownloadProblem } from '@/earnings/logic/downloadFile';
import { useSupportPage } from '@/earnings/logic/useSupportPage';

/** One statement's PDF, with a download button in the header. */
export default function PDFScreen({ navigation, route }: EarningsStackScreenProps<'PDFScreen'>) {
  const t = useTranslations();
  useStatusBar('dark');
  const window = useWindowDimensions();
  const uri = route.params?.uri ?? '';
  const [problem, setProblem] = useState<DownloadProblem | null>(null);

  // The button lives in the navigator's header, so it is set through the options, before paint to
  // avoid a visible change. When there is no uri, headerRight is set to undefined, which also
  // takes away a button set for an earlier one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: uri
        ? () => (
            <SlopIcon
              testID="download-button"
              icon={['fal', 'download']}
              iconSize={16}
              color={Colors.gold}
              style={styles.download}
              onPress={() => {
                // There is no catch here: failures are expected to arrive as a result with its own
                // kind, which the branches below sort out.
                void downloadFile(uri).then((result) => {
                  // The share sheet speaks for itself; a file saved without one is told.
                  if (result.kind === 'saved')
                    toast.show(t['earnings.download.saved'], {
                      duration: 'short',
                      position: 'bottom',
                    });
                  else if (result.kind !== 'shared') setProblem(result);
                });
              }}
            />
          )
        : undefined,
    });
  }, [navigation, t, uri]);

  // Kept stable across renders because it is passed to useSupportPage as well as to both overlays.
  const clear = useCallback(() => setProblem(null), []);
  const openSupport = useSupportPage(clear);

  return (
    <View style={styles.screen} testID="PDFScreen">
      <PdfView uri={uri} style={{ width: window.width, height: window.height }} />
      {problem?.kind === 'failed' && (
        <ErrorOverlayModal
          modalType="modal"
          message={`${problem.message}\n${t['errorModal.text']}`}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={openSupport}
          onDismiss={clear}
        />
      )}
      {problem?.kind === 'denied' && (
        <ErrorOverlayModal
          modalType="modal"
          message={t['earnings.download.denied']}
          actionButtonText={t['earnings.download.settings']}
          onPress={() => {
            // The overlay goes first, so it is closed even if the settings can't be opened. That
            // failure is swallowed, as nothing awaits the promise.
            clear();
            void downloadManager.openSettings().catch(() => undefined);
          }}
          onDismiss={clear}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '$darkBG' },
  download: { padding: 15 },
});
