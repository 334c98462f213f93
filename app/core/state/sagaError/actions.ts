/**
 * Carries an error through the store for a worker to rethrow.
 */
export const SAGA_ERROR = 'app/saga-error/SAGA_ERROR' as const;

export const sagaError = (error: unknown) => ({ type: SAGA_ERROR, error });

export type SagaErrorAction = ReturnType<typeof sagaError>;
