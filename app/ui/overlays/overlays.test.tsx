/*
 * Checks the error and image overlays through what they draw and through what the platform modules
 * record: keyboard dismissals, back presses, dialog focus and the status bar's look. Those modules
 * keep their records between tests, so each test starts by clearing them. Most error overlay cases
 * turn on two things, which handlers were passed and whether the overlay sits in a window of its
 * own, since that decides how Escape reaches it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal, StyleSheet, Text } from 'react-native';

import { buildGlobalStyles } from '@/ui/theme';
import { SUPPORT_EMAIL } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import { dialogSupport } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';
import { statusBar } from '@/platform/statusBar';
import { TriangleAlertIcon } from '../icons';
import { actionButtonStyleFor } from './ErrorOverlayModal';
import { ErrorOverlayModal, ImageOverlayModal } from './index';

/**
 * The whole fallback message, built from the same address constant the translations module
 * exports, so a changed address does not break the match.
 */
const SUPPORT_TEXT = `If you continue to experience difficulties, please reach out to us at ${SUPPORT_EMAIL}`;

beforeAll(() => buildGlobalStyles());
// Counts such as the keyboard's dismissals are compared with exact numbers, so nothing may carry
// over from an earlier test.
beforeEach(() => {
  backHandler.clear();
  keyboard.clear();
  statusBar.clear();
  dialogSupport.clear();
});

describe('ErrorOverlayModal', () => {
  it('falls back to the standard title and message', () => {
    render(<ErrorOverlayModal />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(SUPPORT_TEXT)).toBeOnTheScreen();
  });

  // The message falls back only when it is not a string, so an empty one stays empty. The title
  // differs: an empty title does give way to the standard one.
  it('shows an empty message as it is', () => {
    render(<ErrorOverlayModal title="Upload failed" message="" />);
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
    expect(screen.queryByText(SUPPORT_TEXT)).toBeNull();
  });

  // A handler, not a text, makes a button appear. With onDismiss alone the button still shows,
  // under the standard text "Close".
  it.each([
    ['neither action', {}, []],
    ['only onPress', { onPress: jest.fn(), actionButtonText: 'Retry' }, ['Retry']],
    ['only onDismiss', { onDismiss: jest.fn() }, ['Close']],
    ['a dismiss text', { onDismiss: jest.fn(), dismissButtonText: 'Later' }, ['Later']],
    [
      'both',
      { onPress: jest.fn(), actionButtonText: 'Retry', onDismiss: jest.fn() },
      ['Retry', 'Close'],
    ],
  ])('with %s shows the buttons %j', (_case, props, buttons) => {
    render(<ErrorOverlayModal title="Oops" message="Try later" {...props} />);
    const drawn = [
      ...screen.queryAllByTestId('primary-button'),
      ...screen.queryAllByTestId('clear-button'),
    ];
    // The count comes first: it catches an extra button, which looking up the expected texts alone
    // would miss.
    expect(drawn).toHaveLength(buttons.length);
    buttons.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('calls the actions of its buttons', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<ErrorOverlayModal onPress={onPress} actionButtonText="Retry" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The caller's bottom margin is dropped in every case. With no dismiss button below, 10 becomes
  // 64; with one, the margin is gone altogether. Other properties, such as the top margin of 4,
  // pass through.
  it.each([
    [{ marginBottom: 10, marginTop: 4 }, false, { marginBottom: 64, marginTop: 4 }],
    [{ marginBottom: 10, marginTop: 4 }, true, { marginTop: 4 }],
    [undefined, false, { marginBottom: 64 }],
    [undefined, true, {}],
  ])('action style %o with a dismiss button %s becomes %o', (style, hasDismiss, expected) => {
    expect(actionButtonStyleFor(style, hasDismiss)).toEqual(expected);
  });

  it('puts the keyboard away when it shows', () => {
    const { rerender } = render(<ErrorOverlayModal />);
    // A redraw with another title must not put the keyboard away again: the effect has no
    // dependencies and runs on mount only, so the count stays at 1.
    rerender(<ErrorOverlayModal title="Again" />);
    expect(keyboard.dismissals).toBe(1);
  });

  // The back handler is registered whether or not there is an onDismiss. Without one the press
  // does nothing, but it still counts as handled and goes no further.
  it('takes the hardware back even without a dismiss action', () => {
    render(<ErrorOverlayModal />);
    act(() => backHandler.press());
    expect(backHandler.unhandledPresses).toBe(0);
  });

  it('dismisses on the hardware back', () => {
    const onDismiss = jest.fn();
    render(<ErrorOverlayModal onDismiss={onDismiss} />);
    act(() => backHandler.press());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Only the exact word "modal" opens a window; another value, or none, draws the overlay in
  // place.
  it.each([
    ['overlay', false],
    [undefined, false],
    ['modal', true],
  ])('modal type %s draws a window of its own: %s', (modalType, inWindow) => {
    render(
      <>
        <Text>Screen content</Text>
        <ErrorOverlayModal modalType={modalType} />
      </>,
    );
    // The window carries no test id, so it is looked up by its component type.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(inWindow ? 1 : 0);
    const layer = StyleSheet.flatten(screen.getByTestId('error-overlay').props.style);
    // The dimmed layer fills what it covers, never a size measured once at start.
    expect(layer).toMatchObject(
      inWindow ? { flex: 1 } : { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    );
    expect(layer.width).toBeUndefined();
    expect(layer.height).toBeUndefined();
  });

  it('is a dialog named by its title that takes the focus when it opens', () => {
    render(<ErrorOverlayModal title="Upload failed" />);
    // A container role: its buttons stay stops of their own for the screen reader.
    const dialog = screen.getByLabelText('Upload failed');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // Opening moves the focus once, and to a real element: the card has to be attached to the
    // dialog's ref by then.
    expect(dialogSupport.focused).toHaveLength(1);
    expect(dialogSupport.focused[0]).toBeTruthy();
  });

  it.each([
    ['the overlay drawn in place', 'overlay', 1],
    // A window of its own hears Escape through its close request.
    ['a window of its own', 'modal', 0],
  ])('closes %s on Escape: %i', (_what, modalType, closes) => {
    const onDismiss = jest.fn();
    render(<ErrorOverlayModal modalType={modalType} onDismiss={onDismiss} />);
    // In a window the overlay hands the dialog hook no Escape handler, so this key press reaches
    // nothing and the count stays at 0. Handling it in both places could dismiss twice for one
    // key.
    act(() => dialogSupport.pressEscape());
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });

  it("closes a window of its own on the window's close request", () => {
    const onDismiss = jest.fn();
    render(<ErrorOverlayModal modalType="modal" onDismiss={onDismiss} />);
    // No native window exists here to send the request, so its handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('can hide its icon', () => {
    render(<ErrorOverlayModal showIcon={false} />);
    expect(screen.UNSAFE_queryAllByType(TriangleAlertIcon)).toHaveLength(0);
  });
});

describe('ImageOverlayModal', () => {
  it('is a plain dimmed layer with its children when there is no picture', () => {
    render(
      <ImageOverlayModal>
        <Text>Caption</Text>
      </ImageOverlayModal>,
    );
    // Without a source the picture's holder is left out too, while the children are still drawn.
    expect(screen.queryByTestId('image-overlay-picture')).toBeNull();
    expect(screen.getByText('Caption')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('image-overlay').props.style).backgroundColor,
    ).toBe('rgba(0,0,0,0.8)');
  });

  it('shows a square picture, styled by the caller, and asks for the dark status bar', () => {
    render(
      <ImageOverlayModal
        source={{ uri: 'https://img.example/cover.png' }}
        extraStyles={{ borderRadius: 4 }}
      />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    const style = StyleSheet.flatten(picture.props.style);
    // The two sides are compared with each other because their length depends on the window the
    // tests run with.
    expect(style.width).toBe(style.height);
    expect(style.borderRadius).toBe(4);
    expect(picture.props.resizeMode).toBe('contain');
    // The status bar module records the look it was asked for; this is the background the "dark"
    // look gives.
    expect(statusBar.look.backgroundColor).toBe('#181818');
  });
});
