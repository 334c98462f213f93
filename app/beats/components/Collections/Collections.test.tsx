import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { curatedItem } from '@/beats/testing/fixtures';
import { PlaylistCollection } from './PlaylistCollection';
import { ProducerCollection } from './ProducerCollection';

describe('PlaylistCollection', () => {
  const items = [
    curatedItem('1', 'Curation', { title: 'Soul', metadata: { ownerType: 'Admin' } }),
    curatedItem('2', 'Curation', { title: 'Trap', metadata: { ownerName: 'Ana' } }),
    curatedItem('3', 'Curation', { title: 'Lofi', metadata: { imageId: null } }),
  ];

  it('names Brevant for an admin list and the owner otherwise, and reports the tapped position', () => {
    const onPress = jest.fn();
    render(<PlaylistCollection data={items} onPress={onPress} />);
    expect(within(screen.getByTestId('beat-image-button-1')).getByText('Brevant')).toBeTruthy();
    expect(within(screen.getByTestId('beat-image-button-2')).getByText('Ana')).toBeTruthy();

    fireEvent.press(screen.getByTestId('beat-image-button-3'));
    expect(onPress).toHaveBeenCalledWith(items[2], 2);
  });

  it('shows the placeholder without an image id, and after an image fails', () => {
    render(<PlaylistCollection data={items} onPress={jest.fn()} />);
    const tile = screen.getByTestId('beat-image-button-3');
    expect(within(tile).getByTestId('collection-placeholder')).toBeTruthy();

    const first = screen.getByTestId('beat-image-button-1');
    fireEvent(within(first).getByTestId('collection-image'), 'error');
    expect(within(first).queryByTestId('collection-image')).toBeNull();
    expect(within(first).getByTestId('collection-placeholder')).toBeTruthy();
  });

  it('draws an empty shelf without data', () => {
    render(<PlaylistCollection onPress={jest.fn()} />);
    expect(screen.queryByTestId(/beat-image-button/)).toBeNull();
  });
});

describe('ProducerCollection', () => {
  it('shows the producers by name and falls back to the empty picture when one fails', () => {
    const onPress = jest.fn();
    const items = [
      curatedItem('1', 'Producers', { title: 'Theo' }),
      curatedItem('2', 'Producers', { title: 'Ana' }),
    ];
    render(<ProducerCollection data={items} roundedImage onPress={onPress} />);
    expect(screen.getAllByTestId('producer-image')).toHaveLength(2);

    fireEvent(screen.getAllByTestId('producer-image')[0], 'error');
    expect(screen.getAllByTestId('producer-empty-image')).toHaveLength(1);

    fireEvent.press(screen.getByText('Ana'));
    expect(onPress).toHaveBeenCalledWith(items[1], 1);
  });
});
