/*
 * Drives the app-wide error overlay through the rendered app and its store, checking what is drawn
 * for a given error record and what a press does to that record. `showApp` has to finish before
 * `show` or `errorRecord` is used, because both reach the store through the shared `current` it
 * assigns. The last test seeds its record through `before` instead of `show`, so the overlay meets
 * it on the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config/config';
import { navigationRef } from '@/core/navigation/navigationService';
import { setErrorModal } from '@/core/state/global/actions';
import { getErrorModal } from '@/core/state/global/selectors';
import {
  buildTestStore,
  currentRoute,
  noWorkers,
  renderApp,
  setUpPlatforms,
  tearDownApp,
  type TestStore,
} from '../../../jest/harness';
import { SUPPORT_EMAIL } from '@/i18n';
import { analytics } from '@/platform/analytics';

/**
 * Has to match the `errorModal.text` translation character for character, because the overlay
 * compares with `===` before it offers support.
 */
const SUPPORT_TEXT = `If you continue to experience difficulties, please reach out to us at ${SUPPORT_EMAIL}`;

let current: TestStore;

beforeEach(setUpPlatforms);
afterEach(tearDownApp);

/** The app signed in as an artist, on the home tab, whose bar holds the overlay. */
async function showApp(before: ReturnType<typeof setErrorModal>[] = []) {
  current = await renderApp({
    persona: 'artist',
    store: await buildTestStore({ rootSaga: noWorkers }),
    before,
  });
  // Waiting for the home screen lets the tests use synchronous `getBy` and `queryBy` lookups from
  // here on.
  await screen.findByTestId('HomeScreen');
}

const errorRecord = () => getErrorModal()(current.store.getState());
/**
 * `act` flushes the re-render before the next lookup, and `void` drops the dispatch result so that
 * the callback returns nothing.
 */
const show = (title: string, message: string) =>
  act(() => void current.store.dispatch(setErrorModal(title, message)));

describe('GlobalErrorOverlayModal', () => {
  it('shows nothing without a title, whatever the message', async () => {
    await showApp();
    show('', 'Payment failed');
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it('shows the record and clears it on Close', async () => {
    await showApp();
    show('Payment failed', 'Your card was declined.');
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
    expect(screen.queryByText('Contact Support')).toBeNull();

    fireEvent.press(screen.getByText('Close'));
    expect(errorRecord()).toEqual({ title: '', message: '' });
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it('shows an empty message rather than the default one', async () => {
    await showApp();
    show('Payment failed', '');
    expect(screen.queryByText(SUPPORT_TEXT)).toBeNull();
  });

  it('offers support for the standard message: logs, clears, then opens the help page', async () => {
    await showApp();
    show('Upload failed', SUPPORT_TEXT);
    expect(screen.getByText('Close')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Contact Support'));
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'help_clicked_help',
      params: {},
    });
    expect(errorRecord().title).toBe('');
    expect(currentRoute()).toEqual({
      name: 'WebViewScreen',
      params: { uri: config.ZENDESK_TICKET_URL, tokenize: false, tokenizePersona: false },
    });

    // Going back must not revive the overlay: the record was cleared before the navigation, not
    // merely covered by the help page.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(screen.getByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it('offers no support for a message that only contains the standard one', async () => {
    await showApp();
    // Ends with the whole standard text, so a check by `includes` or `endsWith` would wrongly
    // offer support here.
    show('Upload failed', `The file is too big. ${SUPPORT_TEXT}`);
    expect(screen.queryByText('Contact Support')).toBeNull();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('shows a record that is already there when it first draws', async () => {
    await showApp([setErrorModal('Restored', 'From last time')]);
    expect(screen.getByText('Restored')).toBeOnTheScreen();
  });
});
