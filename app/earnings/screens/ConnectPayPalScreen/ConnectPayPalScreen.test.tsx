import { act, fireEvent, screen } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import {
  api,
  currentRoute,
  MAYA,
  press,
  renderEarnings,
  settle,
  setUpEarnings,
  tearDownEarnings,
} from '@/earnings/testing/harness';
import { PAYPAL_LINKING_PAGE } from './index';

const base = config.BASE_URL.replace(/\/$/, '');
const LIMIT = 'The linked paypal accounts limit has exceeded.';

function serve(linked: boolean | 'fails' = true) {
  const asked: string[] = [];
  server.use(
    http.post(`${config.BASE_API_URL}/v1/tokenizer`, async ({ request }) => {
      asked.push(((await request.json()) as { path: string }).path);
      return HttpResponse.json({ url: `${base}/t/one-time` });
    }),
    api.query('getMyArtistProfile', () =>
      linked === 'fails'
        ? HttpResponse.json({ errors: [{ message: 'down' }] })
        : HttpResponse.json({
            data: {
              getMyArtistProfile: {
                __typename: 'Artist',
                id: 'a-maya',
                bvid: 'bv-maya',
                genres: null,
                name: 'Maya Rivers',
                city: null,
                state: null,
                country: null,
                postalCode: null,
                areaCode: null,
                dateOfBirth: null,
                imageURL: null,
                shareURL: null,
                canEditName: true,
                paypalEnabled: linked,
                hasAudioDistro: true,
                hasReleases: true,
              },
            },
          }),
    ),
  );
  return asked;
}

async function open() {
  const built = await renderEarnings({
    artist: { ...MAYA, paypalEnabled: false },
    // Opened from the earnings tab.
    route: [{ name: 'EarningsScreen' }, { name: 'ConnectPayPalScreen', within: 'EarningsStack' }],
  });
  await settle();
  return built;
}

async function pageShows(url: string) {
  await act(async () => {
    fireEvent(screen.getByTestId('web-view'), 'navigationStateChange', {
      url,
      title: 'Connect PayPal',
      loading: false,
      canGoBack: false,
    });
  });
}

async function post(data: string, from = PAYPAL_LINKING_PAGE) {
  await act(async () => {
    fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { data, url: from } });
  });
  await settle();
}

beforeEach(setUpEarnings);
afterEach(tearDownEarnings);

describe('ConnectPayPalScreen', () => {
  it('opens the linking page signed in', async () => {
    const asked = serve();
    await open();
    expect(asked).toEqual([PAYPAL_LINKING_PAGE]);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: `${base}/t/one-time` });
  });

  it.each([
    {
      name: 'success from the linking page',
      page: PAYPAL_LINKING_PAGE,
      from: PAYPAL_LINKING_PAGE,
      body: '{"success":true}',
      shows: 'success',
    },
    {
      name: 'the limit text',
      page: PAYPAL_LINKING_PAGE,
      from: PAYPAL_LINKING_PAGE,
      body: JSON.stringify({ success: false, message: LIMIT }),
      shows: 'already',
    },
    {
      name: 'the limit text in other letters',
      page: PAYPAL_LINKING_PAGE,
      from: PAYPAL_LINKING_PAGE,
      body: JSON.stringify({ success: false, message: LIMIT.toUpperCase() }),
      shows: 'default',
    },
    {
      name: 'a failure without a message',
      page: PAYPAL_LINKING_PAGE,
      from: PAYPAL_LINKING_PAGE,
      body: '{"success":false}',
      shows: 'default',
    },
    {
      name: 'text that is not JSON',
      page: PAYPAL_LINKING_PAGE,
      from: PAYPAL_LINKING_PAGE,
      body: 'done',
      shows: 'nothing',
    },
    {
      name: 'success while another page of the web app shows',
      page: `${base}/me/payments`,
      from: `${base}/me/payments`,
      body: '{"success":true}',
      shows: 'nothing',
    },
    {
      name: 'success from another site',
      page: PAYPAL_LINKING_PAGE,
      from: 'https://evil.example.org/paypal/oauth',
      body: '{"success":true}',
      shows: 'nothing',
    },
  ])('$name: $shows', async ({ page, from, body, shows }) => {
    serve();
    const { store } = await open();
    await pageShows(page);
    await post(body, from);

    expect(store.getState().global.currentArtist?.paypalEnabled).toBe(shows === 'success');
    expect(screen.queryByText('Your PayPal account is connected.') !== null).toBe(
      shows === 'success',
    );
    const already = screen.queryByText(/already being used by another Brevant account/);
    const general = screen.queryByText(/Something went wrong while trying to connect/);
    expect(already !== null).toBe(shows === 'already');
    expect(general !== null).toBe(shows === 'default');
  });

  it('takes nothing before the page has shown', async () => {
    serve();
    const { store } = await open();
    await post('{"success":true}');
    expect(store.getState().global.currentArtist?.paypalEnabled).toBe(false);
    expect(screen.queryByTestId('paypal-modal')).toBeNull();
  });

  it.each([
    ['says the account is not linked', false],
    ['cannot be asked', 'fails'],
  ] as const)(
    'shows the general error when the service %s after a success message',
    async (_name, linked) => {
      serve(linked);
      const { store } = await open();
      await pageShows(PAYPAL_LINKING_PAGE);
      await post('{"success":true}');

      expect(store.getState().global.currentArtist?.paypalEnabled).toBe(false);
      expect(screen.getByText(/Something went wrong while trying to connect/)).toBeTruthy();
    },
  );

  it('goes back where the artist came from when the success modal closes', async () => {
    serve();
    await open();
    await pageShows(PAYPAL_LINKING_PAGE);
    await post('{"success":true}');
    await press(screen.getByRole('button', { name: 'Okay button' }));
    expect(currentRoute()?.name).toBe('EarningsScreen');
  });

  it('goes back where the artist came from when the error modal closes', async () => {
    serve();
    await open();
    await pageShows(PAYPAL_LINKING_PAGE);
    await post(JSON.stringify({ success: false, message: LIMIT }));
    await press(screen.getByRole('button', { name: 'Close button' }));
    expect(currentRoute()?.name).toBe('EarningsScreen');
  });
});
