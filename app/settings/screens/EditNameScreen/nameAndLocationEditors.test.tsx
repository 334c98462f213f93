/*
 * Exercises the name and location editors inside the rendered settings navigator, with network
 * requests answered by mock handlers. The helpers open an editor on top of the profile screen and
 * find its Save button, while serveUpdate records what the producer mutation was sent. Tests then
 * compare that record, the store, the dispatched actions or the current route. Because updates is
 * shared between tests, beforeEach replaces it with an empty list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphql, http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { updateProducerError } from '@/core/state/auth/actions';
import { DISPATCH_UPDATE_ARTIST_NAME } from '@/core/state/global/artistProfileActions';
import { placesHandler } from '@/platform/places/testing';
import { SUGGESTION_DELAY_MS } from '@/ui/GooglePlacesAutoComplete/PlaceSuggestionInput';
import {
  accountSettings,
  ARTIST,
  expectGraphQLErrorLog,
  PRODUCER,
  press,
  renderSettings,
  routeName,
  setUpPlatforms,
  tearDown,
} from '@/settings/testing/harness';

let updates: Record<string, unknown>[];

/**
 * The payload is recorded before the reply is chosen, so a refused update can be counted too. With
 * fail set, the refusal arrives as a GraphQL errors array in a response with status 200, not as an
 * HTTP failure.
 */
function serveUpdate(fail = false) {
  server.use(
    graphql.mutation('updateProducerProfile', ({ variables }) => {
      updates.push(variables.producer as Record<string, unknown>);
      if (fail) return HttpResponse.json({ errors: [{ message: 'nope' }] });
      // A name in the request is echoed back; a location update has none and gets the fixture's
      // name.
      return HttpResponse.json({
        data: {
          updateProducer: {
            __typename: 'ProducerProfile',
            id: PRODUCER.id,
            name: (variables.producer as { name?: string }).name ?? PRODUCER.name,
            verified: false,
            description: null,
            publicURL: null,
            website: null,
            imageURL: null,
            location: null,
            socialLinks: [],
            featuredBeats: null,
          },
        },
      });
    }),
  );
}

/**
 * Opens the editor above EditProducerProfileScreen, which is where goBack lands after a producer's
 * save.
 */
const open = (
  screenName: 'EditNameScreen' | 'EditLocationScreen',
  persona: 'producer' | 'artist' = 'producer',
) =>
  renderSettings({
    persona,
    route: accountSettings('EditProducerProfileScreen', screenName),
  });
/**
 * A screen beneath can have a header button of its own, so the last match is taken as the one on
 * top.
 */
const save = () => screen.getAllByTestId('header-right').at(-1)!;

beforeEach(async () => {
  await setUpPlatforms();
  updates = [];
  server.use(
    http.patch(`${config.CORE_API_URL}/artists/${ARTIST.id}/`, () => HttpResponse.json({})),
  );
});
afterEach(tearDown);

describe('EditNameScreen', () => {
  // The label is the same for both personas; the artist test finds its field by it too.
  const field = () => screen.getByLabelText('Producer Name');

  it("saves a producer's name as typed and closes", async () => {
    serveUpdate();
    const built = await open('EditNameScreen');
    await act(async () => fireEvent.changeText(field(), ' Ada B '));
    await waitFor(() => expect(save()).toBeEnabled());
    await press(save());
    await waitFor(() => expect(routeName()).toBe('EditProducerProfileScreen'));
    // The outer spaces reach both the service and the store, so the editor must not trim.
    expect(updates).toEqual([{ name: ' Ada B ' }]);
    expect(built.store.getState().global.currentProducer?.name).toBe(' Ada B ');
  });

  // The rows are an unchanged name, which has no message, a name that is one letter once its
  // spaces are set aside, and an apostrophe, which falls under the emoji message.
  it.each([
    [PRODUCER.name ?? '', null],
    [' A ', 'Seems a bit short...'],
    ["Ada's", 'Name should not contain an emoji.'],
  ])('keeps Save disabled for %j', async (text, message) => {
    await open('EditNameScreen');
    // Save starts out disabled. Typing another name first means the row's text has to turn it off
    // again.
    await act(async () => fireEvent.changeText(field(), 'Else'));
    await act(async () => fireEvent.changeText(field(), text));
    expect(save()).toBeDisabled();
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('says the name is required when cleared, and asks before leaving', async () => {
    await open('EditNameScreen');
    await press(screen.getByTestId('name-clear'));
    expect(screen.getByText('Producer Name is required')).toBeOnTheScreen();
    await press(screen.getAllByTestId('header-left').at(-1)!);
    expect(screen.getByText('You have unsaved changes')).toBeOnTheScreen();
  });

  it('shows the failure with the support text, keeps the text, and clears the store error on dismissal', async () => {
    serveUpdate(true);
    const logged = expectGraphQLErrorLog();
    const built = await open('EditNameScreen');
    await act(async () => fireEvent.changeText(field(), 'Ada C'));
    await waitFor(() => expect(save()).toBeEnabled());
    await press(save());
    await waitFor(() => expect(updates).toHaveLength(1));
    // The service's own 'nope' is not what is looked for: the text is the screen's message
    // followed by the support sentence.
    expect(
      await screen.findByText(/^There was an issue updating your name\. If you continue/),
    ).toBeOnTheScreen();
    await press(screen.getByText('Close'));
    // Closing the overlay must also clear the error kept in the store, not just the one held by
    // the editor.
    expect(built.actions).toContainEqual(updateProducerError(null));
    expect(routeName()).toBe('EditNameScreen');
    logged();
  });

  it("shows the store's producer-update error when it opens", async () => {
    const built = await open('EditNameScreen');
    await act(async () => {
      // The error comes from the store here, with no save made in this editor.
      built.store.dispatch(updateProducerError(new Error('Could not store the producer')));
    });
    expect(await screen.findByText(/Could not store the producer/)).toBeOnTheScreen();
  });

  it("sends an artist's name to the artist worker from the done key and stays", async () => {
    const built = await open('EditNameScreen', 'artist');
    expect(field().props.defaultValue).toBe(ARTIST.name);
    await act(async () => fireEvent.changeText(field(), 'Ada Sang'));
    // The done key goes through the form's submit and not through the header button's direct call.
    await act(async () => fireEvent(field(), 'submitEditing'));
    await waitFor(() =>
      expect(built.actions).toContainEqual({
        type: DISPATCH_UPDATE_ARTIST_NAME,
        id: ARTIST.id,
        name: 'Ada Sang',
      }),
    );
    expect(routeName()).toBe('EditNameScreen');
  });
});

describe('EditLocationScreen', () => {
  beforeEach(() => server.use(placesHandler([])));
  const input = () => screen.getByPlaceholderText('Enter your city');
  // Real time passes here: the suggestion delay plus 100 ms, so that the delayed lookup has begun
  // before the list is searched.
  const pause = () => act(() => new Promise((done) => setTimeout(done, SUGGESTION_DELAY_MS + 100)));

  it('starts with the location line, and saves a picked place as its three parts', async () => {
    serveUpdate();
    await open('EditLocationScreen');
    expect(input().props.defaultValue ?? input().props.value).toBe('Austin, TX, USA');
    await act(async () => fireEvent.changeText(input(), 'Atl'));
    await pause();
    await press(await screen.findByRole('button', { name: 'Atlantic City, NJ, USA' }));
    await waitFor(() => expect(save()).toBeEnabled());
    await press(save());
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toEqual({
      location: { city: 'Atlantic City', state: 'NJ', country: 'USA' },
    });
  });

  it('disables Save while the text differs from the picked and the first place', async () => {
    await open('EditLocationScreen');
    // The starting place is also the held one at this point, so the two added characters make the
    // text match neither.
    await act(async () => fireEvent.changeText(input(), 'Austin, TX, USA x'));
    expect(save()).toBeDisabled();
  });
});
