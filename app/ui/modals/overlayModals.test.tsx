/*
 * Tests the modals that need more around them than a plain render: a blur layer, a navigator or a
 * store. The partial overlay is checked with and without a setter, the PayPal prompt inside a
 * two-screen stack so that leaving and coming back can be followed, and the unsaved changes card
 * against a fresh store for each persona. Colours are read from flattened styles, since a style
 * may be an array.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { setCurrentPersona } from '@/core/state/global/actions';
import {
  buildTestStore,
  noWorkers,
  renderInNavigator,
  resetTestPlatforms,
  type TestStore,
} from '../../../jest/harness';
import Colors from '../colors';
import { usePersonaIsLight } from '@/core/state/global/usePersonaMode';
import { PartialOverlayModal, PayPalModal, UnsavedChangesModal } from './index';

/**
 * React Native calls `onRequestClose` for the hardware back button; the optional call makes this
 * do nothing for a window that has no handler.
 */
const pressBackOnWindow = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}).color;

/** The fill of the nearest holder with one: the card a text sits on. */
function cardColour(element: ReactTestInstance): string | undefined {
  // Starts at the parent, so a fill on the text itself does not count, and climbs until a holder
  // has one or the tree ends.
  for (let node = element.parent; node; node = node.parent) {
    // Flattening a missing style gives undefined; the empty object lets the climb go on past such
    // a holder.
    const fill = (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {})
      .backgroundColor;
    // Put in lower case because the expected colour is too, so '#FFFFFF' and '#ffffff' count as
    // equal.
    if (typeof fill === 'string') return fill.toLowerCase();
  }
  return undefined;
}

describe('PartialOverlayModal', () => {
  it('closes on backdrop and back through the screen’s setter, over a blur', () => {
    const setVisible = jest.fn();
    render(
      <PartialOverlayModal visible setVisible={setVisible}>
        <Text>Artwork rules</Text>
      </PartialOverlayModal>,
    );
    expect(screen.getByText('Artwork rules')).toBeOnTheScreen();
    expect(screen.getByTestId('blur-layer')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('partial-overlay-card').props.style),
    ).toMatchObject({ backgroundColor: Colors.gray850, borderRadius: 8 });

    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    pressBackOnWindow();
    // The mock never hides the overlay, so back finds it still up after the backdrop press and
    // both calls are recorded.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('without a setter stays up until the screen hides it', () => {
    const { rerender } = render(
      <PartialOverlayModal visible backgroundColor="#101010" containerStyle={{ paddingTop: 0 }}>
        <Text>Artwork rules</Text>
      </PartialOverlayModal>,
    );
    // With no setter to call, neither the press nor back may throw or hide the content.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    pressBackOnWindow();
    expect(screen.getByText('Artwork rules')).toBeOnTheScreen();
    // The caller's colour takes the place of the default card fill, and `containerStyle` reaches
    // the card as well.
    expect(
      StyleSheet.flatten(screen.getByTestId('partial-overlay-card').props.style),
    ).toMatchObject({ backgroundColor: '#101010', paddingTop: 0 });

    rerender(
      <PartialOverlayModal visible={false}>
        <Text>Artwork rules</Text>
      </PartialOverlayModal>,
    );
    expect(screen.queryByText('Artwork rules')).toBeNull();
    expect(screen.queryByTestId('blur-layer')).toBeNull();
  });
});

describe('PayPalModal', () => {
  // Created once for the suite: a navigator made during a render would be a new component type
  // each time and lose its screens' state.
  const Stack = createNativeStackNavigator();

  // Holds the flag as a real screen would and writes it out as text, so the flag can still be read
  // once the prompt is gone.
  function ReleaseForm() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'asking' : 'not asking'}</Text>
        <PayPalModal visible={visible} setVisibility={setVisible} />
      </>
    );
  }

  // Pressing the page goes back, which lets the test return to the form underneath.
  function ConnectPayPalScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>PayPal linking page</Text>
      </Pressable>
    );
  }

  // The modal goes to the linking page by its route name, so the stack has to register
  // `ConnectPayPalScreen` under exactly that name.
  function renderForm() {
    renderInNavigator(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NewReleaseScreen" component={ReleaseForm} />
        <Stack.Screen name="ConnectPayPalScreen" component={ConnectPayPalScreen} />
      </Stack.Navigator>,
    );
  }

  it('asks to connect, then opens the linking page and closes', () => {
    renderForm();
    expect(screen.getByText('Connect your PayPal & Release More Music')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "If you don't have a PayPal account, please continue below and you'll be prompted to create one.",
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Connect to PayPal button' }));
    expect(screen.getByText('PayPal linking page')).toBeOnTheScreen();

    // The form stays mounted below the linking page and keeps its state. 'not asking' on return
    // shows that the connect button cleared the flag as well as navigating; otherwise the prompt
    // would be up again.
    fireEvent.press(screen.getByText('PayPal linking page'));
    expect(screen.getByText('not asking')).toBeOnTheScreen();
    expect(screen.queryByTestId('connect-paypal')).toBeNull();
  });

  it('closes through its cross, the backdrop and back', () => {
    const setVisibility = jest.fn();
    renderInNavigator(<PayPalModal visible setVisibility={setVisibility} />);
    fireEvent.press(screen.getByLabelText('Close paypal modal'));
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    pressBackOnWindow();
    // One call each for the cross, the backdrop and back; `visible` stays true in between because
    // the setter is a mock.
    expect(setVisibility.mock.calls).toEqual([[false], [false], [false]]);
  });
});

// The card follows the persona as the screens pass it on.
function PersonaHolder({ setVisible, goBack }: { setVisible: () => void; goBack: () => void }) {
  const light = usePersonaIsLight();
  return (
    <UnsavedChangesModal visible setVisible={setVisible} navigation={{ goBack }} light={light} />
  );
}

describe('UnsavedChangesModal', () => {
  let current: TestStore;
  // Each test gets its own store, so a persona set for one row cannot reach the next. The null row
  // depends on this, as it comes after two rows that set one.
  beforeEach(async () => {
    await resetTestPlatforms();
    current = await buildTestStore({ rootSaga: noWorkers });
  });
  afterEach(() => current.stop());

  // The mocks are returned so that a test can check them without making its own.
  function renderModal(setVisible = jest.fn(), goBack = jest.fn()) {
    render(
      <Provider store={current.store}>
        <PersonaHolder setVisible={setVisible} goBack={goBack} />
      </Provider>,
    );
    return { setVisible, goBack };
  }
  // `void` drops what `dispatch` returns, because `act` expects its callback to return nothing or
  // a promise.
  const persona = (personaType: 'bv_artist' | 'bv_producer') =>
    act(() => void current.store.dispatch(setCurrentPersona({ personaId: 'p1', personaType })));

  // The null row dispatches nothing and expects the same colours as the producer: a session
  // without a persona gets the dark card.
  it.each([
    // persona, card, title colour, body colour, discard colour
    ['bv_artist', Colors.white, '#000000', '#000000', Colors.gold],
    ['bv_producer', Colors.gray800, '#FFFFFF', Colors.lightGray400, Colors.lightGray50],
    [null, Colors.gray800, '#FFFFFF', Colors.lightGray400, Colors.lightGray50],
  ] as const)('for persona %s draws a %s card', (kind, card, title, body, discard) => {
    // Set before rendering, so the first draw already has the persona's colours.
    if (kind) persona(kind);
    renderModal();
    expect(cardColour(screen.getByText('You have unsaved changes'))).toBe(card.toLowerCase());
    expect(colourOf(screen.getByText('You have unsaved changes'))).toBe(title);
    expect(
      colourOf(
        screen.getByText(
          'You have unsaved edits to this split. Are you sure you want to exit without finishing?',
        ),
      ),
    ).toBe(body);
    expect(colourOf(screen.getByText('Discard Changes'))).toBe(discard);
    expect(screen.queryByLabelText('Close modal')).toBeNull();
  });

  it('keeps editing, or leaves the screen without clearing the flag', () => {
    // The mock setter leaves the modal up, so both buttons can be pressed in one render.
    const { setVisible, goBack } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Keep editing button' }));
    expect(setVisible.mock.calls).toEqual([[false]]);

    fireEvent.press(screen.getByText('Discard Changes'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Still the single call from the first button: discarding goes back and does not touch the
    // flag.
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it('hardware back closes it and leaves the editing screen open', () => {
    const { setVisible, goBack } = renderModal();
    pressBackOnWindow();
    expect(setVisible.mock.calls).toEqual([[false]]);
    // Back means the same as keeping on: the flag is cleared and no navigation takes place.
    expect(goBack).not.toHaveBeenCalled();
  });
});
