/*
 * Tests the two shelves through what they draw and report: the text on a tile, its picture or
 * fallback, and the item and position handed to onPress. The last group checks shownRange on plain
 * numbers first, then the same windowing through a rendered PlaylistCollection.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { curatedItem } from '@/beats/testing/fixtures';
import { PlaylistCollection } from './PlaylistCollection';
import { ProducerCollection } from './ProducerCollection';
import { shownRange } from './WindowedShelf';

describe('PlaylistCollection', () => {
  // Tile 1 has an admin owner, tile 2 a named owner and tile 3 no image id. The image failure test
  // also needs tile 1 to start with a picture, so curatedItem has to supply an image id beside the
  // ownerType given here.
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

    // Just the first picture fails, and the count of one fallback shows that a failure stays with
    // its own tile.
    fireEvent(screen.getAllByTestId('producer-image')[0], 'error');
    expect(screen.getAllByTestId('producer-empty-image')).toHaveLength(1);

    fireEvent.press(screen.getByText('Ana'));
    // The callback gets the list item itself, not the ProducerTile made from it for drawing.
    expect(onPress).toHaveBeenCalledWith(items[1], 1);
  });
});

describe('WindowedShelf', () => {
  it.each([
    // count, stride, width, offset → first and last tile drawn
    [0, 168, 412, 0, [0, -1]],
    [2, 168, 412, 0, [0, 1]],
    [20, 168, 412, 0, [0, 3]],
    [20, 168, 412, 1000, [4, 9]],
    // scrolled to the end
    [20, 168, 412, 20 * 168 - 412, [16, 19]],
    [20, 168, 412, 99999, [19, 19]],
  ])('of %i tiles of %i in %i scrolled to %i draws %j', (count, stride, width, offset, range) => {
    // For 20 tiles at offset 1000, floor(1000 / 168) is 5, and one spare tile before it gives 4;
    // ceil(1412 / 168) is 9, so index 8 is the last in view and the spare makes it 9. At 99999
    // both ends are held at index 19.
    expect(shownRange(count, stride, width, offset)).toEqual(range);
  });

  it('draws the tiles in view and the next ones once scrolled there', () => {
    const items = Array.from({ length: 30 }, (_, index) =>
      curatedItem(String(index), 'Curation', { title: `List ${index}` }),
    );
    render(<PlaylistCollection data={items} onPress={jest.fn()} />);
    expect(screen.getByText('List 0')).toBeTruthy();
    expect(screen.queryByText('List 20')).toBeNull();

    // The event is fired on a text inside the shelf and climbs to the ScrollView's onScroll.
    // Offset 3360 makes 19 the first drawn index, so tile 20 appears and tile 0 is removed.
    fireEvent.scroll(screen.getByText('List 0'), {
      nativeEvent: { contentOffset: { x: 20 * 168, y: 0 } },
    });
    expect(screen.getByText('List 20')).toBeTruthy();
    expect(screen.queryByText('List 0')).toBeNull();
  });
});
