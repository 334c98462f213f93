/*
 * Tests the persona switcher against a mocked GraphQL service, with the real store and navigation
 * in play. Each test sets the service's answers, opens the app on a step, renders the sheet over
 * it with the same store, and then checks the sheet, the dispatched actions, the requests or the
 * current route. The closing groups call the layout function directly, checking its add rows and
 * height for given lists and notices.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { graphql, HttpResponse, server } from '../../../../jest/msw';
import { navigationRef } from '@/core/navigation/navigationService';
import { persona, user } from '@/core/state/auth/fixtures/records';
import {
  setCurrentArtist,
  setCurrentProducer,
  setCurrentUser,
  setIsProducer,
} from '@/core/state/global/actions';
import type { TestStore } from '../../../../jest/harness';
import { config } from '@/config/config';
import { LocalizationProvider } from '@/i18n';
import { client } from '@/services/graphql/client';
import type { Persona } from '@/services/graphql/types';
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
import { openStep } from '@/auth/testing/steps';
import { personaSheetLayout, ProfileSwitchingModal } from './index';
import { SWITCH_FAILED } from './switchPersona';

/**
 * The ids matter: showSheet stores artist-1 and producer-1 as the current personas, so both rows
 * match a current persona and the producer flag decides which is checked.
 */
const ARTIST = { ...persona('artist-1', 'bv_artist'), name: 'Sam O' };
const PRODUCER = { ...persona('producer-1', 'bv_producer'), name: 'SamO Beats' };

let store: TestStore;
let requests: Requests;
let onClose: jest.Mock;

/** The app on a step below the sheet, with the sheet of a host screen over it. */
async function showSheet(personas: Persona[] | null, isProducer = false) {
  // With no list given, the test has put the service's answer itself.
  if (personas) servePersonaSteps({ personas });
  // The actions fill the state that the sheet reads. The user's bvid is the id its list is
  // requested with, the current artist is matched by bvid, and the current producer by id.
  store = await openStep(
    'ArtistNameFormScreen',
    setCurrentUser({ id: user.id, bvid: 'user-bvid-1' }),
    setCurrentArtist({ id: 'a-artist-1', bvid: 'artist-1', name: 'Sam O' }),
    setCurrentProducer({ id: 'producer-1', name: 'SamO Beats' }),
    setIsProducer(isProducer),
  );
  // A bare mock: calling it does not change visible, so the sheet stays rendered and the test can
  // only observe that closing was requested.
  onClose = jest.fn();
  render(
    <Provider store={store.store}>
      <LocalizationProvider>
        <ProfileSwitchingModal visible onClose={onClose} />
      </LocalizationProvider>
    </Provider>,
  );
  // The heading shows in every state of the sheet, so waiting for it proves that the sheet is up,
  // not that the list has loaded.
  await screen.findByText('Other Profiles');
}

beforeEach(async () => {
  await setUpPlatforms();
  // The client is shared by the tests in this module, so its cache is emptied to keep one test's
  // personas out of the next.
  await client.clearStore();
  requests = recordRequests();
});
afterEach(() => {
  tearDownApp();
  jest.restoreAllMocks();
});

/**
 * Waits for the row, since the list arrives only after the service has answered.
 */
const row = (name: string) => screen.findByHintText(`Switch to ${name} profile`);

describe('ProfileSwitchingModal', () => {
  it('checks only the persona of the active kind, and offers no add row for a user with both', async () => {
    await showSheet([ARTIST, PRODUCER]);
    expect(await row('Sam O')).toBeOnTheScreen();
    expect(await row('SamO Beats')).toBeOnTheScreen();
    // Both personas match a current one, but isProducer defaults to false here, so the check
    // belongs to the artist row.
    expect(screen.getAllByTestId('persona-current')).toHaveLength(1);
    expect(screen.getByTestId('persona-artist-1')).toContainElement(
      screen.getByTestId('persona-current'),
    );
    // The pattern covers both texts, "Add a producer profile" and "Add an artist profile".
    expect(screen.queryByText(/Add an? /)).toBeNull();
    expect(operations(requests, 'getUserPersonas')).toEqual([
      { name: 'getUserPersonas', variables: { userId: user.bvid } },
    ]);
  });

  it('switches to the tapped persona and closes', async () => {
    await showSheet([ARTIST, PRODUCER]);
    await press(await row('SamO Beats'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DiscoverScreen'));
    // The route shows where the user lands; the action shows that the producer branch of the
    // switch was the one taken.
    expect(actionTypes(store)).toContain('app/auth/SWITCH_PRODUCER');
    // The list is asked for again after the switch.
    await waitFor(() => expect(operations(requests, 'getUserPersonas')).toHaveLength(2));
  });

  it('stays open and says so when the switch is refused', async () => {
    expectGraphQLLogs();
    await showSheet([ARTIST, PRODUCER]);
    // Set after the sheet has opened and just before the tap, so the switch is what fails and not
    // the opening of the sheet.
    failOperation('mutation', 'setPersona');
    await press(await row('SamO Beats'));
    expect(await screen.findByText(SWITCH_FAILED)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(actionTypes(store)).not.toContain('app/auth/SWITCH_PRODUCER');
  });

  it('offers no add row while the list loads', async () => {
    servePersonaSteps({ personas: [ARTIST] });
    // The promise's executor runs at once, so answer already holds the resolver when the handler
    // below is registered. The first function only gives the variable a value of the right type.
    let answer = () => undefined as void;
    const answered = new Promise<void>((done) => (answer = done));
    // Registered after servePersonaSteps because the mock server tries handlers added later first;
    // in the other order this held answer could be passed over.
    server.use(
      graphql.link(config.APOLLO_URI).query('getUserPersonas', async () => {
        // The reply waits until the test calls answer(), which keeps the sheet in its loading
        // state for as long as the checks need.
        await answered;
        return HttpResponse.json({ data: { getUserPersonas: [] } });
      }),
    );
    await showSheet(null);
    expect(await screen.findByTestId('personas-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Add an? /)).toBeNull();
    // The empty list that now arrives counts as loaded, so the missing kinds may be offered and
    // the spinner goes.
    answer();
    expect(await screen.findByText('Add a producer profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('personas-loading')).toBeNull();
  });

  it('says the list failed, with no add row, and offers it again', async () => {
    expectGraphQLLogs();
    servePersonaSteps({ personas: [ARTIST] });
    failOperation('query', 'getUserPersonas');
    await showSheet(null);
    expect(await screen.findByText('We couldn’t load your profiles.')).toBeOnTheScreen();
    expect(screen.queryByText(/Add an? /)).toBeNull();

    // The service is made to work again before the retry is pressed; otherwise the second request
    // would meet the same failure.
    servePersonaSteps({ personas: [ARTIST] });
    await press(screen.getByRole('button', { name: 'Try again button' }));
    expect(await row('Sam O')).toBeOnTheScreen();
    expect(screen.getByText('Add a producer profile')).toBeOnTheScreen();
    expect(screen.queryByText('We couldn’t load your profiles.')).toBeNull();
  });

  it('adds the missing kind: it closes first, then opens its name step', async () => {
    await showSheet([ARTIST]);
    const add = await screen.findByHintText('Add producer profile');
    expect(screen.getByText('Add a producer profile')).toBeOnTheScreen();
    await press(add);
    // Checked straight after the press, while the route is waited for, as navigation may take
    // longer to settle.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ProducerNameFormScreen'),
    );
  });

  it('takes the placeholder picture for none', async () => {
    await showSheet([{ ...ARTIST, imageURL: config.PLACEHOLDER_IMAGE_URL }, PRODUCER]);
    await row('Sam O');
    // Two rows are expected: the artist, whose address is the configured placeholder, and the
    // producer, whose picture comes unchanged from the fixture.
    expect(screen.getAllByTestId('persona-no-picture')).toHaveLength(2);
  });
});

// Heights are 65 for each row plus 124. One artist and the producer add row make 2 rows, 65 * 2 +
// 124 = 254; two artists and a producer make 3 rows, 319. An empty list still gives 254, from its
// two add rows, producer first.
describe('personaSheetLayout', () => {
  it.each([
    ['one artist', [ARTIST], ['producer'], 254],
    ['one producer', [PRODUCER], ['artist'], 254],
    ['both kinds', [ARTIST, PRODUCER], [], 254],
    ['two artists and a producer', [ARTIST, ARTIST, PRODUCER], [], 319],
    ['nothing', [], ['producer', 'artist'], 254],
  ])('%s', (_what, personas, addRows, height) => {
    expect(personaSheetLayout(personas as Persona[])).toEqual({ addRows, height });
  });

  // A null list has no add rows but still takes room: the spinner counts as one row, 65 + 124 =
  // 189, and a failure with its retry as two, 254. A refused switch adds a row to the two
  // personas, 65 * 3 + 124 = 319.
  it.each([
    ['a list still loading', null, {}, 189],
    ['a failed list with its retry', null, { failed: true }, 254],
    ['a loaded list and a refused switch', [ARTIST, PRODUCER], { refused: true }, 319],
  ])('%s: no add row offered on a guess', (_what, personas, notices, height) => {
    const layout = personaSheetLayout(personas as Persona[] | null, notices);
    expect(layout).toEqual({ addRows: [], height });
  });
});
