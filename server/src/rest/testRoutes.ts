// Test-mode controls: reset the seed, inject faults, read the outbox, set remote-config values
// and how long a card payment takes to settle.
import { Router, type Request, type RequestHandler } from 'express';
import { parse, type OperationDefinitionNode } from 'graphql';
import { bodyOf, HttpError, route } from '../http/errors';
import { delay, parseFault, restFaultKeys, type Fault } from '../http/faults';
import { QUERY_LIMITS } from '../graphql/limits';
import { resetState, type ServiceState } from '../state';

export function testRoutes(state: ServiceState): Router {
  const router = Router();

  router.post('/reset', (_req, res) => {
    resetState(state);
    res.json({ ok: true });
  });

  router.post(
    '/fault',
    route((req, res) => {
      const fault = parseFault(bodyOf(req));
      // parseFault hands back either a fault or a string saying what is wrong with the body. The
      // string becomes the 400 message, and nothing has been queued by then.
      if (typeof fault === 'string') throw new HttpError(400, fault);
      state.faults.add(fault);
      res.json({ ok: true, fault });
    }),
  );

  router.get('/faults', (_req, res) => {
    res.json({ faults: state.faults.list() });
  });

  router.get('/outbox', (_req, res) => {
    res.json({ mails: state.outbox });
  });

  router.post(
    '/remote-config',
    route((req, res) => {
      const values = bodyOf(req);
      // Every value is checked before the first one is stored, so a body such as { a: true, b: 3 }
      // is refused as a whole and leaves the config untouched.
      for (const [key, value] of Object.entries(values)) {
        if (typeof value !== 'boolean' && typeof value !== 'string')
          throw new HttpError(400, `${key} must be a boolean or a text.`);
      }
      // This is a merge: keys absent from the body keep their value, and the reply shows the whole
      // config after it.
      Object.assign(state.remoteConfig, values);
      res.json(state.remoteConfig);
    }),
  );

  router.post(
    '/payment',
    route((req, res) => {
      const { settleMs } = bodyOf(req);
      // The typeof test narrows the type for the comparisons after it. Number.isInteger also turns
      // away NaN, Infinity and 1.5, while 0 and 60000 both pass.
      if (
        typeof settleMs !== 'number' ||
        !Number.isInteger(settleMs) ||
        settleMs < 0 ||
        settleMs > 60000
      )
        throw new HttpError(400, 'settleMs must be a whole number of milliseconds up to 60000.');
      state.paymentSettleMs = settleMs;
      res.json({ settleMs });
    }),
  );

  return router;
}

/**
 * Picks the field map by substring: a key containing "track" gets track_metadata, any other gets
 * release_metadata.
 */
function defaultParams(key: string): Record<string, unknown> {
  return key.includes('track')
    ? { track_metadata: { title: 'Title is required.' } }
    : { release_metadata: { title: 'Title is required.' } };
}

/** Answers a REST call as the fault says, or lets it through after a delay. */
export function restFaults(state: ServiceState): RequestHandler {
  return (req, res, next) => {
    const keys = restFaultKeys(req);
    const fault = state.faults.take(keys);
    if (!fault) return next();
    // applyFault decides when this callback runs, at once or after the wait of a delay fault, so
    // the switch only has to shape the answer.
    applyFault(fault, () => {
      const message = fault.message ?? 'Injected failure.';
      switch (fault.kind) {
        case 'error':
          res.status(500).json({ message });
          return;
        case 'validation':
          res.status(400).json({
            type: 'ValidationError',
            title: message,
            message,
            params: fault.params ?? defaultParams(keys[0]),
          });
          return;
        case 'status':
          res.status(fault.status ?? 500).json({ message });
          return;
        // The wait is already over here, so the request goes on to its real handler.
        case 'delay':
          next();
      }
    });
  };
}

/**
 * Finds the name that graphqlFaults matches on. An explicit operationName wins, otherwise the
 * first operation in the query text gives it. An anonymous operation or a missing query gives
 * null.
 */
export function graphqlOperationName(req: Request): string | null {
  const source = req.method === 'GET' ? (req.query as Record<string, unknown>) : bodyOf(req);
  if (typeof source.operationName === 'string' && source.operationName !== '')
    return source.operationName;
  if (typeof source.query !== 'string') return null;
  try {
    // Text past the token limit makes parse throw, just like a syntax error, and both end as null
    // below, so no fault applies.
    const operation = parse(source.query, { maxTokens: QUERY_LIMITS.tokens }).definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    return operation?.name?.value ?? null;
  } catch {
    return null;
  }
}

export function graphqlFaults(state: ServiceState): RequestHandler {
  return (req, res, next) => {
    const name = graphqlOperationName(req);
    const fault = name ? state.faults.take([name]) : undefined;
    if (!fault) return next();
    applyFault(fault, () => {
      const message = fault.message ?? 'Injected failure.';
      switch (fault.kind) {
        // Error and validation faults leave the HTTP status alone and report through the errors
        // list, as GraphQL clients expect. Only the status kind sets a code.
        case 'error':
          res.json({
            data: null,
            errors: [{ message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
          });
          return;
        case 'validation':
          res.json({
            data: null,
            errors: [
              { message, extensions: { type: 'ValidationError', params: fault.params ?? {} } },
            ],
          });
          return;
        case 'status':
          res.status(fault.status ?? 500).json({ errors: [{ message }] });
          return;
        case 'delay':
          next();
      }
    });
  };
}

/**
 * Without ms, a delay fault still answers asynchronously, after delay(0). The other kinds answer
 * within the same call.
 */
function applyFault(fault: Fault, answer: () => void): void {
  if (fault.kind === 'delay') {
    void delay(fault.ms ?? 0).then(answer);
    return;
  }
  answer();
}
