/*
 * Runs the release form inside the real screens with a fake date picker and fake release service,
 * and checks what it shows and which updates it sends. `open` seeds the store with an artist and a
 * release, then navigates to the form; the tests press controls by accessible name and read the
 * update actions back from the log. Updates are read only after a 600 ms wait, so one that leaves
 * with a delay is still seen. The title font's length steps are tested directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isReadyRef } from '@/core/navigation/navigationService';
import { setCurrentArtist } from '@/core/state/global/actions';
import { resetTestPlatforms } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { datePicker } from '@/platform/datePicker';
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import { setCurrentRelease } from '@/releases/state/releaseScreen/actions';
import {
  openScreen,
  renderReleaseScreens,
  serveReleases,
  stopScreens,
  type ShownScreens,
} from '@/releases/testing/ReleaseScreens';
import { releaseService } from '@/releases/testing/releaseService';
import { titleFont } from './releaseDates';

let shown: ShownScreens;
/**
 * Reads the log at call time and keeps each update's payload, in the order sent.
 */
const updates = () =>
  shown.actions
    .filter((action) => action.type === 'app/releases/DISPATCH_UPDATE_RELEASE')
    .map((action) => (action as { data?: unknown }).data);
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));

/**
 * It has no original release date, so the form opens it as a new release.
 */
const draft: ReleaseRecord = {
  id: '4100',
  title: 'Night Bus',
  releaseDate: '2027-01-07T00:00:00.000Z',
  releaseState: 'DEFAULT',
  genres: [],
  tracks: [],
};

async function open(release: ReleaseRecord = draft) {
  releaseService();
  shown = await renderReleaseScreens([
    setCurrentArtist({ id: 'a-1', bvid: 'artist-1', name: 'Ada', genres: [] }),
    setCurrentRelease(release),
  ]);
  // Navigation must be ready before a screen is opened, and the form must be found before a test
  // touches it.
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  await act(async () => openScreen('NewReleaseScreen'));
  await screen.findByTestId('new-release-form');
}
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await resetTestPlatforms();
  // One test counts how often the picker was opened, so each test starts from a cleared picker.
  datePicker.clear();
  serveReleases();
});
afterEach(stopScreens);

describe('titleFont', () => {
  // Lengths 24 and 25, then 39 and 40, sit on either side of a step; 45 is the first length with
  // the smallest font.
  it.each([
    ['', 32, 36],
    ['x'.repeat(24), 32, 36],
    ['x'.repeat(25), 24, 30],
    ['x'.repeat(39), 24, 30],
    ['x'.repeat(40), 18, 22],
    ['x'.repeat(45), 14, 18],
  ])('draws %j at %i / %i', (text, fontSize, lineHeight) => {
    expect(titleFont(text)).toEqual({ fontSize, lineHeight });
  });
});

describe('NewReleaseComponent', () => {
  // Both genre lists are empty, so the lookup falls through to the default genre.
  it('reads "Hip-Hop/Rap" without a release or artist genre, and "By" the artist', async () => {
    await open();
    expect(screen.getByText('Hip-Hop/Rap')).toBeOnTheScreen();
    expect(screen.getByText('By Ada')).toBeOnTheScreen();
  });

  it('sends nothing for a cancelled re-release date and never shows a future day', async () => {
    // The clock is fixed at midday on December 28, which makes the latest allowed day December 27.
    // `nextTick` stays real.
    jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z'), doNotFake: ['nextTick'] });
    try {
      // A null answer stands for cancelling; it has to be queued before the press that opens the
      // picker.
      datePicker.answerNext(null);
      await open();
      await press('Release Type');
      await press('Re-Release');
      expect(datePicker.opened).toHaveLength(1);
      expect(datePicker.opened[0].maximumDate?.toISOString()).toBe('2026-12-27T23:59:59.999Z');
      expect(screen.getByText('Sunday, Dec 27, 2026')).toBeOnTheScreen();
      // Moves the fake clock past the wait used elsewhere, so a delayed update would have shown up
      // by now.
      await act(async () => jest.advanceTimersByTime(600));
      expect(updates()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends a confirmed original date, then null for New Release', async () => {
    datePicker.answerNext(new Date('2024-05-03T00:00:00.000Z'));
    await open();
    await press('Release Type');
    await press('Re-Release');
    expect(screen.getByText('Friday, May 3, 2024')).toBeOnTheScreen();
    expect(events()).toContain('distro_selected_original_release_date');
    await settle(600);
    expect(updates()).toEqual([{ original_release_date: '2024-05-03T00:00:00.000Z' }]);
    await press('Release Type');
    await press('New Release');
    await settle(600);
    // Null, not a missing key, is what clears the stored original date.
    expect(updates()[1]).toEqual({ original_release_date: null });
    expect(screen.queryByText('Original Release Date')).toBeNull();
  });

  it('opens a release with an earlier original date as a re-release', async () => {
    await open({ ...draft, originalReleaseDate: '2020-02-03T00:00:00.000Z' });
    expect(screen.getByText('Re-Release')).toBeOnTheScreen();
    expect(screen.getByText('Monday, Feb 3, 2020')).toBeOnTheScreen();
  });

  // Equal date strings mean there was no earlier release, so the original-date row stays hidden.
  it('shows a release whose original date is its release date as new', async () => {
    await open({ ...draft, originalReleaseDate: draft.releaseDate });
    expect(screen.getByText('New Release')).toBeOnTheScreen();
    expect(screen.queryByText('Original Release Date')).toBeNull();
  });

  it('sends an emptied label as three empty lines, and refuses an emoji', async () => {
    await open({ ...draft, label: 'Own' });
    const label = () => screen.getByLabelText('Label');
    // The refused text must leave no trace in the updates: the list checked at the end holds only
    // the later, emptied label.
    await act(async () => fireEvent.changeText(label(), 'Own 🎶'));
    await act(async () => fireEvent(label(), 'blur'));
    expect(screen.getAllByText('Labels should not contain an emoji.').length).toBeGreaterThan(0);
    await act(async () => fireEvent.changeText(label(), ''));
    await act(async () => fireEvent(label(), 'blur'));
    await settle(600);
    expect(updates()).toEqual([{ record_label: '', p_line_string: '', c_line_string: '' }]);
  });

  it('shows a state message without its heading marks in the banner', async () => {
    await open({ ...draft, releaseStateMessage: '#### Please fix the cover art' });
    expect(screen.getByTestId('show-rejection-modal')).toBeOnTheScreen();
    expect(screen.getByText('Please fix the cover art')).toBeOnTheScreen();
  });
});
