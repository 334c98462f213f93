/*
 * Pins the address `formatImage` builds: the edge and quality of every size, the joining
 * character, and the addresses it must return untouched. The expected numbers are written out here
 * rather than taken from the module, so a changed one there fails a row.
 */
import { config } from '@/config/config';
import { formatImage, type ImageSize } from './imageSizing';

const cover = `${config.BASE_IMGIX_URL}/abc123`;
const sized = (edge: number, quality: number, separator = '?') =>
  `${separator}w=${edge}&h=${edge}&q=${quality}&auto=compress&dpr=2&fit=crop`;

describe('formatImage', () => {
  // The last two rows reach medium by different ways: undefined through the parameter default,
  // "huge" through the lookup. The cast is needed because the type forbids that name.
  it.each<[ImageSize | undefined, number, number]>([
    ['xs', 80, 50],
    ['sm', 160, 50],
    ['md', 320, 75],
    ['lg', 640, 85],
    ['xl', 1280, 85],
    ['thumb', 32, 75],
    ['collection', 320, 85],
    ['beat', 42, 85],
    ['medium', 320, 75],
    [undefined, 320, 75],
    ['huge' as ImageSize, 320, 75],
  ])('size %p gives edge %p and quality %p', (size, edge, quality) => {
    expect(formatImage(cover, size)).toBe(cover + sized(edge, quality));
  });

  it.each([
    [`${config.PRODUCER_BASE_IMGIX_URL}/p1`, 'sm'],
    [`${config.BEAT_BASE_IMGX_URL}/b1`, 'beat'],
  ] as const)('sizes the other CDN bases too: %p', (url, size) => {
    expect(formatImage(url, size)).toMatch(/\?w=\d+&h=\d+&q=\d+&auto=compress&dpr=2&fit=crop$/);
  });

  it('joins with "&" when the address already has a query', () => {
    expect(formatImage(`${cover}?v=2`, 'lg')).toBe(`${cover}?v=2${sized(640, 85, '&')}`);
  });

  it.each([
    ['nothing', undefined, ''],
    ['the empty text', '', ''],
    ['another host', 'https://elsewhere.test/pic.jpg', 'https://elsewhere.test/pic.jpg'],
    ['a local file', 'file:///data/user/0/pic.jpg', 'file:///data/user/0/pic.jpg'],
  ])('leaves %s as it is', (_name, url, expected) => {
    expect(formatImage(url, 'lg')).toBe(expected);
  });
});
