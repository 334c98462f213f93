/*
 * Drives the producer name step inside the rendered app with a mocked persona service, checking
 * the mutations sent, the global state and the route together. Hooks prepare the platforms, serve
 * the service and start recording before the screen is opened, so a test only has to open the step
 * and act. Failing cases replace one operation first, then serve the normal answers again and
 * press Next once more. The list of sent mutations then shows which work was repeated and which
 * was kept.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { setCurrentArtist } from '@/core/state/global/actions';
import type { TestStore } from '../../../../jest/harness';
import {
  press,
  recordRequests,
  setUpPlatforms,
  tearDownApp,
  typeInto,
  type Requests,
} from '@/auth/testing/harness';
import { expectGraphQLLogs, operations } from '@/auth/testing/operations';
import { failOperation, NEW_PRODUCER_ID, servePersonaSteps } from '@/auth/testing/personaService';
import { openStep } from '@/auth/testing/steps';

let store: TestStore;
let requests: Requests;

beforeEach(async () => {
  await setUpPlatforms();
  servePersonaSteps();
  requests = recordRequests();
});
afterEach(() => {
  tearDownApp();
  jest.restoreAllMocks();
});

const route = () => navigationRef.getCurrentRoute()?.name;
const next = () => screen.getByRole('button', { name: 'next' });
const global = () => store.store.getState().global;
/**
 * Narrowed to the two mutations of this step, so queries the app sends on its own do not disturb
 * the exact comparisons below.
 */
const sent = () => operations(requests, 'createProducer', 'setPersona');

async function submitName(name = 'Nova Beats') {
  await typeInto('Producer name', name);
  await press(next());
}

// Refetching the producer's queries by name warns (in development builds only) while no screen
// holds them yet; that warning is all these steps may print.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // An unexpected warning fails the test here even though the spy keeps it off the console.
  for (const [message] of warn.mock.calls)
    expect(String(message)).toMatch(/go\.apollo\.dev\/c\/err/);
  warn.mockRestore();
});

describe('ProducerNameFormScreen', () => {
  it('creates the producer, makes it the current persona and opens the photo step', async () => {
    store = await openStep('ProducerNameFormScreen');
    // The screen passes a progress of 0.4, which the bar exposes to accessibility as 40.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 40 });
    // The surrounding spaces are deliberate: the request and the stored producer are both expected
    // to carry them unchanged, so this step does not trim.
    await submitName(' Nova Beats ');

    await waitFor(() => expect(route()).toBe('ProducerProfilePhotoFormScreen'));
    expect(sent()).toEqual([
      { name: 'createProducer', variables: { producer: { name: ' Nova Beats ' } } },
      {
        name: 'setPersona',
        variables: { personaId: NEW_PRODUCER_ID, personaType: 'bv_producer' },
      },
    ]);
    expect(global()).toMatchObject({
      isProducer: true,
      currentProducer: { id: NEW_PRODUCER_ID, name: ' Nova Beats ' },
      currentPersona: { personaId: NEW_PRODUCER_ID, personaType: 'bv_producer' },
    });
  });

  it.each([
    ['', 'Producer name is a required field'],
    ['Beats 🎧', 'Producer name should not contain an emoji.'],
  ])('refuses %j before any request', async (name, message) => {
    store = await openStep('ProducerNameFormScreen');
    // The empty case types nothing, because the form already starts with an empty name.
    if (name) await typeInto('Producer name', name);
    await press(next());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Next was pressable a moment ago: it becomes disabled only after a first submit has found the
    // form invalid.
    await waitFor(() => expect(next()).toBeDisabled());
    expect(sent()).toEqual([]);
  });

  it('shows a failed creation and creates the producer when Next is pressed again', async () => {
    const log = expectGraphQLLogs();
    failOperation('mutation', 'createProducer');
    store = await openStep('ProducerNameFormScreen');
    await submitName();
    expect(
      await screen.findByText(/There was an issue creating your producer\./),
    ).toBeOnTheScreen();
    expect(route()).toBe('ProducerNameFormScreen');
    // A refused creation ends the submit before any global action is dispatched.
    expect(global().currentProducer).toBeNull();
    expect(log).toHaveBeenCalled();

    await press(screen.getByText('Close'));
    // Replaces the failing answer, so the next press can succeed with the name still in the form.
    servePersonaSteps();
    await press(next());
    await waitFor(() => expect(route()).toBe('ProducerProfilePhotoFormScreen'));
    // Two creations are right here, because the first returned no producer to keep for the retry.
    expect(sent().map((op) => op.name)).toEqual(['createProducer', 'createProducer', 'setPersona']);
  });

  it('after a failed switch keeps everything as it was and retries only the switch', async () => {
    expectGraphQLLogs();
    failOperation('mutation', 'setPersona');
    store = await openStep('ProducerNameFormScreen');
    await submitName();
    expect(await screen.findByText(/There was an issue updating your name\./)).toBeOnTheScreen();
    expect(route()).toBe('ProducerNameFormScreen');
    expect(global()).toMatchObject({ currentProducer: null, isProducer: null });
    // The state check alone would miss an update that was dispatched and then undone, so the
    // recorded actions are checked too.
    expect(store.actions.map((a) => a.type)).not.toContain('app/global/UPDATE_PRODUCER_SUCCESS');

    await press(screen.getByText('Close'));
    servePersonaSteps();
    await press(next());
    await waitFor(() => expect(route()).toBe('ProducerProfilePhotoFormScreen'));
    // One creation and two switches: the producer from the first press is reused by the second.
    expect(sent().map((op) => op.name)).toEqual(['createProducer', 'setPersona', 'setPersona']);
    expect(global().isProducer).toBe(true);
  });

  it.each([
    ['the home tab for an artist adding a producer persona', true, 'HomeScreen'],
    ['the previous step otherwise', false, 'ArtistOrProducerScreen'],
  ])('goes back to %s', async (_what, withArtist, expected) => {
    store = await openStep(
      'ProducerNameFormScreen',
      ...(withArtist ? [setCurrentArtist({ id: '1', bvid: 'a-1', name: 'A' })] : []),
    );
    await press(screen.getByRole('button', { name: 'go back' }));
    await waitFor(() => expect(route()).toBe(expected));
  });
});
