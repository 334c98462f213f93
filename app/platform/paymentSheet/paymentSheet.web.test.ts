/*
 * Checks that the browser payment sheet waits its set time and then answers with the outcome named
 * on the page. Fake timers control the wait, and the shared sheet and page variable are reset
 * around each test.
 */
import { CANCELED_MESSAGE } from './types';
import { DECLINED_MESSAGE } from './recorder';
import { paymentSheet, PRESENT_MS } from './paymentSheet.web';

const page = globalThis as { __paymentOutcome?: unknown };

async function present() {
  await paymentSheet.initPaymentSheet({
    merchantDisplayName: 'beats',
    paymentIntentClientSecret: 'pi_1',
  });
  let answer: unknown = 'pending';
  // Not awaited, since the answer needs the fake clock to move first. The helper returns a
  // function so that the test can read `answer` before and after that.
  void paymentSheet.presentPaymentSheet().then((result) => {
    answer = result;
  });
  return () => answer;
}

describe('the browser payment sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    paymentSheet.clear();
  });
  afterEach(() => {
    delete page.__paymentOutcome;
    jest.useRealTimers();
  });

  it.each([
    [undefined, {}],
    ['success', {}],
    ['cancel', { error: { message: CANCELED_MESSAGE } }],
    ['decline', { error: { message: DECLINED_MESSAGE } }],
    ['nonsense', {}],
  ])('with the page outcome %p stays up a moment, then answers %o', async (outcome, result) => {
    page.__paymentOutcome = outcome;
    const answer = await present();
    // With `PRESENT_MS` at 800, the sheet is still pending at 799 ms and answers at 800.
    await jest.advanceTimersByTimeAsync(PRESENT_MS - 1);
    expect(answer()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(answer()).toEqual(result);
    expect(paymentSheet.calls.map((call) => call.kind)).toEqual(['init', 'present']);
  });
});
