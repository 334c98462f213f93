/*
 * Checks the followers module, its ordering and naming helpers, and the shared empty state it
 * falls back to. Component tests set a canned reply first, render through the home harness, and
 * then read the screen and the recorded links, events and crash reports. The order matters,
 * because the query starts with the render. The helper tests call their functions directly.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config/config';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { urlOpener } from '@/platform/urlOpener';
import {
  answer,
  failQuery,
  metricOf,
  renderHome,
  resetHome,
  signInLinks,
  stopHome,
} from '@/home/testing/harness';
import { Glyph } from '@/ui/glyphs';
import HomeEmptyState from '../HomeEmptyState';
import Followers from './Followers';
import { networkName, orderAccounts, type SocialAccount } from './followerRows';

/**
 * A null amount stands for an account without any metric, which is different from a metric of 0.
 */
const account = (socialName: string, totalAmount: number | null): SocialAccount => ({
  socialName,
  metric: totalAmount === null ? null : metricOf(totalAmount),
});

/**
 * The total is passed separately from the accounts, so a test can make the two disagree.
 */
const reply = (total: number, accounts: ReturnType<typeof account>[]) => ({
  artistHomeMetrics: {
    __typename: 'HomeHeroMetrics',
    totalSocials: metricOf(total),
    socialAccounts: accounts,
  },
});

beforeEach(resetHome);
afterEach(stopHome);

describe('orderAccounts', () => {
  it('puts the fewest followers first, uncounted last, ties in reply order', () => {
    // YouTube and Facebook tie at 12 and must keep their order from this list, while TikTok has no
    // metric and must go last although it comes second here.
    const rows = [
      account('Instagram', 900),
      account('TikTok', null),
      account('YouTube', 12),
      account('Twitter', 5000),
      account('Facebook', 12),
    ];
    expect(orderAccounts(rows).map((a) => a.socialName)).toEqual([
      'YouTube',
      'Facebook',
      'Instagram',
      'Twitter',
      'TikTok',
    ]);
  });
});

describe('Followers', () => {
  it('lists the total, the accounts in ascending order and a connect row', async () => {
    answer(
      'SocialMetricForArtist',
      reply(5912, [account('Instagram', 900), account('YouTube', 12), account('Myspace', 5000)]),
    );
    // Set up before the render, so the links requested by the later press are captured.
    const paths = signInLinks();
    await renderHome(<Followers />);
    expect(await screen.findByText('5,912')).toBeTruthy();
    expect(screen.getByText('Followers')).toBeTruthy();
    // The labels come back in screen order, so this one list checks both which accounts are shown
    // and how they are sorted: 12, 900, 5000.
    const counts = screen.getAllByLabelText(/ count$/).map((n) => n.props.accessibilityLabel);
    expect(counts).toEqual(['YouTube count', 'Instagram count', 'Myspace count']);
    expect(screen.getByLabelText('Myspace count')).toHaveTextContent('5,000');

    fireEvent.press(screen.getByRole('button', { name: 'Connect social account' }));
    // Opening is asynchronous, so the requested path is compared only after a link has been
    // opened.
    await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
    expect(paths).toEqual([config.SOCIAL_CONNECT_URL]);
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'home_clicked_connect_socials',
      params: {},
    });
  });

  it('names the networks as they write themselves, each with its brand icon', async () => {
    // The known names are sent in lower case, so the expected spellings cannot come straight from
    // the reply. Myspace is the one without a brand icon in the expectation below.
    answer(
      'SocialMetricForArtist',
      reply(40, [
        account('instagram', 10),
        account('tiktok', 20),
        account('youtube', 30),
        account('Myspace', 40),
      ]),
    );
    await renderHome(<Followers />);
    // This first lookup waits for the reply; the ones after it can then read the screen at once.
    expect(await screen.findByLabelText('TikTok count')).toHaveTextContent('20');
    for (const shown of ['Instagram', 'TikTok', 'YouTube', 'Myspace'])
      expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('tiktok')).toBeNull();
    const icons = screen.UNSAFE_getAllByType(Glyph).map((glyph) => glyph.props.icon);
    // Checks for containment, because the module also draws other glyphs, such as the plus sign of
    // the connect row.
    expect(icons).toEqual(
      expect.arrayContaining([
        ['fab', 'instagram'],
        ['fab', 'tiktok'],
        ['fab', 'youtube'],
      ]),
    );
  });

  // Covers lower case, upper case, a name already written right and an unknown one. "constructor"
  // is a property that plain objects inherit, so a careless table lookup would find a function
  // instead of no entry.
  it.each([
    ['tiktok', 'TikTok'],
    ['SOUNDCLOUD', 'SoundCloud'],
    ['YouTube', 'YouTube'],
    ['Myspace', 'Myspace'],
    ['constructor', 'constructor'],
  ])('shows the network %s as %s', (sent, shown) => {
    expect(networkName(sent)).toBe(shown);
  });

  it('shows the empty state for a total of 0 even with accounts; its button logs nothing', async () => {
    // The account has 4 followers while the total says 0, which shows that the total alone
    // decides.
    answer('SocialMetricForArtist', reply(0, [account('Instagram', 4)]));
    const paths = signInLinks();
    await renderHome(<Followers />);
    fireEvent.press(await screen.findByTestId('home-empty-state-button'));
    expect(screen.getByText(/Track fan growth/)).toBeTruthy();
    expect(screen.queryByLabelText('Instagram count')).toBeNull();
    await waitFor(() => expect(paths).toEqual([config.SOCIAL_CONNECT_URL]));
    // Filtered by kind, so other kinds of recorded entries do not matter. The same link opened
    // from the connect row does log an event.
    expect(analytics.events.filter((e) => e.kind === 'event')).toEqual([]);
  });

  it('shows "0" for an account without a metric', async () => {
    answer('SocialMetricForArtist', reply(10, [account('YouTube', null)]));
    await renderHome(<Followers />);
    expect(await screen.findByLabelText('YouTube count')).toHaveTextContent('0');
  });

  it('hides itself and reports a failed query', async () => {
    failQuery('SocialMetricForArtist');
    await renderHome(<Followers />);
    // Waiting for the report proves that the query has failed; only then does the missing title
    // mean that the module hid itself.
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect(screen.queryByText('Followers')).toBeNull();
  });

  it('runs no query without a current artist', async () => {
    await renderHome(<Followers />, { artist: null });
    expect(screen.queryByText('Followers')).toBeNull();
  });
});

describe('HomeEmptyState', () => {
  it('has a button only when it is given a press', async () => {
    await renderHome(<HomeEmptyState title="Streams" description="Soon" />);
    expect(screen.getByText('Streams')).toBeTruthy();
    expect(screen.queryByTestId('home-empty-state-button')).toBeNull();
  });

  it('reports its disabled button to accessibility and ignores presses', async () => {
    const press = jest.fn();
    await renderHome(
      <HomeEmptyState
        title="Streams"
        onPressButton={press}
        buttonText="Release Music"
        buttonAccessibileText="Release Music"
        buttonDisabled
      />,
    );
    const button = screen.getByRole('button', { name: 'Release Music' });
    // Checks the state announced to assistive technology; the press below checks the behaviour,
    // since one could be right without the other.
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(press).not.toHaveBeenCalled();
  });
});
