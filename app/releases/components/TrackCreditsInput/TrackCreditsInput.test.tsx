/*
 * Checks the credit list at two levels: the pure edit rule as a table of inputs and outcomes, then
 * the rendered component with fields being typed into and left. The component never changes its
 * own data prop, so the tests collect what it sends and play the parent's part by rerendering with
 * new data. The last suite follows field identity, making sure a name stays in its own input when
 * one before it is removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildGlobalStyles } from '@/ui/theme';
import { applyCreditsEdit, TrackCreditsInput, type CreditsChange } from './index';

const writers = { title: 'Writers', required: true };
const producers = { title: 'Producers', required: false };

describe('applyCreditsEdit', () => {
  // An index equal to the number of names stands for the blank field: with ['A'], index 1 adds a
  // name and index 0 edits 'A'. With an empty list, index 0 is already the blank field.
  it.each([
    [
      'a name typed into the blank field is appended',
      ['A'],
      1,
      'B',
      writers,
      { kind: 'send', list: ['A', 'B'] },
    ],
    ['a cleared name is removed', ['A', 'B'], 0, '', writers, { kind: 'send', list: ['B'] }],
    [
      'a changed name replaces the old one',
      ['A', 'B'],
      1,
      'C',
      writers,
      { kind: 'send', list: ['A', 'C'] },
    ],
    ['an optional list may be emptied', ['C'], 0, '', producers, { kind: 'send', list: [] }],
    [
      'the required list refuses to empty',
      ['A'],
      0,
      '',
      writers,
      { kind: 'refuse', message: 'Writers is a required field' },
    ],
    ['leaving the blank field empty sends nothing', ['A'], 1, '', writers, { kind: 'none' }],
    ['blanks alone count as empty', ['A'], 1, '   ', writers, { kind: 'none' }],
    ['a name is sent trimmed', [], 0, ' Ada ', writers, { kind: 'send', list: ['Ada'] }],
    [
      'an emoji is refused with the list title',
      ['A'],
      1,
      'B🎸',
      producers,
      { kind: 'refuse', message: 'Producers should not contain an emoji' },
    ],
  ] as const)('%s', (_name, names, index, text, options, outcome) => {
    expect(applyCreditsEdit(names, index, text, options)).toEqual(outcome);
  });
});

describe('TrackCreditsInput', () => {
  beforeAll(() => buildGlobalStyles());
  const changes: CreditsChange[] = [];
  beforeEach(() => {
    // Emptied in place because the callbacks and checks of this suite share the one array.
    changes.length = 0;
  });

  const show = (data: string[] | undefined, errors: (string | undefined)[] = []) =>
    render(
      <TrackCreditsInput
        title="Featured Artists"
        data={data}
        placeholder="Add Featured Artist"
        postAttributeName="featured_artists"
        eventName="clicked_edit_featuring_artist"
        errors={errors}
        updateTrack={(change) => changes.push(change)}
      />,
    );
  // Typing and leaving are separate steps because the list is sent on blur. The field is looked up
  // again for the second step, so the blur reaches whatever input is mounted after the text change
  // has rendered.
  const endEditing = async (index: number, text: string) => {
    await act(async () =>
      fireEvent.changeText(screen.getAllByLabelText('Featured Artists')[index], text),
    );
    await act(async () => fireEvent(screen.getAllByLabelText('Featured Artists')[index], 'blur'));
  };

  it('draws nothing without data', () => {
    show(undefined);
    expect(screen.queryByText('Featured Artists')).toBeNull();
  });

  // The send carries the complete list, not just the added name. Once the parent answers with two
  // names, two name fields plus a blank one give the three inputs counted at the end.
  it('sends the whole list when a field is left, and a new blank field follows', async () => {
    const view = show(['A']);
    await endEditing(1, 'B');
    expect(changes).toEqual([{ featured_artists: ['A', 'B'] }]);
    view.rerender(
      <TrackCreditsInput
        title="Featured Artists"
        data={['A', 'B']}
        placeholder="Add Featured Artist"
        postAttributeName="featured_artists"
        eventName="clicked_edit_featuring_artist"
        updateTrack={(change) => changes.push(change)}
      />,
    );
    expect(screen.getAllByLabelText('Featured Artists')).toHaveLength(3);
  });

  // A refused edit sends nothing and leaves the list at ['A'], so index 1 is still the blank field
  // on the second try and 'B' is appended. The accepted edit also clears the local message.
  it('shows the emoji message in place of a validation message until an accepted edit', async () => {
    show(['A'], ['Featured Artists must contain only numbers of letters']);
    expect(
      screen.getByText('Featured Artists must contain only numbers of letters'),
    ).toBeOnTheScreen();
    await endEditing(1, 'B🎸');
    expect(screen.getByText('Featured Artists should not contain an emoji')).toBeOnTheScreen();
    expect(screen.queryByText('Featured Artists must contain only numbers of letters')).toBeNull();
    expect(changes).toEqual([]);
    await endEditing(1, 'B');
    expect(changes).toEqual([{ featured_artists: ['A', 'B'] }]);
    expect(screen.queryByText('Featured Artists should not contain an emoji')).toBeNull();
  });
});

describe('TrackCreditsInput fields after an answer', () => {
  beforeAll(() => buildGlobalStyles());

  const writersInput = (data: string[], updateTrack: (change: CreditsChange) => void) => (
    <TrackCreditsInput
      title="Writers"
      data={data}
      placeholder="Add Writer"
      postAttributeName="songwriter"
      required
      eventName="clicked_edit_songwriters"
      errors={[undefined]}
      updateTrack={updateTrack}
    />
  );
  const fields = () => screen.getAllByLabelText('Writers');
  // Without text only the blur happens, which stands for a user passing through a field without
  // typing.
  const leave = async (index: number, text?: string) => {
    if (text !== undefined) await act(async () => fireEvent.changeText(fields()[index], text));
    await act(async () => fireEvent(fields()[index], 'blur'));
  };

  // With a null answer no rerender follows, so the data prop still holds both names and the
  // component's own fields must show the shortened list. With an answer, the new data has to land
  // on the same fields.
  it.each([
    ['the answer arrives', ['Bob']],
    ['the answer is still out', null],
  ])(
    'clearing the first name keeps the next name in its own field while %s',
    async (_when, answer) => {
      const changes: CreditsChange[] = [];
      const view = render(writersInput(['Ann', 'Bob'], (change) => changes.push(change)));
      await leave(0, '');
      expect(changes).toEqual([{ songwriter: ['Bob'] }]);
      if (answer) view.rerender(writersInput(answer, (change) => changes.push(change)));

      // Two inputs remain: the one for 'Bob', which moved from index 1 to 0, and the blank one.
      // Keys taken from the position would have left the cleared input standing where 'Bob'
      // belongs.
      expect(fields()).toHaveLength(2);
      expect(fields()[0]).toHaveDisplayValue('Bob');
      expect(fields()[1]).toHaveDisplayValue('');
      // Leaving the fields as they stand changes nothing; the blank one takes a further name.
      await leave(0);
      await leave(1);
      await leave(1, 'Cat');
      // Leaving 'Bob' unchanged still sends the same list once, leaving the blank field sends
      // nothing, and typing 'Cat' sends the longer list, which makes two entries after the first.
      expect(changes.slice(1)).toEqual([{ songwriter: ['Bob'] }, { songwriter: ['Bob', 'Cat'] }]);
    },
  );
});
