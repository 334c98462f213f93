/*
 * Tests the error overlay against a real store and a real navigator. Records are dispatched with
 * show, the overlay reacts to the store, and the tests then look at the screen, the stored record,
 * the logged events and the current route. The store is rebuilt for each test, while the
 * navigation ref is shared and attaches to whichever container is rendered.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/core/config';
import { setErrorModal } from '@/core/state/global/actions';
import { getErrorModal } from '@/core/state/global/selectors';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../jest/harness';
import { buildGlobalStyles } from '@/core/styles';
import { SUPPORT_EMAIL } from '@/i18n';
import { analytics } from '@/platform/analytics';
import GlobalErrorOverlayModal from './index';

/**
 * Has to equal the standard message character for character, since support is offered on an exact
 * match only.
 */
const SUPPORT_TEXT = `If you continue to experience difficulties, please reach out to us at ${SUPPORT_EMAIL}`;

const Main = createNativeStackNavigator();
const Modals = createNativeStackNavigator();

/**
 * Stands in for the web page and prints its route parameters as JSON, so a test can check them as
 * text.
 */
function WebViewScreen({ route }: NativeStackScreenProps<ParamListBase, 'WebViewScreen'>) {
  return <Text>{`web page ${JSON.stringify(route.params)}`}</Text>;
}

function ModalStack() {
  return (
    <Modals.Navigator screenOptions={{ headerShown: false }}>
      <Modals.Screen name="WebViewScreen" component={WebViewScreen} />
    </Modals.Navigator>
  );
}

/**
 * The overlay is drawn inside the first screen, next to visible text that proves the return to
 * that screen.
 */
function Tabs() {
  return (
    <>
      <Text>Home tab</Text>
      <GlobalErrorOverlayModal />
    </>
  );
}

let current: TestStore;
const navigation = createNavigationContainerRef<ParamListBase>();

beforeAll(() => buildGlobalStyles());
// The platforms are reset before the store is built, so each test starts without the events logged
// by the one before.
beforeEach(async () => {
  await resetTestPlatforms();
  current = await buildTestStore({ rootSaga: noWorkers });
});
afterEach(() => current.stop());

function renderApp() {
  render(
    <Provider store={current.store}>
      <NavigationContainer ref={navigation}>
        <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Main.Screen name="BottomTabs" component={Tabs} />
          <Main.Screen name="ModalStack" component={ModalStack} />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * getErrorModal is a factory: the first call makes the selector, the second applies it to the
 * state.
 */
const errorRecord = () => getErrorModal()(current.store.getState());
/**
 * act flushes the redraw before the next check. The void drops dispatch's return value, so the
 * callback yields nothing.
 */
const show = (title: string, message: string) =>
  act(() => void current.store.dispatch(setErrorModal(title, message)));

describe('GlobalErrorOverlayModal', () => {
  it('shows nothing without a title, whatever the message', () => {
    renderApp();
    show('', 'Payment failed');
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it('shows the record and clears it on Close', () => {
    renderApp();
    show('Payment failed', 'Your card was declined.');
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
    expect(screen.queryByText('Contact Support')).toBeNull();

    fireEvent.press(screen.getByText('Close'));
    // Cleared means two empty strings, not null or a missing record.
    expect(errorRecord()).toEqual({ title: '', message: '' });
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it('shows an empty message rather than the default one', () => {
    renderApp();
    show('Payment failed', '');
    expect(screen.queryByText(SUPPORT_TEXT)).toBeNull();
  });

  it('offers support for the standard message: logs, clears, then opens the help page', () => {
    renderApp();
    show('Upload failed', SUPPORT_TEXT);
    expect(screen.getByText('Close')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Contact Support'));
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'help_clicked_help',
      params: {},
    });
    // Clearing matters beyond this press: a record left in place would bring the overlay back
    // after goBack below.
    expect(errorRecord().title).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('WebViewScreen');
    // The comparison is on JSON text, so the order of the keys counts as well as their values.
    expect(
      screen.getByText(
        `web page ${JSON.stringify({ uri: config.ZENDESK_TICKET_URL, tokenize: false, tokenizePersona: false })}`,
      ),
    ).toBeOnTheScreen();

    act(() => navigation.goBack());
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it('offers no support for a message that only contains the standard one', () => {
    renderApp();
    show('Upload failed', `The file is too big. ${SUPPORT_TEXT}`);
    expect(screen.queryByText('Contact Support')).toBeNull();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('shows a record that is already there when it first draws', () => {
    // Dispatched before anything is mounted, so no act is needed and the first render must pick it
    // up.
    current.store.dispatch(setErrorModal('Restored', 'From last time'));
    renderApp();
    expect(screen.getByText('Restored')).toBeOnTheScreen();
  });
});
