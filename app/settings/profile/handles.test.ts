/*
 * Runs a table of stored addresses and prefixes through initialHandle and checks the text that is
 * left.
 */
import { initialHandle } from './handles';

describe('initialHandle', () => {
  it.each([
    ['https://instagram.com/ada', 'https://instagram.com/', 'ada'],
    ['http://instagram.com/ada', 'https://instagram.com/', 'ada'],
    ['https://instagram.com', 'https://instagram.com/', ''],
    ['https://instagram.com/', 'https://instagram.com/', ''],
    ['https://mysite.com', 'https://', 'mysite.com/'],
    ['https://shop.comics.net', 'https://', 'shop.comics.net'],
    ['https://shop.comics.net/ada', 'https://', 'shop.comics.net/ada'],
    ['https://example.org/ada', 'https://instagram.com/', 'https://example.org/ada'],
    ['https://', 'https://', ''],
    [undefined, 'https://tiktok.com/', ''],
  ])('starts %j with prefix %j as %j', (url, prefix, handle) => {
    expect(initialHandle(url, prefix)).toBe(handle);
  });
});
