/*
 * Builds the request, success and error actions for changing a producer's picture, and the union
 * of their types. The success carries no producer id: the global slice sets imageURL on whichever
 * producer is current and keeps the other fields.
 */
import type { PickedFileValue } from '../auth/actions';

export const DISPATCH_UPDATE_PRODUCER_IMAGE = 'app/global/DISPATCH_UPDATE_PRODUCER_IMAGE' as const;
export const UPDATE_PRODUCER_IMAGE_SUCCESS = 'app/global/UPDATE_PRODUCER_IMAGE_SUCCESS' as const;
export const UPDATE_PRODUCER_IMAGE_ERROR = 'app/global/UPDATE_PRODUCER_IMAGE_ERROR' as const;

export const dispatchUpdateProducerImage = (file: PickedFileValue) => ({
  type: DISPATCH_UPDATE_PRODUCER_IMAGE,
  file,
});
export const updateProducerImageSuccess = (imageURL: string) => ({
  type: UPDATE_PRODUCER_IMAGE_SUCCESS,
  imageURL,
});
export const updateProducerImageError = (error: unknown) => ({
  type: UPDATE_PRODUCER_IMAGE_ERROR,
  error,
});

export type ProducerProfileAction = ReturnType<
  | typeof dispatchUpdateProducerImage
  | typeof updateProducerImageSuccess
  | typeof updateProducerImageError
>;
