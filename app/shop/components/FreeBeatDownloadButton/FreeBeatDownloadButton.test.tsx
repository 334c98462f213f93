/*
 * Tests the sample's file name on its own, then presses the rendered button and follows the
 * effects: the download, the share sheet, the analytics event and the shop event sent to the
 * mocked server. The platform objects record what they were asked to do, and the assertions read
 * those records. They are shared between tests, so the setup has to empty them before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { server } from '../../../../jest/msw';
import { recordRequests } from '../../../../jest/harness';
import { getErrorModal } from '@/core/state/global/selectors';
import { analytics } from '@/platform/analytics';
import { documentFiles } from '@/platform/documentFiles';
import { shareSheet } from '@/platform/shareSheet';
import {
  acceptShopEvents,
  renderMarketplace,
  setUpMarketplace,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import GlobalErrorOverlayModal from '@/shell/GlobalErrorOverlayModal';
import FreeBeatDownloadButton from './FreeBeatDownloadButton';
import { freeSampleFileName, type FreeBeat } from './shareFreeBeat';

beforeEach(async () => {
  await setUpMarketplace();
  // Without these two clears, a download or share from an earlier test would still be in the lists
  // that are compared as a whole below.
  documentFiles.clear();
  shareSheet.clear();
  server.use(acceptShopEvents());
});
afterEach(tearDownMarketplace);

/**
 * The button does not hand its promise to the caller, so the test waits 20 ms inside act for the
 * download, the state updates and the event request to finish.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

/**
 * The error modal is mounted beside the button because the button only dispatches to the store;
 * the modal is what puts the message on screen. The route name given here comes back as
 * current_page in the analytics event.
 */
async function renderButton(beat: FreeBeat) {
  function Host() {
    return (
      <>
        <FreeBeatDownloadButton beat={beat} />
        <GlobalErrorOverlayModal />
      </>
    );
  }
  return renderMarketplace(<Host />, { name: 'FullBeatPlayerScreen' });
}

describe('freeSampleFileName', () => {
  // Each dot, slash, backslash or blank becomes one underscore, so '../../x' gives six of them
  // before the x. A null title leaves only the suffix.
  it.each([
    ['Night Drive 2.0', 'Night_Drive_2_0_sample.mp3'],
    [null, '_sample.mp3'],
    ['../../x', '______x_sample.mp3'],
    ['a/b.mp3', 'a_b_mp3_sample.mp3'],
    ['..\\evil', '___evil_sample.mp3'],
  ])('%s is saved as %s', (title, name) => {
    expect(freeSampleFileName(title)).toBe(name);
  });
});

describe('FreeBeatDownloadButton', () => {
  it('shows only for a beat with a free version', async () => {
    // Both fields have to be off to hide the button; either one alone shows it.
    await renderButton({ id: 'b-1', hasFree: false, freeDownloadURL: null });
    expect(screen.queryByTestId('free-beat-button')).toBeNull();
  });

  it('downloads the sample, shares it and records both events', async () => {
    // hasFree is left out, so the address alone has to make the button appear.
    const store = await renderButton({
      id: 'b-1',
      title: 'Night Drive 2.0',
      freeDownloadURL: 'https://media.example.com/free.mp3',
    });
    // Recording starts after rendering, so the operations compared below are those that follow the
    // press.
    const requests = recordRequests();
    fireEvent.press(screen.getByText('Download Free Watermarked Beat'));
    await settle();
    expect(documentFiles.downloads).toEqual([
      expect.objectContaining({
        url: 'https://media.example.com/free.mp3',
        fileName: 'Night_Drive_2_0_sample.mp3',
      }),
    ]);
    expect(shareSheet.requests).toEqual([
      { title: 'Download', url: `file://${documentFiles.downloads[0].path}` },
    ]);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'Clicked_DownloadFreeBeat_BeatPage',
        params: expect.objectContaining({ beat_id: 'b-1', current_page: 'FullBeatPlayerScreen' }),
      }),
    );
    expect(requests.operations()).toEqual(['createShopEvent']);
    expect(requests[0].body).toMatchObject({
      variables: { beatId: 'b-1', action: 'BeatFreeDownloadEvent' },
    });
    expect(getErrorModal()(store.store.getState()).message).toBe('');
  });

  // The second row queues no failure: the missing address alone has to make the download fail.
  it.each([
    ['a failed download', 'https://media.example.com/free.mp3', true],
    ['a free beat without an address', null, false],
  ])('%s shows an error, opens no sheet and records nothing', async (_n, url, failing) => {
    if (failing) documentFiles.failNext(new Error('404'));
    await renderButton({
      id: 'b-1',
      title: 'x',
      hasFree: true,
      freeDownloadURL: url,
    });
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('free-beat-button'));
    await settle();
    expect(shareSheet.requests).toEqual([]);
    expect(requests.operations()).toEqual([]);
    // Entries of another kind may be present; only those of kind 'event' would mean that a
    // download was counted.
    expect(analytics.events.some((e) => e.kind === 'event')).toBe(false);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('The free beat could not be downloaded. Please try again.'),
    ).toBeTruthy();
  });
});
