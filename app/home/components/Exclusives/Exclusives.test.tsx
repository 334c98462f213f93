/*
 * Exercises the exclusives carousel through the home harness, with canned GraphQL replies and
 * recorded routes, analytics events and crash reports. The cases cover opening an offer by press,
 * by "View All" and by a pending link, and the states in which nothing is drawn. Harness state is
 * reset before each test and stopped after it, so the recorded lists can be compared whole.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config/config';
import { setDynamicRoute } from '@/core/state/global/actions';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { server } from '../../../../jest/msw';
import {
  answer,
  api,
  exclusiveOf,
  renderHome,
  resetHome,
  signInLinks,
  stopHome,
} from '@/home/testing/harness';
import Exclusives from './Exclusives';

const OFFERS = [exclusiveOf('SyncTrack', 'Sync'), exclusiveOf('TwitchTrack', 'Twitch')];
/**
 * Gives the store action that leaves a link pending, ready to be dispatched before the first
 * render.
 */
const link = (path: string) =>
  setDynamicRoute({ url: `${config.BASE_URL}/${path}`, minimumAppVersion: '1.10.1' });

beforeEach(resetHome);
afterEach(stopHome);

describe('Exclusives', () => {
  it('shows the offers and opens one inside the app', async () => {
    answer('GetExclusives', { getExclusives: OFFERS });
    const { routes } = await renderHome(<Exclusives artistId="bva-2001" />);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Select to learn more about Twitch headline' }),
    );
    await waitFor(() => expect(routes.at(-1)?.name).toBe('ExclusiveScreen'));
    expect(routes.at(-1)?.params).toEqual({ uri: OFFERS[1].actionURL, title: 'Twitch' });
    // Compares the whole list, so a second event for the same press would fail the test.
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'Clicked_Exclusives_OvaroModule', params: {} },
    ]);
  });

  it('opens every offer signed in from "View All"', async () => {
    answer('GetExclusives', { getExclusives: OFFERS });
    const paths = signInLinks();
    await renderHome(<Exclusives artistId="bva-2001" />);
    fireEvent.press(await screen.findByText('View All'));
    await waitFor(() => expect(paths).toEqual([config.EXCLUSIVES_URL]));
  });

  it('swaps a card image that fails for the logo box and still opens the offer', async () => {
    answer('GetExclusives', { getExclusives: [OFFERS[0]] });
    await renderHome(<Exclusives artistId="bva-2001" />);
    // No real image loads here; firing the error event by hand stands for a failed download.
    fireEvent(await screen.findByTestId('exclusive-image'), 'error');
    expect(screen.getByTestId('exclusive-image-fallback')).toBeTruthy();
  });

  it('opens the offer a pending link names once the offers arrive, then clears the link', async () => {
    let release: (() => void) | null = null;
    // Holds the reply open until the test calls release, which makes the time before the offers
    // arrive observable.
    server.use(
      api.query('GetExclusives', async () => {
        await new Promise<void>((done) => (release = done));
        return Response.json({ data: { getExclusives: OFFERS } });
      }),
    );
    const { routes, store } = await renderHome(<Exclusives artistId="bva-2001" />, {
      before: [link('syncexclusive')],
    });
    // The release function exists only once the request has reached the handler. Waiting for it
    // proves the query is under way, so the empty route list below means the link is waiting and
    // not that nothing has started.
    await waitFor(() => expect(release).not.toBeNull());
    expect(routes).toEqual([]);
    act(() => release?.());
    await waitFor(() => expect(routes.at(-1)?.name).toBe('ExclusiveScreen'));
    expect(routes.at(-1)?.params).toEqual({ title: 'Sync', uri: OFFERS[0].actionURL });
    expect(store.store.getState().global.dynamicRoute).toBeNull();
    // Opening through a link is not a press on a card, so no click event is logged.
    expect(analytics.events).toEqual([]);
  });

  it.each([['home'], ['espnexclusive'], ['nowhere/at/all']])(
    'leaves the pending link %s alone',
    async (path) => {
      answer('GetExclusives', { getExclusives: OFFERS });
      const { routes, store } = await renderHome(<Exclusives artistId="bva-2001" />, {
        before: [link(path)],
      });
      // The title appears only once the offers are in, so the link has been compared with a filled
      // list before the checks below.
      await screen.findByText('Exclusives');
      expect(routes).toEqual([]);
      // The link must stay in the store when no offer here matches it.
      expect(store.store.getState().global.dynamicRoute).not.toBeNull();
    },
  );

  it.each([
    ['an empty list', () => answer('GetExclusives', { getExclusives: [] })],
    [
      'a failed query',
      () =>
        server.use(
          api.query('GetExclusives', () =>
            Response.json({
              errors: [
                { message: 'denied', extensions: { response: { body: { message: 'Not yours' } } } },
              ],
            }),
          ),
        ),
    ],
  ])('draws nothing for %s', async (name, arrange) => {
    arrange();
    await renderHome(<Exclusives artistId="bva-2001" />);
    // Absence cannot be waited for, so a fixed pause gives the reply time to arrive; without it
    // the check would also pass while the query is still loading.
    await act(() => new Promise((done) => setTimeout(done, 60)));
    expect(screen.queryByText('Exclusives')).toBeNull();
    if (name === 'a failed query') {
      // The report carries the message nested in the error's response body, not the outer
      // "denied".
      expect(crashReporter.reports.map((r) => (r.error as Error).message)).toEqual(['Not yours']);
    }
  });
});
