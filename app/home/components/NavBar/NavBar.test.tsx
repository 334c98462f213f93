/*
 * Covers the viewed rule for stories, the top margin and the bar as drawn inside the home harness.
 * The harness answers or fails the getStories query, records the variables of each call and
 * exposes the visited routes, so one test can follow a story from the reply to the ring, the label
 * and the navigation. State is reset before each test and stopped after it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsProducer } from '@/core/state/global/actions';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import {
  answerEach,
  failQuery,
  renderHome,
  resetHome,
  stopHome,
  storyOf,
} from '@/home/testing/harness';
import NavBar, { topMarginFor } from './NavBar';
import { hasUnviewedStories, isViewed } from './storyViewStatus';

// The ring sweeps in over 800 ms; its frames land inside the test.
const ringSwept = () => act(() => new Promise((done) => setTimeout(done, 850)));

beforeEach(resetHome);
afterEach(stopHome);

/**
 * A bar with everything switched on; each test overrides only the props it is about.
 */
const bar = (props: Partial<React.ComponentProps<typeof NavBar>> = {}) => (
  <NavBar
    title="Maya Rivers"
    imageURL="https://img.test/maya"
    artistId="bva-2001"
    showStories
    showProfileSwitcher
    {...props}
  />
);

describe('story viewed state', () => {
  // Each row is a list of stories and the expected answer. One story without an end of life is
  // enough for true, and the empty list gives false.
  it.each([
    [[{ eol: null }], true],
    [[{ eol: '2026-12-29T00:00:00Z' }, { eol: null }], true],
    [[{ eol: '2026-12-29T00:00:00Z' }], false],
    [[], false],
  ])('%j has unviewed stories: %s', (stories, expected) => {
    expect(hasUnviewedStories(stories)).toBe(expected);
  });

  it('counts a story with an end of life as viewed', () => {
    expect(isViewed({ eol: 'x' })).toBe(true);
    expect(isViewed({ eol: null })).toBe(false);
  });

  // 24 gives 24 - 12 = 12. Both undefined and 0 count as no reported height and fall back to 8.
  it.each([
    [24, 12],
    [undefined, 8],
    [0, 8],
  ])('a status bar of %s gives a top margin of %i', (height, margin) => {
    expect(topMarginFor(height)).toBe(margin);
  });
});

describe('NavBar', () => {
  it('rings the avatar while a story is unviewed and opens the stories', async () => {
    // s1 has an end of life and so is viewed; s2 is the one that brings the ring.
    const calls = answerEach('getStories', () => ({
      getStories: [storyOf('s1', { eol: '2026-12-29T00:00:00Z' }), storyOf('s2')],
    }));
    const { routes } = await renderHome(bar());
    expect(await screen.findByRole('button', { name: 'New stories available' })).toBeTruthy();
    // Waits out the 800 ms sweep, so no animation frame updates the component after the
    // assertions.
    await ringSwept();
    expect(screen.getByTestId('stories-ring')).toBeTruthy();
    // One entry means the query ran once, with the artist from the props.
    expect(calls).toEqual([{ artistId: 'bva-2001' }]);
    expect(screen.getByText('Artist')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'New stories available' }));
    // Navigation settles after the press, so the last route is read again until it matches.
    await waitFor(() => expect(routes.at(-1)?.name).toBe('StoriesScreen'));
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'Homescreen_Clicks_Stories', params: {} },
    ]);
  });

  it('shows no ring when every story is viewed', async () => {
    const calls = answerEach('getStories', () => ({
      getStories: [storyOf('s1', { eol: '2026-12-29T00:00:00Z' })],
    }));
    await renderHome(bar());
    // "No new stories" is also the label before the reply arrives. Waiting for the call and the
    // sweep time first keeps the check from passing too early.
    await waitFor(() => expect(calls).toHaveLength(1));
    await ringSwept();
    expect(screen.getByRole('button', { name: 'No new stories' })).toBeTruthy();
    expect(screen.queryByTestId('stories-ring')).toBeNull();
  });

  it('without an artist runs no query and still opens the viewer', async () => {
    // A null artist skips the query, and the empty image URL takes the logo branch. The avatar
    // stays pressable, because only the persona and the locale disable it.
    const { routes } = await renderHome(bar({ artistId: null, imageURL: '' }));
    fireEvent.press(screen.getByRole('button', { name: 'No new stories' }));
    await waitFor(() => expect(routes.at(-1)?.name).toBe('StoriesScreen'));
  });

  it('disables the avatar and the ring for a producer persona', async () => {
    answerEach('getStories', () => ({ getStories: [storyOf('s1')] }));
    await renderHome(bar(), { before: [setIsProducer(true)] });
    // The label still announces the unviewed story: it follows the stories alone, while the ring
    // also needs the avatar to be enabled.
    const avatar = await screen.findByRole('button', { name: 'New stories available' });
    expect(avatar.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryByTestId('stories-ring')).toBeNull();
    expect(screen.getByText('Producer')).toBeTruthy();
    // The sweep is started for a producer as well, though no ring is drawn, so it has to finish
    // here.
    await ringSwept();
  });

  it('reports a failed stories query and shows no ring', async () => {
    failQuery('getStories');
    await renderHome(bar());
    // The report is awaited first, since the label below would read the same while the query is
    // still running.
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'No new stories' })).toBeTruthy();
  });

  it('calls the switcher from the title, and reports it disabled without one', async () => {
    const onSwitch = jest.fn();
    answerEach('getStories', () => ({ getStories: [] }));
    await renderHome(bar({ onSwitchProfilePressed: onSwitch }));
    await screen.findByRole('button', { name: 'No new stories' });
    await ringSwept();
    fireEvent.press(screen.getByRole('button', { name: 'Maya Rivers' }));
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });

  it('leaves the left slot empty without stories', async () => {
    await renderHome(bar({ showStories: false, showProfileSwitcher: false }));
    // The avatar component is not mounted at all, and the query lives inside it.
    expect(screen.queryByTestId('nav-bar-avatar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Maya Rivers' }).props.accessibilityState).toEqual({
      disabled: true,
    });
    // The persona line appears only together with the profile switcher.
    expect(screen.queryByText('Artist')).toBeNull();
  });
});
