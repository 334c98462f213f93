/*
 * Renders the release modals with React Native Testing Library and checks what they show, which
 * callbacks they call and in what order. The parent's callbacks write to one shared log, and
 * analytics events are read back from the analytics platform object, so the tests compare plain
 * arrays. Platform state is reset and the log emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetTestPlatforms } from '../../../../jest/harness';
import { buildGlobalStyles } from '@/ui/theme';
import { LocalizationProvider } from '@/i18n';
import { analytics } from '@/platform/analytics';
import type { Track } from '@/releases/helpers/tracks';
import {
  AudioUploadErrorModal,
  DeleteConfirmationModal,
  DeleteTrackConfirmationModal,
  InfoModal,
  InstrumentalModal,
  MissingInfoModal,
  RejectionModal,
} from './index';

/**
 * Names of the recorded entries whose kind is 'event'; flatMap drops other kinds by giving an
 * empty array for them.
 */
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));
const show = (ui: React.ReactElement) => render(<LocalizationProvider>{ui}</LocalizationProvider>);
/**
 * Callbacks append here in call order, so one toEqual checks the calls, their number and their
 * sequence.
 */
const log: string[] = [];
const setVisibility = (shown: boolean) => log.push(`visible ${shown}`);

beforeAll(() => buildGlobalStyles());
beforeEach(async () => {
  await resetTestPlatforms();
  // Emptied in place, since the callbacks hold on to this same array.
  log.length = 0;
});

describe('AudioUploadErrorModal', () => {
  // The two forms of error that carry a text: an object with a message and a plain string.
  it.each([
    [{ message: 'The file is not audio.' }, 'The file is not audio.'],
    ['Upload failed', 'Upload failed'],
  ])('shows %j as %j and retries through reset', (errorMessage, text) => {
    show(
      <AudioUploadErrorModal visible errorMessage={errorMessage} reset={() => log.push('reset')} />,
    );
    expect(screen.getByText('Upload Error')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dismiss-modal'));
    expect(log).toEqual(['reset']);
  });
});

describe('confirmations', () => {
  it('leaves the release deletion open until the holder closes it; Cancel closes', () => {
    show(
      <DeleteConfirmationModal
        visible
        setVisibility={setVisibility}
        deleteRelease={() => log.push('delete')}
      />,
    );
    expect(screen.getByText('Delete this release?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-release'));
    // The log holds no 'visible false' yet, which shows that confirming does not close the modal
    // by itself.
    expect(log).toEqual(['delete']);
    fireEvent.press(screen.getByTestId('hide-modal'));
    expect(log).toEqual(['delete', 'visible false']);
  });

  it('gives the track deletion no test ids of its own', () => {
    show(
      <DeleteTrackConfirmationModal
        visible
        setVisibility={setVisibility}
        deleteTrack={() => log.push('delete track')}
      />,
    );
    // The wrapper passes no ids, so the buttons are found by text and by accessible name instead.
    expect(screen.queryByTestId('delete-release')).toBeNull();
    expect(screen.queryByTestId('hide-modal')).toBeNull();
    fireEvent.press(screen.getByText('Delete Track'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel button' }));
    expect(log).toEqual(['delete track', 'visible false']);
  });
});

describe('InfoModal', () => {
  // The empty string is the case that tells the truthiness test from a default parameter, which
  // would keep ''.
  it.each([
    ['', 'Ok'],
    ['Got it', 'Got it'],
  ])('with the dismiss text %j shows %j', (dismissButtonText, text) => {
    show(
      <InfoModal
        visible
        setVisibility={setVisibility}
        title="Info"
        dismissButtonText={dismissButtonText}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: `${text} button` }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(log).toEqual(['visible false']);
  });
});

describe('RejectionModal', () => {
  it('shows nothing and records nothing without a message', () => {
    // visible is true here, so it is the empty message alone that keeps the modal away.
    show(<RejectionModal visible setVisibility={setVisibility} releaseStateMessage="" />);
    expect(screen.queryByTestId('rejection-modal')).toBeNull();
    expect(events()).toEqual([]);
  });

  it.each([
    ['the icon', 'dismiss-rejection'],
    ['the button', 'hide-modal'],
  ])('records the event once when closed by %s', (_name, testID) => {
    show(
      <RejectionModal
        visible
        setVisibility={setVisibility}
        releaseStateMessage={'#### Cover\nThe cover shows a <b>logo</b>.'}
      />,
    );
    // The Markdown heading loses its # marks, while the HTML tags in the message stay as literal
    // text.
    expect(screen.getByText('Cover')).toBeOnTheScreen();
    expect(screen.getByText(/<b>logo<\/b>/)).toBeOnTheScreen();
    // Showing the message records nothing; the event comes with the close.
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByTestId(testID));
    expect(events()).toEqual(['clicked_rejection_message']);
    expect(log).toEqual(['visible false']);
  });
});

describe('InstrumentalModal', () => {
  // Gives the two version callbacks separate words in the log, which makes their order visible:
  // setVersion first, handleVersionTypeChange second.
  const showSheet = (languageAudio: string | null) =>
    show(
      <InstrumentalModal
        visible
        languageAudio={languageAudio}
        setVersion={(code) => log.push(`version ${code}`)}
        handleVersionTypeChange={(code) => log.push(`change ${code}`)}
        onClose={() => log.push('close')}
      />,
    );

  it('starts ticked for an instrumental, and clearing it hands over "en"', async () => {
    showSheet('zxx');
    expect(screen.getByTestId('instrumental-checkbox')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('instrumental-checkbox')));
    expect(log).toEqual(['version en', 'change en']);
    // The languageAudio prop is still 'zxx' here, so the cleared box comes from the sheet's own
    // state.
    expect(screen.getByTestId('instrumental-checkbox')).not.toBeChecked();
    expect(events()).toEqual(['clicked_choose_instrumental_version']);
  });

  it.each(['en', null])('starts unticked for %j, and the row ticks it', async (languageAudio) => {
    showSheet(languageAudio);
    expect(screen.getByTestId('instrumental-checkbox')).not.toBeChecked();
    // This presses the row, not the box; the row passes !ticked, so false becomes true and the
    // code is 'zxx'.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Instrumental' })));
    expect(log).toEqual(['version zxx', 'change zxx']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done button' })));
    // Done adds 'close' alone, since the version was already reported on the press.
    expect(log).toEqual(['version zxx', 'change zxx', 'close']);
  });
});

describe('MissingInfoModal', () => {
  const track = (id: number, title: string | null): Track => ({
    id,
    title,
    featuredArtists: [],
    producers: [],
    writers: [],
    audioURL: '',
    imageURL: '',
    shareURL: '',
  });
  // Kept in the order of the modal's own table; the last column of the cases below refers to these
  // lines by index.
  const lines = [
    'Missing Release Title',
    'Missing Tracks',
    'Missing Cover Art',
    'Singles must have the same title for the track and release',
    'Missing details for one or more tracks',
  ];
  // The empty release lacks a title, tracks and cover art, giving 0, 1 and 2. Release 'A' with the
  // one track 'B' gives 3. With two tracks the title rule for singles does not apply, and the
  // errors under key '2', the id of the second track, give 4.
  it.each([
    ['an empty release', {}, [], {}, null, [0, 1, 2]],
    ['a single of another title', { title: 'A', imageURL: 'x' }, [track(1, 'B')], {}, null, [3]],
    [
      'a just-added track',
      { title: 'A', imageURL: 'x' },
      [track(1, 'A'), track(2, null)],
      { '2': { title: 'required', lyricRating: 'required', writers: 'required' } },
      null,
      [4],
    ],
    ['a complete release', { title: 'A', imageURL: 'x' }, [track(1, 'A')], {}, 'text error', []],
  ])('lists for %s', (_name, release, tracks, errors, releaseError, shown) => {
    show(
      <MissingInfoModal
        visible
        setVisible={setVisibility}
        currentRelease={release}
        tracks={tracks}
        trackValidationErrors={errors}
        releaseError={releaseError}
      />,
    );
    expect(screen.getByText('Incomplete')).toBeOnTheScreen();
    // Lines that should be absent are checked too, so a reason shown by mistake fails the case.
    lines.forEach((line, index) => {
      if ((shown as number[]).includes(index)) expect(screen.getByText(line)).toBeOnTheScreen();
      else expect(screen.queryByText(line)).toBeNull();
    });
  });

  it('adds the stored release error and closes with Dismiss', () => {
    show(
      <MissingInfoModal
        visible
        setVisible={setVisibility}
        currentRelease={{ title: 'A🙂', imageURL: 'x' }}
        tracks={[]}
        trackValidationErrors={{}}
        releaseError={{ name: 'Validation Error', message: 'Title should not contain an emoji.' }}
      />,
    );
    expect(screen.getByText('Title should not contain an emoji.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss button' }));
    expect(log).toEqual(['visible false']);
  });
});
