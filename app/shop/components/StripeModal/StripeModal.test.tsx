/*
 * Runs the purchase modal against mocked service replies and a scripted payment sheet, and checks
 * what the user, the service and the analytics get to see. Host plays the parent screen,
 * answerPurchase sets the replies, and buy presses the button and steps the fake clock past the
 * wait before the sheet. The first group covers purchases that run through to an answer, paid or
 * failed; the second covers those abandoned by closing the screen or leaving the app. Replies and
 * sheet outcomes must be set before buy, because it runs the whole purchase.
 */
import React, { useState } from 'react';
import { AppState, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { recordRequests } from '../../../../jest/harness';
import { getErrorModal } from '@/core/state/global/selectors';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { haptics } from '@/platform/haptics';
import { paymentSheet, type PaymentOutcome } from '@/platform/paymentSheet';
import {
  api,
  renderMarketplace,
  setUpMarketplace,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import StripeModal, { type PurchasableBeat } from './StripeModal';

const beat: PurchasableBeat = {
  id: 'b-1',
  producer: { id: 'pr-1' },
  licenses: [{ id: 'l-1', licenseType: 'basic' }],
};

const stripe = { customer: 'cus_1', ephemeralKey: 'ek_1', paymentIntent: 'pi_secret' };

/**
 * With fail set, the reply is ignored and createPurchase answers with a GraphQL error. Cancelling
 * succeeds by default; a test that needs otherwise adds its own handler afterwards, which wins
 * because msw tries the latest handlers first.
 */
function answerPurchase(reply: object | null, { fail = false } = {}) {
  server.use(
    api.query('getProducerProfile', () =>
      HttpResponse.json({
        data: {
          getProducerProfile: {
            __typename: 'ProducerProfile',
            id: 'pr-1',
            paymentProcessor: {
              __typename: 'PaymentProcessor',
              id: 'pp-1',
              processorType: 'stripe',
              personaType: 'bv_producer',
              personaId: 'pr-1',
              externalId: 'acct_123',
              status: 'active',
            },
          },
        },
      }),
    ),
    api.mutation('createPurchase', () =>
      fail
        ? HttpResponse.json({
            errors: [{ message: 'This beat has already been sold exclusively.' }],
          })
        : HttpResponse.json({ data: { createPurchase: reply } }),
    ),
    api.mutation('cancelPurchase', () => HttpResponse.json({ data: { cancelPurchase: true } })),
  );
}

/**
 * The spread at the end lets a test replace the payment details. Calling created({}) keeps stripe
 * at null while the purchase itself still exists, so there is something to cancel.
 */
const created = (extra: object = { stripe: { __typename: 'StripeDetails', ...stripe } }) => ({
  __typename: 'CreatePurchaseResult',
  purchase: {
    __typename: 'Purchase',
    id: 'pur-7',
    beatId: 'b-1',
    licenseId: 'l-1',
    state: 'created',
    total: 2999,
    completedAt: null,
  },
  stripe: null,
  ...extra,
});

const onSuccess = jest.fn();

/**
 * Buy sets the licence, which is what starts the purchase. Leave unmounts the modal, as closing
 * the screen would. The licence text lets tests see whether the modal asked to be dismissed.
 */
function Host() {
  const [licenseId, setLicenseId] = useState<string | null>(null);
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setLicenseId('l-1')}>Buy</Text>
      <Text onPress={() => setOpen(false)}>Leave</Text>
      <Text testID="licence">{licenseId ?? 'none'}</Text>
      {open ? (
        <StripeModal
          beatToPurchase={beat}
          licenseId={licenseId}
          onDismissPaymentModal={() => setLicenseId(null)}
          onSuccess={(purchaseId, beatId) => {
            // The hook accepts a new purchase once the success page closes. If the licence stayed
            // set, the next render of Host would pass new inline callbacks, rerun the hook's
            // effect and open a second purchase.
            setLicenseId(null);
            onSuccess(purchaseId, beatId);
          }}
        />
      ) : null}
    </>
  );
}

const selectError = getErrorModal();
/**
 * Other kinds of analytics entries are dropped, so the expected lists hold event names alone.
 */
const eventNames = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));

beforeEach(async () => {
  jest.useFakeTimers();
  // toBackground replays the listeners recorded on this mock, so those of earlier tests have to
  // go.
  jest.mocked(AppState.addEventListener).mockClear();
  onSuccess.mockReset();
  haptics.clear();
  await setUpMarketplace();
});
afterEach(() => {
  tearDownMarketplace();
  jest.useRealTimers();
});

async function buy() {
  const store = await renderMarketplace(<Host />, { name: 'FullBeatPlayerScreen' });
  // Recording starts after the render, whose mount effect looks up the producer's account, so the
  // expected operations begin with createPurchase.
  const requests = recordRequests();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  fireEvent.press(screen.getByText('Buy'));
  // The hook waits 1000 ms before it presents the sheet; 1500 ms covers that and the replies
  // before it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  // Leaves time for what follows the sheet's answer, such as the cancel request.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return { store, requests, error: () => selectError(store.store.getState()) };
}

describe('StripeModal', () => {
  it('pays: sheet set up on the producer account, events, vibration, success page, onSuccess', async () => {
    answerPurchase(created());
    const { requests, error } = await buy();
    expect(requests.operations()).toEqual(['createPurchase']);
    // Comparing the whole list fixes the order too: configure, then init, then present. The
    // account is the externalId from the profile reply, so this also shows that the set-up waited
    // for the lookup.
    expect(paymentSheet.calls).toEqual([
      {
        kind: 'configure',
        settings: expect.objectContaining({
          merchantIdentifier: 'merchant.identifier',
          stripeAccountId: 'acct_123',
        }),
      },
      {
        kind: 'init',
        setUp: { merchantDisplayName: 'beats', paymentIntentClientSecret: 'pi_secret' },
      },
      { kind: 'present' },
    ]);
    expect(eventNames()).toEqual([
      'Submitted_Payment_Stripe_PurchaseBeat',
      'Succeeded_Payment_Stripe_PurchaseBeat',
    ]);
    // The licence type is found by matching the chosen id in the beat's licences, and the page is
    // the name of the route that buy renders.
    expect(analytics.events[0]).toMatchObject({
      params: {
        beat_id: 'b-1',
        license_id: 'l-1',
        license_type: 'basic',
        current_page: 'FullBeatPlayerScreen',
      },
    });
    expect(attribution.events).toEqual([
      expect.objectContaining({ name: 'Succeeded_Payment_Stripe_PurchaseBeat' }),
    ]);
    expect(haptics.events).toEqual([{ kind: 'vibration', ms: 500 }]);
    expect(screen.getByText('Beat Purchased')).toBeTruthy();
    expect(error().title).toBe('');
    // onSuccess is tied to closing the success page, not to the payment itself.
    fireEvent.press(screen.getByLabelText(/close/i));
    expect(onSuccess).toHaveBeenCalledWith('pur-7', 'b-1');
    expect(screen.queryByText('Beat Purchased')).toBeNull();
  });

  // A sheet closed by the user counts as never submitted, so it leaves no event; a declined card
  // was submitted and leaves that one event but no success.
  it.each<[PaymentOutcome, string[], string, string]>([
    ['cancel', [], 'Purchase Cancelled', 'The payment has been canceled'],
    [
      'decline',
      ['Submitted_Payment_Stripe_PurchaseBeat'],
      'Purchase Error',
      'Your card was declined.',
    ],
  ])('a sheet that ends in %s cancels the purchase', async (outcome, events, title, message) => {
    answerPurchase(created());
    paymentSheet.scriptOutcome(outcome);
    const { requests, error } = await buy();
    expect(requests.operations()).toEqual(['createPurchase', 'cancelPurchase']);
    expect(requests.at(-1)?.body).toMatchObject({ variables: { purchaseId: 'pur-7' } });
    expect(eventNames()).toEqual(events);
    expect(error()).toMatchObject({ title, message });
    expect(screen.getByTestId('licence').props.children).toBe('none');
    expect(screen.queryByTestId('purchase-processing')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('still shows the failure when cancelling fails', async () => {
    answerPurchase(created());
    // The hook awaits the cancel before it raises the error, so a rejection escaping there would
    // lose the decline message and leave the overlay up.
    server.use(api.mutation('cancelPurchase', () => HttpResponse.error()));
    paymentSheet.scriptOutcome('decline');
    const { error } = await buy();
    expect(error()).toMatchObject({ title: 'Purchase Error', message: 'Your card was declined.' });
    expect(screen.queryByTestId('purchase-processing')).toBeNull();
  });

  // In both cases the service already holds purchase pur-7 when the details prove unusable, so it
  // has to be cancelled although no payment was tried.
  it.each([
    ['no payment details', created({}), 'Unexpected Error'],
    [
      'payment details without a customer',
      created({ stripe: { __typename: 'StripeDetails', ...stripe, customer: null } }),
      'Cant initialize payment now',
    ],
  ])('%s: cancels the created purchase and never opens the sheet', async (_n, reply, message) => {
    answerPurchase(reply);
    const { requests, error } = await buy();
    expect(requests.operations()).toEqual(['createPurchase', 'cancelPurchase']);
    expect(paymentSheet.calls.some((call) => call.kind === 'present')).toBe(false);
    expect(error()).toMatchObject({ title: 'Purchase Error', message });
  });

  it('a failed set-up cancels the purchase and shows the generic hint', async () => {
    answerPurchase(created());
    // The text "Sheet broke" must not reach the user: the hook hands on a set-up failure as an
    // object, not a string, and so falls back to the general message.
    paymentSheet.failSetUp('Sheet broke');
    const { requests, error } = await buy();
    expect(requests.operations()).toEqual(['createPurchase', 'cancelPurchase']);
    expect(error()).toEqual({
      title: 'Purchase Error',
      message: expect.stringMatching(/^If you continue to experience difficulties/),
    });
  });

  // The refusal arrives before there is a purchase id, so there is nothing to cancel.
  it("shows the service's refusal of createPurchase and cancels nothing", async () => {
    answerPurchase(null, { fail: true });
    const { requests, error } = await buy();
    expect(requests.operations()).toEqual(['createPurchase']);
    expect(error()).toMatchObject({
      title: 'Purchase Error',
      message: 'This beat has already been sold exclusively.',
    });
  });
});

describe('StripeModal: a purchase abandoned before the sheet is up', () => {
  const toBackground = () =>
    act(() => {
      for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls)
        listener('background');
    });
  const leave = () => fireEvent.press(screen.getByText('Leave'));

  // The numbers are the milliseconds between Buy and leaving, and the delay of the createPurchase
  // reply. At 300 with no delay the purchase is waiting for the sheet; at 100 with a delay of 500
  // it is still being created, and the cancel has to wait for its id. An empty title means that no
  // error is shown.
  it.each([
    ['the screen closes while the sheet waits', 300, 0, leave, ''],
    ['the screen closes while the purchase is created', 100, 500, leave, ''],
    [
      'the app goes to the background while the sheet waits',
      300,
      0,
      toBackground,
      'Purchase Cancelled',
    ],
    [
      'the app goes to the background while the purchase is created',
      100,
      500,
      toBackground,
      'Purchase Cancelled',
    ],
  ])(
    '%s: it is cancelled and the sheet never opens',
    async (_n, after, replyMs, abandon, title) => {
      answerPurchase(created());
      if (replyMs > 0)
        server.use(
          api.mutation('createPurchase', async () => {
            await new Promise((done) => setTimeout(done, replyMs));
            return HttpResponse.json({ data: { createPurchase: created() } });
          }),
        );
      const store = await renderMarketplace(<Host />, { name: 'FullBeatPlayerScreen' });
      const requests = recordRequests();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      fireEvent.press(screen.getByText('Buy'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(after);
      });
      abandon();
      // Long enough for the slow reply at 500 ms and the 1000 ms wait after it, so a sheet that
      // was still going to open would have done so.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(requests.operations()).toEqual(['createPurchase', 'cancelPurchase']);
      expect(requests.at(-1)?.body).toMatchObject({ variables: { purchaseId: 'pur-7' } });
      expect(paymentSheet.calls.some((call) => call.kind === 'present')).toBe(false);
      // Going to the background dismisses the modal and clears the licence. Closing the screen
      // cancels quietly without calling the parent, so the licence stays.
      expect(screen.getByTestId('licence').props.children).toBe(title ? 'none' : 'l-1');
      expect(selectError(store.store.getState()).title).toBe(title);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  // The hook drops its pending record just before it presents the sheet, so a later trip to the
  // background finds nothing to abandon.
  it('cancels nothing once the sheet has taken the payment', async () => {
    answerPurchase(created());
    const { requests } = await buy();
    toBackground();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(requests.operations()).toEqual(['createPurchase']);
    expect(screen.getByText('Beat Purchased')).toBeTruthy();
  });

  // Unlike the network failure tested above, the service does answer here, but with a GraphQL
  // error.
  it('shows the failure when the service refuses to cancel', async () => {
    answerPurchase(created());
    server.use(
      api.mutation('cancelPurchase', () =>
        HttpResponse.json({ errors: [{ message: 'A paid purchase cannot be cancelled.' }] }),
      ),
    );
    paymentSheet.scriptOutcome('decline');
    const { error } = await buy();
    expect(error()).toMatchObject({ title: 'Purchase Error', message: 'Your card was declined.' });
    expect(screen.queryByTestId('purchase-processing')).toBeNull();
  });
});
