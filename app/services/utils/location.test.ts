/*
 * Spells out how `formatLocation` splits free text at commas into city, state and country, and
 * what it gives for unusable input, then checks the list of state codes.
 */
import { formatLocation } from './location';
import { states } from './usStates';

describe('formatLocation', () => {
  // With two parts, an upper-case state code fills the state and the country becomes "USA"; other
  // text, such as "tx", is taken as the country. A fourth part is dropped, and the city keeps its
  // outer spaces while the state loses them.
  it.each([
    ['Austin, TX', { city: 'Austin', state: 'TX', country: 'USA' }],
    ['Austin, TX, United States', { city: 'Austin', state: 'TX', country: 'United States' }],
    ['Porto, Norte, Portugal', { city: 'Porto', state: 'Norte', country: 'Portugal' }],
    ['Lisbon, Portugal', { city: 'Lisbon', state: '', country: 'Portugal' }],
    ['Lisbon', { city: 'Lisbon', state: '', country: 'USA' }],
    ['Lisbon,', { city: 'Lisbon', state: '', country: 'USA' }],
    ['Austin, tx', { city: 'Austin', state: '', country: 'tx' }],
    ['Lisbon, ', { city: 'Lisbon', state: '', country: '' }],
    ['Lisbon,,Portugal', { city: 'Lisbon', state: '', country: 'Portugal' }],
    ['Lagos, Nigeria', { city: 'Lagos', state: '', country: 'Nigeria' }],
    ['  Austin ,  TX  ', { city: '  Austin ', state: 'TX', country: 'USA' }],
    ['Austin, TX, USA, Earth', { city: 'Austin', state: 'TX', country: 'USA' }],
  ])('reads %j', (text, expected) => {
    expect(formatLocation(text)).toEqual(expected);
  });

  it('gives an empty city alone for the empty text and a leading comma', () => {
    // The strict form also fails on keys that are present but undefined.
    expect(formatLocation('')).toStrictEqual({ city: '' });
    expect(formatLocation(', TX')).toStrictEqual({ city: '' });
  });

  it.each([[42], [undefined], [null], [{ city: 'Austin' }]])('gives {} for %j', (value) => {
    expect(formatLocation(value)).toStrictEqual({});
  });

  it('knows the fifty states and DC, upper case only', () => {
    expect(states).toHaveLength(51);
    // The set shows that the 51 entries hold no duplicate.
    expect(new Set(states).size).toBe(51);
    expect(states).toContain('DC');
    expect(states).not.toContain('PR');
  });
});
