/*
 * Opens the web page screen over the home tab and checks which signing request goes out, what
 * address is then shown, when the loader covers the page and how the screen is left. Each test
 * sets up the signing replies with serveTokenizer before calling open, because the request is made
 * as soon as the screen is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import {
  buildTestStore,
  noWorkers,
  renderApp,
  setUpPlatforms,
  tearDownApp,
} from '../../../../jest/harness';
import { statusBar } from '@/platform/statusBar';
import { config } from '@/config/config';
import { navigationRef } from '@/core/navigation/navigationService';
import type { WebViewScreenParams } from '@/core/navigation/types';

/**
 * An ending slash in BASE_URL is dropped first, so the joined address does not get a double one.
 */
const page = `${config.BASE_URL.replace(/\/$/, '')}/me/payments`;
const tokenizer = (path: string) => `${config.BASE_API_URL}${path}`;

type Sent = { path: string; body: unknown };

/**
 * Answers both signing endpoints with the given reply and returns the live list of requests.
 * Entries are pushed as calls arrive, so a test can take the list before it opens the page.
 */
function serveTokenizer(reply: (path: string) => Response) {
  const sent: Sent[] = [];
  const handle =
    (path: string) =>
    async ({ request }: { request: Request }) => {
      // Recorded before the reply is built, so a call that gets an error reply is in the list too.
      sent.push({ path, body: await request.json() });
      return reply(path);
    };
  server.use(
    http.post(tokenizer('/v1/tokenizer'), handle('/v1/tokenizer')),
    http.post(tokenizer('/v1/tokenizer/for-persona'), handle('/v1/tokenizer/for-persona')),
  );
  return sent;
}

/**
 * The token names the endpoint that gave it, 'persona-1' or 'user-1', so the address shown proves
 * which one was used.
 */
const signedReply = (path: string) =>
  HttpResponse.json({ url: `${page}?token=${path.endsWith('persona') ? 'persona' : 'user'}-1` });

/** The page opened over the home tab of a signed-in artist, as the app's links open it. */
async function open(params: WebViewScreenParams) {
  await renderApp({
    persona: 'artist',
    store: await buildTestStore({ rootSaga: noWorkers }),
    route: { name: 'WebViewScreen', params },
  });
}

const route = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  await setUpPlatforms();
  statusBar.clear();
});
afterEach(tearDownApp);

describe('WebViewScreen', () => {
  // With only an address, the user endpoint signs it. The statement row leaves tokenize out as
  // well, yet tokenizePersona makes the persona request the only one; with both flags false
  // nothing is sent.
  it.each([
    {
      name: 'only the address: signed in for the user',
      params: { uri: page },
      view: 'web-view',
      sent: [{ path: '/v1/tokenizer', body: { path: page } }],
      shown: `${page}?token=user-1`,
    },
    {
      name: 'a producer page: signed in for the persona',
      params: { uri: page, tokenize: false, tokenizePersona: true },
      view: 'web-view',
      sent: [{ path: '/v1/tokenizer/for-persona', body: { path: page } }],
      shown: `${page}?token=persona-1`,
    },
    {
      name: 'a statement: a persona-signed PDF',
      params: { uri: page, tokenizePersona: true, showAsPdf: true },
      view: 'pdf-view',
      sent: [{ path: '/v1/tokenizer/for-persona', body: { path: page } }],
      shown: `${page}?token=persona-1`,
    },
    {
      name: 'the help desk: as given',
      params: { uri: config.ZENDESK_TICKET_URL, tokenize: false, tokenizePersona: false },
      view: 'web-view',
      sent: [],
      shown: config.ZENDESK_TICKET_URL,
    },
  ])('shows $name', async ({ params, view, sent, shown }) => {
    const requests = serveTokenizer(signedReply);
    await open(params);

    await waitFor(() => expect(screen.getByTestId(view).props.source).toEqual({ uri: shown }));
    // Comparing the whole list also rules out a second, unwanted request.
    expect(requests).toEqual(sent);
    // The screen asks for the 'dark' look, which shows up here as light icons.
    expect(statusBar.look).toMatchObject({ icons: 'light' });
  });

  it('covers the page with the loader from the start of a load until it has loaded', async () => {
    serveTokenizer(signedReply);
    await open({ uri: page });
    await waitFor(() =>
      expect(screen.getByTestId('web-view').props.source).toEqual({ uri: `${page}?token=user-1` }),
    );
    // The signed address is already in place, but the loader waits for the load to start.
    expect(screen.queryByTestId('web-view-loading')).toBeNull();

    fireEvent(screen.getByTestId('web-view'), 'loadStart');
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();

    // A progress of 1 means fully loaded, and this event alone is enough to remove the loader.
    fireEvent(screen.getByTestId('web-view'), 'loadProgress', {
      nativeEvent: { progress: 1, title: 'Payments' },
    });
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it.each([
    {
      name: 'the back button',
      close: () => fireEvent.press(screen.getByRole('button', { name: 'go back' })),
    },
    {
      name: 'the system back button',
      // The one shown: the tabs under the screen keep windows of their own, closed.
      close: () =>
        fireEvent(
          screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)[0],
          'requestClose',
        ),
    },
  ])('closes with $name', async ({ close }) => {
    serveTokenizer(signedReply);
    await open({ uri: page });
    await screen.findByTestId('web-view');
    expect(route()).toBe('WebViewScreen');

    await act(async () => close());

    expect(route()).toBe('HomeScreen');
  });

  // An error status and a good reply without a url must end alike: a message, no page, and a Close
  // that leaves the screen.
  it.each([
    { name: 'fails', reply: () => new HttpResponse(null, { status: 500 }) },
    { name: 'gives no address', reply: () => HttpResponse.json({}) },
  ])('says the page cannot be viewed when signing in $name, and goes back', async ({ reply }) => {
    serveTokenizer(reply);
    await open({ uri: page });

    expect(await screen.findByText('There was an issue viewing the URL')).toBeOnTheScreen();
    // No page is shown: the web view stays on its blank page.
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: '' });

    await act(async () => fireEvent.press(screen.getByText('Close')));

    await waitFor(() => expect(route()).toBe('HomeScreen'));
  });
});
