import { defaultLocalOrigin } from './localOrigin.web';

describe('defaultLocalOrigin on the web', () => {
  const saved = Object.getOwnPropertyDescriptor(window, 'location');
  afterEach(() => {
    if (saved) Object.defineProperty(window, 'location', saved);
    else delete (window as { location?: unknown }).location;
  });

  it.each([
    ['http://localhost:4507', 'http://localhost:4507'],
    ['http://127.0.0.1:4511', 'http://127.0.0.1:4511'],
    // A page without an origin of its own (a file, say) falls back to the default port.
    ['null', 'http://localhost:4400'],
  ])('is the page origin %s', (origin, expected) => {
    Object.defineProperty(window, 'location', { configurable: true, value: { origin } });
    expect(defaultLocalOrigin()).toBe(expected);
  });
});
