/*
 * Checks the choice between artist and producer in the rendered app: which circle is checked, when
 * Next is enabled, where each kind leads and how going back signs the user out. Circle positions
 * are compared with circleGeometry, the same function the screen uses, and a separate test pins
 * that function to plain numbers. Without it, a wrong proportion would pass unnoticed on both
 * sides.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { authComplete } from '@/core/state/auth/actions';
import type { TestStore } from '../../../../jest/harness';
import { navigationRef } from '@/core/navigation/navigationService';
import {
  actionTypes,
  core,
  press,
  pressBack,
  renderApp,
  setUpPlatforms,
  tearDownApp,
} from '@/auth/testing/harness';
import { circleGeometry } from './choiceGeometry';

/**
 * These are the circles' accessibility labels. They stay the same whether or not a circle is
 * chosen, while the visible text changes, so lookups by them keep working after a tap.
 */
const ARTIST = 'I want to distribute music to streaming services.';
const PRODUCER = 'I want to sell my beats to artists.';

let store: TestStore;

beforeEach(async () => {
  await setUpPlatforms();
  // Signing out sends this request, so it needs an answer before the go-back tests run.
  server.use(http.post(core('/auth/logout/'), () => HttpResponse.json({})));
  store = await renderApp({ before: [authComplete()] });
  await screen.findByTestId('ArtistOrProducerScreen');
});
afterEach(tearDownApp);

const next = () => screen.getByRole('button', { name: 'next' });
// The two circles are one choice: radios that say which of them is checked.
const circle = (name: string) => screen.getByRole('radio', { name });
/**
 * The style is an array of layers; flattening merges them into one object, with later entries
 * winning.
 */
const frame = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Must equal the window height the screen renders with, because the expected sizes are scaled from
 * it.
 */
const HEIGHT = 1334;

/**
 * The circles reach their targets through a short animation, so the check is repeated until it
 * holds. toBeCloseTo absorbs the rounding of the scaled fractions.
 */
async function expectGeometry(testID: string, state: 'resting' | 'chosen' | 'other') {
  const { diameter, top } = circleGeometry(state, HEIGHT);
  await waitFor(() => {
    const style = frame(testID);
    expect(style.width).toBeCloseTo(diameter);
    expect(style.height).toBeCloseTo(diameter);
    expect(style.top).toBeCloseTo(top);
  });
}

describe('ArtistOrProducerScreen', () => {
  it('enables Next only while a kind is chosen', async () => {
    expect(
      screen.getByRole('progressbar', { name: 'Progress', value: { min: 0, max: 100, now: 20 } }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: ARTIST, checked: false })).toBeTruthy();
    expect(next()).toBeDisabled();
    await press(circle(ARTIST));
    expect(circle(ARTIST)).toBeChecked();
    expect(next()).toBeEnabled();
    // A second tap on the same circle clears the choice instead of confirming it.
    await press(circle(ARTIST));
    expect(circle(ARTIST)).not.toBeChecked();
    expect(next()).toBeDisabled();
    await expectGeometry('artist-circle', 'resting');
  });

  it('swaps the roles when the other circle is tapped and opens the producer name step', async () => {
    await press(circle(ARTIST));
    await press(circle(PRODUCER));
    expect(circle(PRODUCER)).toBeChecked();
    expect(circle(ARTIST)).not.toBeChecked();
    await expectGeometry('producer-circle', 'chosen');
    await expectGeometry('artist-circle', 'other');
    await press(next());
    expect(await screen.findByTestId('ProducerNameFormScreen')).toBeTruthy();
  });

  it('keeps the choice when the user comes back from the name step', async () => {
    await press(circle(ARTIST));
    await press(next());
    await screen.findByTestId('ArtistNameFormScreen');
    await pressBack();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ArtistOrProducerScreen'),
    );
    // The name step is pushed on top, so this screen stays mounted and its local choice survives.
    expect(circle(ARTIST)).toBeChecked();
  });

  it.each([
    ['the back arrow', () => press(screen.getByRole('button', { name: 'go back' }))],
    ['the hardware back button', pressBack],
  ])('signs the user out with %s', async (_how, goBack) => {
    await goBack();
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    expect(actionTypes(store)).toContain('app/auth/LOGOUT_SUCCESS');
  });
});

// For a height of 600: 0.187 × 600 = 112.2 and 0.135 × 600 = 81 at rest, 0.293 × 600 = 175.8 when
// chosen, and 0.308 × 600 = 184.8 for the top of the circle that was passed over.
it('sizes the circles from the window height', () => {
  expect(circleGeometry('resting', 600)).toEqual({ diameter: 112.2, top: 81 });
  expect(circleGeometry('chosen', 600).diameter).toBeCloseTo(175.8);
  expect(circleGeometry('other', 600).top).toBeCloseTo(184.8);
});
