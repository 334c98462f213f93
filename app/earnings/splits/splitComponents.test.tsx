/*
 * Checks the parts of the splits editor one at a time: contributor rows, the footer, track
 * details, the saved banner and the invite note. Components are rendered inside the localization
 * provider through wrap, since they show translated text, while inviteNote is called directly as a
 * plain function. The row tests share the rows list and choose a case by its index. Keyboard
 * events and timers are simulated, so no device or real waiting is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { buildGlobalStyles } from '@/ui/theme';
import { LocalizationProvider } from '@/i18n';
import type { SplitContributor } from '../records';
import {
  RenderContributors,
  SetRoyaltySplitsFooter,
  SplitsUpdatedModal,
  TrackDetails,
} from './components';
import { inviteNote } from './dialogs';

// The styles come from the same theme module, so its global styles are built once before anything
// renders.
beforeAll(() => buildGlobalStyles());

const wrap = (node: React.ReactElement) =>
  render(<LocalizationProvider>{node}</LocalizationProvider>);

/**
 * The index selects the case: 0 is the owner, 1 a contributor whose share is the text 0.00, 2 a
 * row marked new with an empty share.
 */
const rows: SplitContributor[] = [
  { type: 'owner', email: 'Maya Rivers', contribution: '100', bvid: 'bv-maya' },
  { type: 'contributor', email: 'leo@example.com', contribution: '0.00', status: 'pending' },
  { type: 'contributor', email: 'new@example.com', contribution: '', status: 'pending', new: true },
];

/**
 * Renders one row but passes the whole list as contributors. Only the detail callback is returned
 * because it is the one a test asserts on; the others are throwaway mocks.
 */
function renderRow(index: number, isEdit: boolean, canEdit: boolean) {
  const onContributorDetail = jest.fn();
  wrap(
    <RenderContributors
      item={rows[index]}
      index={index}
      isEdit={isEdit}
      canEdit={canEdit}
      contributors={rows}
      setSelectedContributor={jest.fn()}
      setRemoveContributorVisible={jest.fn()}
      onContributorDetail={onContributorDetail}
      onSplitUpdate={jest.fn()}
      onBlur={jest.fn()}
    />,
  );
  return onContributorDetail;
}

describe('RenderContributors', () => {
  it('gives the owner row no remove icon and no invite state', () => {
    renderRow(0, true, true);
    expect(screen.queryByRole('button', { name: 'Remove Maya Rivers' })).toBeNull();
    expect(screen.queryByText('Pending')).toBeNull();
  });

  // Both rows are pending, but only the entered 0.00 is warned about. The empty share of the new
  // row draws no warning.
  it.each([
    [1, true],
    [2, false],
  ])('row %p warns about a share below .01: %p', (index, warns) => {
    renderRow(index, true, true);
    // queryByText gives null where getByText would throw, so one comparison serves both the
    // warning and the silent case.
    expect(screen.queryByText('Shares must be at least .01') !== null).toBe(warns);
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('shows the share as text in edit mode before Edit, and ignores presses outside edit mode', () => {
    renderRow(1, true, false);
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryByLabelText('Share of leo@example.com')).toBeNull();
    // The first tree is removed before the same row is rendered again in another mode, so one copy
    // is mounted at a time.
    screen.unmount();

    const onDetail = renderRow(1, false, true);
    // canEdit is true here, so it is isEdit being false that must make the row ignore the press.
    fireEvent.press(screen.getByText('leo@example.com'));
    expect(onDetail).not.toHaveBeenCalled();
  });
});

describe('SetRoyaltySplitsFooter', () => {
  it('rides above the keyboard at 54 high and returns to the bottom at 84', () => {
    wrap(<SetRoyaltySplitsFooter totalPercent={100} totalColor="#D4B968" />);
    expect(screen.getByTestId('splits-footer')).toHaveStyle({ bottom: 0, height: 84 });
    // The emitter plays the part of the native keyboard, and act applies the resulting state
    // change before the style is read. While the keyboard is up the height alone is checked, not
    // the bottom offset.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.getByTestId('splits-footer')).toHaveStyle({ height: 54 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('splits-footer')).toHaveStyle({ bottom: 0, height: 84 });
  });
});

describe('TrackDetails', () => {
  it('shows the writers line only when there are no producers', () => {
    wrap(<TrackDetails track={{ id: 't', title: 'Song', writers: ['A', 'B'], producers: [] }} />);
    expect(screen.getByText('Writers: A, B')).toBeTruthy();
    expect(screen.queryByText(/Producers/)).toBeNull();
  });
});

describe('SplitsUpdatedModal', () => {
  // APPROVED represents the states other than RELEASED: half the height and no accounting line.
  it.each([
    ['RELEASED', 100, true],
    ['APPROVED', 50, false],
  ])('for a %s release is %p high, with the accounting line: %p', (releaseState, height, line) => {
    wrap(
      <SplitsUpdatedModal
        visible
        currentRoyaltyRelease={{ releaseState }}
        navTimer={{ current: null }}
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.getByTestId('splits-updated')).toHaveStyle({ height });
    expect(screen.queryByText(/next accounting period/) !== null).toBe(line);
  });

  it('cancels the pending return when closed', () => {
    // Fake timers must be in place before setTimeout is called, or advancing the clock would not
    // reach this timer.
    jest.useFakeTimers();
    const back = jest.fn();
    const timer = { current: setTimeout(back, 4000) as never };
    const onDismiss = jest.fn();
    wrap(
      <SplitsUpdatedModal
        visible
        currentRoyaltyRelease={{}}
        navTimer={timer}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close splits updated' }));
    // 5000 ms goes past the 4000 ms delay, so back would have run if the press had not cleared the
    // timer.
    jest.advanceTimersByTime(5000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('inviteNote', () => {
  // The accepted note prints the acceptance day, here 2026-01-07 as Jan 07, 2026, and the dollar
  // sign requires the text to end there.
  it.each([
    ['pending', /Once your release is approved/],
    ['accepted', /royalties as of Jan 07, 2026\.$/],
  ] as const)('explains a %s invite', (status, text) => {
    expect(
      inviteNote({
        type: 'contributor',
        email: 'a',
        contribution: '1',
        status,
        acceptedTs: '2026-01-07T10:00:00Z',
      }),
    ).toMatch(text);
  });

  // A null status gives null instead of a text, which tells the caller that there is no new note
  // to show.
  it('leaves the note as it was for an unknown state', () => {
    expect(
      inviteNote({ type: 'contributor', email: 'a', contribution: '1', status: null }),
    ).toBeNull();
  });
});
