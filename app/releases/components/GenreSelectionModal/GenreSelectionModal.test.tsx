/*
 * Mounts the genre modal with two mock callbacks and checks both what it draws and what it
 * reports. One helper renders it for a given choice and hands back the mocks, and rows are found
 * through their test ids, built from the genre keys. The modal is left visible throughout, so a
 * test reads the calls it made rather than whether it went away.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { genres, getGenreDisplayText } from '@/services/genres';
import { GenreSelectionModal } from './index';

function show(selectedGenre?: string) {
  const setVisibility = jest.fn();
  const selectGenre = jest.fn();
  render(
    <GenreSelectionModal
      visible
      selectedGenre={selectedGenre}
      setVisibility={setVisibility}
      selectGenre={selectGenre}
    />,
  );
  return { setVisibility, selectGenre };
}

const rows = () => genres.map((key) => screen.getByTestId(`genre-${key}`));

describe('GenreSelectionModal', () => {
  it('lists all 24 genres in table order and checks only the chosen one', () => {
    show('r_b_soul');
    // getByText throws unless exactly one text matches, so this also proves that a row shows a
    // single text.
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual(
      genres.map(getGenreDisplayText),
    );
    expect(screen.getAllByTestId('genre-check')).toHaveLength(1);
    expect(within(screen.getByTestId('genre-r_b_soul')).getByTestId('genre-check')).toBeTruthy();
  });

  // A key outside the table acts like no choice at all: nothing is checked and the list stays
  // whole.
  it.each([undefined, 'k_pop'])('checks no row for %s', (selected) => {
    show(selected);
    expect(screen.queryByTestId('genre-check')).toBeNull();
    expect(rows()).toHaveLength(24);
  });

  it('hands the pressed key to the holder, the chosen one again included, without closing', () => {
    const { selectGenre, setVisibility } = show('pop');
    fireEvent.press(screen.getByText('Pop'));
    fireEvent.press(screen.getByText('Hip-Hop/Rap'));
    expect(selectGenre.mock.calls).toEqual([['pop'], ['hip_hop_rap']]);
    expect(setVisibility).not.toHaveBeenCalled();
  });

  it('closes through the close icon and the Dismiss button', () => {
    const { setVisibility } = show();
    // The icon and the button below the list share one label, so a single query finds both.
    const closers = screen.getAllByRole('button', { name: 'Dismiss button' });
    expect(closers).toHaveLength(2);
    closers.forEach((closer) => fireEvent.press(closer));
    expect(setVisibility.mock.calls).toEqual([[false], [false]]);
  });
});
