// In the browser the signed-in tree comes in the deferred chunk, with the GraphQL client, so the
// signed-out first screen does not wait for it. It shows once the workers listen too.
import { loadDeferred } from '../root/loadDeferred';
import { whenWorkersReady } from '../root/lazyWorkers';
import { lazyScreen } from './lazyScreen';

export const MainStack = lazyScreen(async () => {
  const [deferred] = await Promise.all([loadDeferred(), whenWorkersReady()]);
  return { default: deferred.withGraphQL(deferred.screens.MainStack()) };
});
