/*
 * Checks how a profile's place is written as one line and how the update sent to the service is
 * built from the stored producer and the form's values. One producer record serves all the update
 * tests, varied by copies, so the builder must not change it.
 */
import { formatCity, formatProfileFormData } from '.';

describe('formatCity', () => {
  // An empty or null state or country drops out together with its comma, while a missing city
  // keeps its place, which leaves ", Portugal".
  it.each([
    [{ city: 'Austin', state: 'TX', country: 'USA' }, 'Austin, TX, USA'],
    [{ city: 'Lisbon', state: '', country: 'Portugal' }, 'Lisbon, Portugal'],
    [{ country: 'Portugal' }, ', Portugal'],
    [{ city: 'Lisbon', state: null, country: null }, 'Lisbon'],
  ])('writes %j as %j', (location, line) => {
    expect(formatCity(location)).toBe(line);
  });

  it('gives nothing for nothing', () => {
    expect(formatCity(null)).toBeUndefined();
    expect(formatCity(undefined)).toBeUndefined();
  });
});

describe('formatProfileFormData', () => {
  // Type names sit at three levels here, on the producer, its location and its link, so that each
  // level's removal is tested.
  const producer = {
    __typename: 'ProducerProfile',
    id: 'p1',
    name: 'Theo Banks Beats',
    description: 'Beats from the basement',
    website: 'https://theo.test',
    featuredBeats: ['b1'],
    imageURL: 'https://img.test/p1',
    location: {
      __typename: 'Location',
      city: 'Austin',
      state: 'TX',
      country: 'USA',
      postalCode: '78701',
      areaCode: null,
    },
    socialLinks: [
      {
        __typename: 'SocialLink',
        name: 'instagram',
        url: 'https://instagram.com/theo',
        enabled: true,
      },
    ],
  };

  it('builds the update from the producer and the values, without type names', () => {
    // A text copy taken before the call, compared at the end to prove that the producer, nested
    // records included, was left alone.
    const before = JSON.stringify(producer);
    const input = formatProfileFormData(producer, {
      name: 'Theo B',
      location: producer.location,
      socialLinks: [
        { __typename: 'SocialLink', name: 'tiktok', url: 'tiktok.com/@theo', enabled: true },
        { name: 'soundcloud', url: 'http://soundcloud.com/theo', enabled: false },
        { name: 'weblink', url: 'https://', enabled: true },
        { name: 'youtube', enabled: false },
      ],
    });
    expect(input).toStrictEqual({
      name: 'Theo B',
      description: 'Beats from the basement',
      website: 'https://theo.test',
      featuredBeats: ['b1'],
      imageURL: 'https://img.test/p1',
      location: {
        city: 'Austin',
        state: 'TX',
        country: 'USA',
        postalCode: '78701',
        areaCode: null,
      },
      socialLinks: [
        { name: 'tiktok', url: 'https://tiktok.com/@theo', enabled: true },
        { name: 'soundcloud', url: 'http://soundcloud.com/theo', enabled: false },
        { name: 'weblink', url: 'https://', enabled: true },
        { name: 'youtube', url: 'https://', enabled: false },
      ],
    });
    expect(JSON.stringify(producer)).toBe(before);
  });

  it("keeps the producer's name for an empty one and sends an empty list as it is", () => {
    // An empty name falls back to the stored one, but an empty list is a real value: it clears the
    // links.
    const input = formatProfileFormData(producer, { name: '', socialLinks: [] });
    expect(input.name).toBe('Theo Banks Beats');
    expect(input.socialLinks).toEqual([]);
  });

  it("sends the producer's links, without type names, when the values hold no list", () => {
    expect(formatProfileFormData(producer, { name: 'x' }).socialLinks).toStrictEqual([
      { name: 'instagram', url: 'https://instagram.com/theo', enabled: true },
    ]);
  });

  it('parses a location text only when the producer has none', () => {
    const bare = { ...producer, location: null };
    // " Portugal" is no US state code, so the second part is read as the country, trimmed, and the
    // state stays empty. The postal and area codes are present as keys but undefined, since there
    // is no stored location to take them from.
    expect(formatProfileFormData(bare, { location: 'Lisbon, Portugal' }).location).toStrictEqual({
      city: 'Lisbon',
      state: '',
      country: 'Portugal',
      postalCode: undefined,
      areaCode: undefined,
    });
    expect(
      formatProfileFormData(bare, { location: { city: 'Porto', country: 'Portugal' } }).location,
    ).toStrictEqual({ city: 'Porto', country: 'Portugal' });
    // Accepts either no location at all or a record whose fields are all undefined.
    const absent = formatProfileFormData(bare, {}).location ?? {};
    expect(Object.values(absent).every((field) => field === undefined)).toBe(true);
    // The stored location wins over a typed text, so the city stays Austin.
    expect(formatProfileFormData(producer, { location: 'Lisbon' }).location?.city).toBe('Austin');
  });
});
