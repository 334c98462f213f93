/*
 * Checks the display text of genre keys, and the list's length and order at sampled positions.
 */
import { genres, getGenreDisplayText } from './genres';

describe('getGenreDisplayText', () => {
  // "k_pop" has no text of its own, so only its first letter changes and the underscore stays.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['rock', 'Rock'],
    ['r_b_soul', 'R&B/Soul'],
    ['childrens_music', "Children's Music"],
    ['hip_hop_rap', 'Hip-Hop/Rap'],
    ['new_age', 'New Age'],
    ['spoken_word', 'Spoken Word'],
    ['k_pop', 'K_pop'],
  ])('shows %p as %p', (key, text) => {
    expect(getGenreDisplayText(key)).toBe(text);
  });

  it('holds the 24 genres in their order', () => {
    expect(genres).toHaveLength(24);
    expect([genres[0], genres[9], genres[23]]).toEqual(['alternative', 'hip_hop_rap', 'world']);
  });
});
