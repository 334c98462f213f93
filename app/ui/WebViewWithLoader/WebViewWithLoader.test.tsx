/*
 * Tests the web page component inside a real stack navigator, with the sign-in endpoints answered
 * by a mock server. Each test opens Home, presses through to Page and then fires web view events
 * by hand or waits for the address to change. The mock server records every sign-in request in a
 * list, so a test can check both what is shown and who was asked. The page props and the next
 * address are module variables, which must be set before the page is rendered.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HttpResponse, http, server } from '../../../jest/msw';
import { renderInNavigator } from '../../../jest/harness';
import { config } from '@/config/config';
import { WebViewWithLoader, type WebViewWithLoaderProps } from './index';

const web = (path: string) => `${config.BASE_URL}${path}`;
/**
 * The address the mock server answers with. It names who was signed in and carries the page as an
 * encoded query value, so "/" in the page becomes "%2F" and a test can tell a user answer from a
 * persona answer.
 */
const signed = (path: string, who: string) => web(`/link/${who}?next=${encodeURIComponent(path)}`);

type Asked = { who: 'user' | 'persona'; path: string };

function tokenizers(
  asked: Asked[],
  reply: (who: string, path: string) => unknown = (w, p) => ({ url: signed(p, w) }),
) {
  // Both endpoints share this handler and differ only in the name they record. The request is
  // recorded before the reply is made, so the list keeps the order of arrival.
  const answer =
    (who: 'user' | 'persona') =>
    async ({ request }: { request: Request }) => {
      const { path } = (await request.json()) as { path: string };
      asked.push({ who, path });
      return HttpResponse.json(reply(who, path) as Record<string, unknown>);
    };
  return [
    http.post(`${config.BASE_API_URL}/v1/tokenizer`, answer('user')),
    http.post(`${config.BASE_API_URL}/v1/tokenizer/for-persona`, answer('persona')),
  ];
}

const Stack = createNativeStackNavigator();
/**
 * The navigator creates Page itself, so the props under test reach it through this variable rather
 * than through JSX.
 */
let pageProps: WebViewWithLoaderProps;
let nextUri: string | null = null;

function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('Page')}>
      <Text>Home screen</Text>
    </Pressable>
  );
}

/**
 * Keeps the address in state so that a press can change it on a mounted component, which is what
 * makes the sign-in run again. The button is there only when a test has set nextUri before
 * rendering.
 */
function Page() {
  const [uri, setUri] = useState(pageProps.uri);
  return (
    <>
      <WebViewWithLoader {...pageProps} uri={uri} />
      {nextUri !== null && (
        <Pressable onPress={() => setUri(nextUri ?? uri)}>
          <Text>Next page</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * Goes through Home rather than starting on Page, so that there is a screen to go back to when the
 * page closes itself.
 */
function renderPage(props: WebViewWithLoaderProps) {
  pageProps = props;
  renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Page" component={Page} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Home screen'));
}

const page = () => screen.getByTestId('web-view');
const shown = () => page().props.source.uri as string;
const overlay = () => screen.queryByTestId('web-view-loading');
const progress = (value: number, title: string) =>
  fireEvent(page(), 'loadProgress', { nativeEvent: { progress: value, title } });

/**
 * A new list for each test, handed to fresh handlers, so requests from one test do not count in
 * the next.
 */
let asked: Asked[];
beforeEach(() => {
  asked = [];
  nextUri = null;
  server.use(...tokenizers(asked));
});

describe('WebViewWithLoader', () => {
  it('loads a page unchanged when no sign-in is asked, under the layer until it has loaded', async () => {
    const support = web('/support');
    renderPage({ uri: support, tokenize: false });
    expect(shown()).toBe(support);
    expect(overlay()).toBeNull();
    expect(page().props.startInLoadingState).toBe(true);

    fireEvent(page(), 'loadStart');
    expect(overlay()).toBeOnTheScreen();
    progress(0.6, 'Support');
    expect(overlay()).toBeOnTheScreen();
    // A blank page that reaches full progress must not end the layer; only the same progress with
    // another title does.
    progress(1, 'about:blank');
    expect(overlay()).toBeOnTheScreen();
    progress(1, 'Support');
    expect(overlay()).toBeNull();
    expect(asked).toEqual([]);
  });

  it('signs the page in first: a blank page, then the signed-in address', async () => {
    renderPage({ uri: web('/me/socials') });
    // No answer has arrived on the first render, so the address is empty and the unsigned page is
    // never requested.
    expect(shown()).toBe('');
    await waitFor(() => expect(shown()).toBe(signed(web('/me/socials'), 'user')));
    expect(asked).toEqual([{ who: 'user', path: web('/me/socials') }]);
  });

  it.each([
    // tokenize, tokenizePersona: the persona's sign-in is asked whenever it is set
    [true, true],
    [false, true],
  ])(
    'tokenize %s and tokenizePersona %s ask the persona sign-in and show its answer',
    async (tokenize, tokenizePersona) => {
      renderPage({ uri: web('/me/producer/payments'), tokenize, tokenizePersona });
      await waitFor(() => expect(shown()).toBe(signed(web('/me/producer/payments'), 'persona')));
      // Comparing the whole list also proves that the user endpoint was not asked as well, even
      // where tokenize is true.
      expect(asked).toEqual([{ who: 'persona', path: web('/me/producer/payments') }]);
    },
  );

  it('shows a licence contract signed in for the persona as a PDF, without the layer', async () => {
    renderPage({ uri: web('/contract/beat/b1'), tokenizePersona: true, showAsPdf: true });
    const pdf = screen.getByTestId('pdf-view');
    await waitFor(() =>
      expect(screen.getByTestId('pdf-view').props.source.uri).toBe(
        signed(web('/contract/beat/b1'), 'persona'),
      ),
    );
    // The PDF branch passes no load handlers, so a load start has nothing that could raise the
    // layer.
    fireEvent(pdf, 'loadStart');
    expect(overlay()).toBeNull();
  });

  // Sign-in is on by default here, so the address still goes through the exchange step. It comes
  // back as it was, and the empty list shows that no request was sent.
  it('never signs in an address outside the web app', async () => {
    renderPage({ uri: 'https://help.example.org/ticket' });
    await waitFor(() => expect(shown()).toBe('https://help.example.org/ticket'));
    expect(asked).toEqual([]);
  });

  it('signs in again when the address changes', async () => {
    nextUri = web('/me/payments');
    renderPage({ uri: web('/me/team') });
    await waitFor(() => expect(shown()).toBe(signed(web('/me/team'), 'user')));

    fireEvent.press(screen.getByText('Next page'));
    await waitFor(() => expect(shown()).toBe(signed(web('/me/payments'), 'user')));
    expect(asked.map((a) => a.path)).toEqual([web('/me/team'), web('/me/payments')]);
  });

  it.each([
    ['a failed sign-in', () => HttpResponse.json({ message: 'No session.' }, { status: 401 })],
    ['a reply without an address', () => HttpResponse.json({})],
  ])(
    'after %s shows the error, ends the layer, and Close leaves the page',
    async (_what, reply) => {
      // Handlers added later are matched first, so this reply takes the place of the one set up
      // before each test.
      server.use(http.post(`${config.BASE_API_URL}/v1/tokenizer`, reply));
      renderPage({ uri: web('/paypal/oauth') });
      // Raises the layer before the sign-in fails; without this the later check that it is gone
      // would pass for no reason.
      fireEvent(page(), 'loadStart');

      expect(await screen.findByText('There was an issue viewing the URL')).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(overlay()).toBeNull();
      expect(shown()).toBe('');

      fireEvent.press(screen.getByText('Close'));
      expect(screen.getByText('Home screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('hands the page’s messages and navigation on, and drops messages nobody takes', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    renderPage({
      uri: web('/paypal/oauth'),
      tokenize: false,
      onMessage,
      onNavigationStateChange,
    });

    fireEvent(page(), 'message', {
      nativeEvent: { data: '{"linked":true}', url: web('/paypal/oauth') },
    });
    fireEvent(page(), 'navigationStateChange', {
      url: web('/paypal/done'),
      title: 'Done',
      loading: false,
      canGoBack: true,
    });
    // The fired event also has a url, but the caller's handler receives only the data.
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"linked":true}' } });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: web('/paypal/done'),
      title: 'Done',
      loading: false,
      canGoBack: true,
    });

    screen.unmount();
    renderPage({ uri: web('/paypal/oauth'), tokenize: false });
    // Without a handler from the caller the web view gets undefined rather than an empty function.
    expect(page().props.onMessage).toBeUndefined();
  });
});
