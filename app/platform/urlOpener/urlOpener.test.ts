import { createUrlOpener, type SystemLinking } from './urlOpener';

function fakeSystem() {
  const handlers: Array<(event: { url: string }) => void> = [];
  const system: SystemLinking & { opened: string[]; handlers: typeof handlers } = {
    opened: [],
    handlers,
    async openURL(url) {
      system.opened.push(url);
    },
    async canOpenURL() {
      return true;
    },
    async getInitialURL() {
      return 'https://app.test/earnings';
    },
    addEventListener(_type, handler) {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    },
  };
  return system;
}

describe('urlOpener', () => {
  it('records and opens addresses, and fails once when told to', async () => {
    const system = fakeSystem();
    const opener = createUrlOpener(system);
    await opener.openURL('https://a.test');
    opener.failNextOpen(new Error('No app handles this address'));
    await expect(opener.openURL('weird://x')).rejects.toThrow('No app handles this address');
    await opener.openURL('https://b.test');
    expect(opener.opened).toEqual(['https://a.test', 'weird://x', 'https://b.test']);
    expect(system.opened).toEqual(['https://a.test', 'https://b.test']);
  });

  it('gives the initial address, which tests may replace', async () => {
    const opener = createUrlOpener(fakeSystem());
    await expect(opener.getInitialURL()).resolves.toBe('https://app.test/earnings');
    opener.setInitialURL('https://app.test/home');
    await expect(opener.getInitialURL()).resolves.toBe('https://app.test/home');
  });

  it('delivers system and simulated URL events until unsubscribed', () => {
    const system = fakeSystem();
    const opener = createUrlOpener(system);
    const heard: string[] = [];
    const unsubscribe = opener.addUrlListener((url) => heard.push(url));
    system.handlers.forEach((handler) => handler({ url: 'https://app.test/one' }));
    opener.emitUrl('https://app.test/two');
    unsubscribe();
    opener.emitUrl('https://app.test/three');
    expect(heard).toEqual(['https://app.test/one', 'https://app.test/two']);
    expect(system.handlers).toHaveLength(0);
  });
});
