import config from '../../core/config';
import { takeIncomingLink } from './incomingLinks';

describe('takeIncomingLink', () => {
  it.each([
    [`${config.BASE_URL}/beat-exchange/beats/7`, true],
    [`${config.BASE_URL}/resetpassword?oobCode=1`, true],
    [`${config.BASE_URL}/no-such-screen`, false],
    ['https://elsewhere.example/earnings', false],
  ])('for %s resets the player and stores the link: %s', (url, known) => {
    const resetPlayer = jest.fn();
    const store = jest.fn();
    const link = { url, minimumAppVersion: '1.10.1' };
    expect(takeIncomingLink(link, resetPlayer, store)).toBe(known);
    expect(resetPlayer).toHaveBeenCalledTimes(known ? 1 : 0);
    expect(store.mock.calls).toEqual(known ? [[link]] : []);
  });
});
