/*
 * Checks that the memory store holds the latest value of a key and that its log does not reveal
 * values.
 */
import { createMemorySecureStorage } from './index';

describe('secure storage', () => {
  it('keeps, replaces and removes values, logging keys but never values', async () => {
    const storage = createMemorySecureStorage();
    await storage.setItem('Brevant::AUTH_TOKEN', 'tok-1');
    await storage.setItem('Brevant::AUTH_TOKEN', 'tok-2');
    await expect(storage.getItem('Brevant::AUTH_TOKEN')).resolves.toBe('tok-2');
    await storage.removeItem('Brevant::AUTH_TOKEN');
    await expect(storage.getItem('Brevant::AUTH_TOKEN')).resolves.toBeNull();
    // Both stored values start with `tok-`, so finding that text in the serialised log would mean
    // a value had leaked.
    expect(JSON.stringify(storage.calls)).not.toContain('tok-');
    // Five calls were made, but the two reads are not logged.
    expect(storage.calls.map((call) => call.op)).toEqual(['setItem', 'setItem', 'removeItem']);
  });

  it('clear empties every key', async () => {
    const storage = createMemorySecureStorage();
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.clear();
    expect(storage.snapshot()).toEqual({});
  });
});
