/*
 * Drives the rating sheet through its roles and test ids and checks both what it shows and what it
 * reports. The two callbacks of the rendered sheet push into one shared log, so choices and
 * closing can be read in order from a single array. The rating prop stays as first rendered, so
 * what changes on screen after a press comes from the sheet's own state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildGlobalStyles } from '@/ui/theme';
import { ContentSelectionType } from '@/core/types';
import { LocalizationProvider } from '@/i18n';
import { ContentRatingModal } from './index';

/**
 * A choice pushes the rating itself and a close pushes the word dismiss, so a sheet that closed on
 * a choice would leave dismiss between the ratings.
 */
const log: string[] = [];
const show = (rating: ContentSelectionType | null) =>
  render(
    <LocalizationProvider>
      <ContentRatingModal
        visible
        rating={rating}
        onDismiss={() => log.push('dismiss')}
        setRating={(value) => log.push(value)}
      />
    </LocalizationProvider>,
  );
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const card = (name: string) => screen.getByRole('radio', { name });

beforeAll(() => buildGlobalStyles());
// The rendered callbacks close over this one array, so it is emptied in place rather than
// replaced.
beforeEach(() => {
  log.length = 0;
});

describe('ContentRatingModal', () => {
  it('starts a clean track on Not Explicit with the box ticked and the clean picture', () => {
    show(ContentSelectionType.Clean);
    expect(card('Not Explicit')).toBeSelected();
    expect(screen.getByTestId('clean-edit-checkbox')).toBeChecked();
    expect(screen.getByTestId('clean-icon')).toBeOnTheScreen();
  });

  it('starts an unrated track with no card active and no clean row', () => {
    show(null);
    expect(card('Explicit')).not.toBeSelected();
    expect(card('Not Explicit')).not.toBeSelected();
    expect(screen.queryByTestId('clean-edit-checkbox')).toBeNull();
  });

  it('reports each choice in turn and never closes on one', async () => {
    show(null);
    await press(card('Explicit'));
    await press(card('Not Explicit'));
    await press(screen.getByTestId('clean-edit-checkbox'));
    expect(screen.getByTestId('clean-icon')).toBeOnTheScreen();
    await press(screen.getByTestId('clean-edit-checkbox'));
    await press(screen.getByRole('checkbox', { name: 'Clean Edit (optional)' }));
    // Pressing the card while the mark is set takes the mark off again, so this press reports
    // EXPLICIT_FALSE and the box ends up unticked.
    await press(card('Not Explicit'));
    expect(screen.getByTestId('clean-edit-checkbox')).not.toBeChecked();
    await press(screen.getByRole('checkbox', { name: 'Clean Edit (optional)' }));
    await press(card('Explicit'));
    expect(screen.queryByTestId('clean-edit-checkbox')).toBeNull();
    expect(log).toEqual([
      'EXPLICIT_TRUE',
      'EXPLICIT_FALSE',
      'CLEAN',
      'EXPLICIT_FALSE',
      'CLEAN',
      'EXPLICIT_FALSE',
      'CLEAN',
      'EXPLICIT_TRUE',
    ]);
    await press(screen.getByRole('button', { name: 'Done button' }));
    expect(log.at(-1)).toBe('dismiss');
  });
});
