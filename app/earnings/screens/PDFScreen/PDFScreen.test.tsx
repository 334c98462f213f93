/*
 * Tests the PDF screen's download from the header button to what the user ends up seeing. Each
 * test first queues the answers of the fake download manager, then opens the screen and presses
 * the button, since the press uses those answers at once. The outcome is read from the manager's
 * logs, the crash reports, the toasts and the overlay. The rule for file names is tested apart
 * from the screen.
 */
import { screen } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporter';
import { downloadManager } from '@/platform/downloadManager';
import { toast } from '@/platform/toast';
import { statementFileName, STORAGE_RATIONALE } from '@/earnings/logic/downloadFile';
import {
  currentRoute,
  press,
  renderEarnings,
  setUpEarnings,
  tearDownEarnings,
} from '@/earnings/testing/harness';

const pdf = 'http://localhost:4400/statements/run-bv-maya-202611.pdf';

// The toast log outlives a single test, and the tests compare it as a whole, so it is emptied
// before each one.
beforeEach(async () => {
  await setUpEarnings();
  toast.clear();
});
afterEach(tearDownEarnings);

/**
 * Without an address the route still gets a params object, just one with no uri in it.
 */
const open = (uri?: string) =>
  renderEarnings({ route: { name: 'PDFScreen', params: uri === undefined ? {} : { uri } } });

/**
 * Errors are reduced to their messages so that a test can compare plain strings; any other
 * reported value is kept as it is.
 */
const reported = () =>
  crashReporter.reports.map((r) => (r.error instanceof Error ? r.error.message : r.error));

describe('statementFileName', () => {
  // The rows fit the time in milliseconds plus half its seconds, rounded down: second 20 adds 10,
  // second 21 also adds 10, and second 0 adds nothing.
  it.each([
    [Date.UTC(2026, 0, 1, 10, 0, 20), Date.UTC(2026, 0, 1, 10, 0, 20) + 10],
    [Date.UTC(2026, 0, 1, 10, 0, 21), Date.UTC(2026, 0, 1, 10, 0, 21) + 10],
    [Date.UTC(2026, 0, 1, 10, 0, 0), Date.UTC(2026, 0, 1, 10, 0, 0)],
  ])('names a download asked at %p by %p', (now, name) => {
    expect(statementFileName(now)).toBe(`${name}.pdf`);
  });
});

describe('PDFScreen', () => {
  it('shows the PDF and offers no download without an address', async () => {
    await open();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(screen.queryByTestId('download-button')).toBeNull();
  });

  it.each([
    ['saved into Downloads', 'saved' as const, ['Statement saved to Downloads.']],
    // The share sheet the user chose a place in speaks for itself.
    ['handed to the share sheet', 'shared' as const, []],
  ])(
    'asks for the storage permission, then fetches the PDF: %s',
    async (_what, outcome, notices) => {
      downloadManager.answerPermission('granted');
      downloadManager.answerDownload(outcome);
      await open(pdf);
      await press(screen.getByTestId('download-button'));

      expect(downloadManager.permissionRequests).toEqual([STORAGE_RATIONALE]);
      expect(downloadManager.downloads).toEqual([
        {
          url: pdf,
          fileName: expect.stringMatching(/^\d+\.pdf$/),
          description: 'PDF',
          mimeType: 'application/pdf',
        },
      ]);
      expect(toast.shown.map((notice) => notice.message)).toEqual(notices);
      expect(screen.queryByTestId('error-overlay')).toBeNull();
    },
  );

  it('shows a failed transfer with its own message; Close returns to the PDF', async () => {
    downloadManager.answerPermission('granted');
    downloadManager.answerDownload(new Error('Disk full'));
    await open(pdf);
    await press(screen.getByTestId('download-button'));

    // The overlay joins the error's message and the general advice with a line break, which the \s
    // matches.
    expect(screen.getByText(/Disk full\sIf you continue/)).toBeTruthy();
    expect(reported()).toEqual(['Disk full']);
    await press(screen.getByText('Close'));
    expect(screen.queryByTestId('error-overlay')).toBeNull();
    expect(currentRoute()?.name).toBe('PDFScreen');
  });

  // Both refusals must end alike: no download is started, the report carries a fixed English
  // message, and the overlay shows a different text with a way to the settings.
  it.each(['denied', 'never_ask_again'] as const)(
    'says a %s permission stops the download and offers the settings',
    async (answer) => {
      downloadManager.answerPermission(answer);
      await open(pdf);
      await press(screen.getByTestId('download-button'));

      expect(downloadManager.downloads).toEqual([]);
      expect(reported()).toEqual(['External storage permission denied.']);
      expect(screen.getByText(/needs access to your storage/)).toBeTruthy();
      await press(screen.getByText('Open Settings'));
      expect(downloadManager.settingsOpened).toBe(1);
      expect(screen.queryByTestId('error-overlay')).toBeNull();
    },
  );

  it('reports a failing permission request and shows it, downloading nothing', async () => {
    // An Error as the answer makes the request itself fail. That is shown as a failed download
    // with the error's own message, not as a refusal, so no settings button is expected.
    downloadManager.answerPermission(new Error('no activity'));
    await open(pdf);
    await press(screen.getByTestId('download-button'));

    expect(reported()).toEqual(['no activity']);
    expect(downloadManager.downloads).toEqual([]);
    expect(screen.getByText(/no activity\sIf you continue/)).toBeTruthy();
    expect(toast.shown).toEqual([]);
  });
});
