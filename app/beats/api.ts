// The beats feature's own requests: one function per job, called by its hooks and never by a
// screen or component itself (see app/README.md, "Data").
import { crashReporter } from '@/platform/crashReporter';
import { client } from '@/services/graphql/client';
import { createShopEvent } from '@/services/graphql/mutations';
import { logMarketplace } from './log';

/** Reports a shop event; never fails. */
export async function pushBeatEvent(action: string, beatId: string): Promise<void> {
  try {
    await client.mutate({ mutation: createShopEvent, variables: { beatId, action } });
  } catch (error: unknown) {
    crashReporter.captureException(error);
    logMarketplace('The shop event could not be sent', error);
  }
}

// The search, its suggestions and the priced beat are the service layer's own calls.
export { searchBeats } from '@/services/rest/restApi';
export { getBeatWithLicense } from '@/services/graphql/helpers';
