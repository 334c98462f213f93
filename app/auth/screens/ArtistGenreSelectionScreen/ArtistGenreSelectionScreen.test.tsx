/*
 * Drives the artist genre step inside the app, with the service's answers mocked, and checks what
 * is listed, what is sent and where the user lands. The setup opens the step with a newly created
 * artist already in the store, because the screen needs its id to save. The small helpers read the
 * current route, the PATCH bodies, text colours and tracked events afresh on each call, so they
 * can be used before and after a press.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { navigationRef } from '@/core/navigation/navigationService';
import { createArtistSuccess } from '@/core/state/auth/actions';
import type { TestStore } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { genres } from '@/services/genres';
import Colors from '@/ui/colors';
import {
  core,
  press,
  recordRequests,
  setUpPlatforms,
  tearDownApp,
  type Requests,
} from '@/auth/testing/harness';
import { NEW_ARTIST, servePersonaSteps } from '@/auth/testing/personaService';
import { openStep } from '@/auth/testing/steps';

let store: TestStore;
let requests: Requests;

// The mocked persona requests and the recorder are in place before the step opens, so nothing it
// sends is missed.
beforeEach(async () => {
  await setUpPlatforms();
  servePersonaSteps();
  requests = recordRequests();
  store = await openStep('ArtistGenreSelectionScreen', createArtistSuccess(NEW_ARTIST));
});
afterEach(tearDownApp);

const route = () => navigationRef.getCurrentRoute()?.name;
const next = () => screen.getByRole('button', { name: 'next' });
/**
 * Keeps only the PATCH requests, the kind that saves the genres, and takes the meta part of each
 * body.
 */
const genreBodies = () =>
  requests.filter((r) => r.method === 'PATCH').map((r) => (r.body as { meta: unknown }).meta);
/**
 * Flattening merges a nested list of styles into one object, so the colour can be read wherever it
 * was set.
 */
const textColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
/**
 * The log also holds entries of other kinds, which are dropped here.
 */
const events = () => analytics.events.flatMap((e) => (e.kind === 'event' ? [e.name] : []));

describe('ArtistGenreSelectionScreen', () => {
  it('lists the 24 genres in the table’s order', () => {
    // Comparing the whole list of ids checks the order and the count together, so a missing or
    // doubled row fails too.
    expect(screen.getAllByTestId(/^genre-item-/).map((row) => row.props.testID)).toEqual(
      genres.map((genre) => `genre-item-${genre}`),
    );
    expect(screen.getByText('R&B/Soul')).toBeOnTheScreen();
    // Choosing a genre is optional, so the button works before any press.
    expect(next()).toBeEnabled();
  });

  // Three presses, Pop, Rock and Rock again, must leave Rock chosen: a new choice replaces the old
  // one, and a repeated press does not undo it. Each press is tracked, hence three events.
  it('keeps one genre chosen, saves it and then completes the sign-up on the home tab', async () => {
    await press(screen.getByText('Pop'));
    await press(screen.getByText('Rock'));
    await press(screen.getByText('Rock'));
    expect(textColour('Rock')).toBe(Colors.gold);
    expect(textColour('Pop')).not.toBe(Colors.gold);
    expect(events().filter((name) => name === 'entered_artist_genre')).toHaveLength(3);
    await press(next());

    // The route changes only after the save has been answered, so it has to be waited for.
    await waitFor(() => expect(route()).toBe('HomeScreen'));
    expect(genreBodies()).toEqual([{ genres: ['rock'] }]);
    expect(store.store.getState().auth.authComplete).toBe(true);
    expect(events()).toContain('clicked_artist_genre_next_button');
  });

  // No choice still sends a request, with an empty list instead of leaving the field out.
  it('sends an empty list when no genre is chosen', async () => {
    await press(next());
    await waitFor(() => expect(route()).toBe('HomeScreen'));
    expect(genreBodies()).toEqual([{ genres: [] }]);
  });

  it('stays with the overlay when the genre cannot be saved', async () => {
    // Overrides the handler for artist 7, the one the step was opened with, so that the save is
    // refused with status 400.
    server.use(
      http.patch(core('/artists/7/'), () =>
        HttpResponse.json({ message: 'genres must be a list of genre keys.' }, { status: 400 }),
      ),
    );
    await press(screen.getByText('Jazz'));
    await press(next());
    // The final full stop in the pattern is the one the screen puts after the error's message.
    expect(await screen.findByText(/Request failed with status code 400\./)).toBeOnTheScreen();
    expect(route()).toBe('ArtistGenreSelectionScreen');

    // Closing must clear both the error in the store and the overlay on the screen.
    await press(screen.getByText('Close'));
    expect(store.store.getState().auth.updateArtistError).toBeNull();
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });
});
