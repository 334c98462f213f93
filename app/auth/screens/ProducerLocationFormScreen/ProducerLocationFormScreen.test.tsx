/*
 * Opens the producer's location step in the running app and follows a picked city through the
 * mutation, the store and the navigation that ends the sign-up. Requests are recorded and answered
 * by mock handlers, so a test can compare what was sent with what the screen did next. The cases
 * are a save that works, a step left empty, and a save that fails once and is then repeated.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { server } from '../../../../jest/msw';
import { navigationRef } from '@/core/navigation/navigationService';
import { setCurrentProducer, setIsProducer } from '@/core/state/global/actions';
import type { TestStore } from '../../../../jest/harness';
import { placesHandler } from '@/platform/places/testing';
import {
  actionTypes,
  press,
  recordRequests,
  setUpPlatforms,
  tearDownApp,
  type Requests,
} from '@/auth/testing/harness';
import { expectGraphQLLogs, operations } from '@/auth/testing/operations';
import { failOperation, servePersonaSteps } from '@/auth/testing/personaService';
import { openStep, pickCity } from '@/auth/testing/steps';

const PRODUCER = { id: 'producer-new', name: 'Nova Beats' };

let store: TestStore;
let requests: Requests;

// The order matters: answers and recorder have to be ready before openStep renders the app. The
// producer is put into the store there too, because the screen takes the id for its save from it.
beforeEach(async () => {
  await setUpPlatforms();
  servePersonaSteps();
  server.use(placesHandler([], ['Lagos, Nigeria', 'Austin, TX, USA']));
  requests = recordRequests();
  store = await openStep(
    'ProducerLocationFormScreen',
    setCurrentProducer(PRODUCER),
    setIsProducer(true),
  );
});
afterEach(() => {
  tearDownApp();
  jest.restoreAllMocks();
});

/**
 * Read afresh at each call, as waitFor needs in order to see the route change.
 */
const route = () => navigationRef.getCurrentRoute()?.name;
const next = () => screen.getByRole('button', { name: 'next' });
const saves = () => operations(requests, 'updateProducerProfile');
/**
 * Counts the actions that end the sign-up. The tests compare with the count taken before the
 * press, so one dispatched earlier does no harm.
 */
const completions = () => actionTypes(store).filter((type) => type === 'app/auth/AUTH_COMPLETE');

// Refetching the producer's queries by name warns (in development builds only) while no screen
// holds them yet; that warning is all these steps may print.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const [message] of warn.mock.calls)
    expect(String(message)).toMatch(/go\.apollo\.dev\/c\/err/);
  warn.mockRestore();
});

describe('ProducerLocationFormScreen', () => {
  it('saves the city on the producer and opens the producer’s own profile tab', async () => {
    await pickCity('producerLocationForm-location-input', 'Lag', 'Lagos, Nigeria');
    // Taken after the city is picked and right before the press, so the difference belongs to the
    // submit alone.
    const before = completions().length;
    await press(next());

    await waitFor(() => expect(route()).toBe('MyProducerProfileScreen'));
    // A label of two parts has no state: Lagos, Nigeria is sent with an empty string there, not
    // with the field left out.
    expect(saves()).toEqual([
      {
        name: 'updateProducerProfile',
        variables: {
          producerId: PRODUCER.id,
          producer: { location: { city: 'Lagos', state: '', country: 'Nigeria' } },
        },
      },
    ]);
    expect(completions()).toHaveLength(before + 1);
    expect(store.store.getState().global.currentProducer?.location).toMatchObject({
      city: 'Lagos',
      country: 'Nigeria',
    });
  });

  it('asks for a picked city', async () => {
    // The button can be pressed although the field is empty, as it is disabled only after a first
    // submit has failed.
    await press(next());
    expect(await screen.findByText('Location is required')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it('keeps the step while the save fails and completes once it succeeds', async () => {
    expectGraphQLLogs();
    failOperation('mutation', 'updateProducerProfile');
    await pickCity('producerLocationForm-location-input', 'Aus', 'Austin, TX, USA');
    const before = completions().length;
    await press(next());

    expect(await screen.findByText(/There was an issue updating the location\./)).toBeOnTheScreen();
    expect(route()).toBe('ProducerLocationFormScreen');
    // A failed save must neither leave the step nor end the sign-up.
    expect(completions()).toHaveLength(before);

    await press(screen.getByText('Close'));
    // Puts the working answers back in front of the failing one. The city is not picked again: the
    // form must have kept it.
    servePersonaSteps();
    await press(next());
    await waitFor(() => expect(route()).toBe('MyProducerProfileScreen'));
    // The refused request counts as well, so one failure and one success make two.
    expect(saves()).toHaveLength(2);
  });
});
