import { producerSteps } from '../api';

/** The producer sign-up's requests: create the producer, make it current, save its city. */
export function useProducerSteps() {
  return producerSteps;
}
