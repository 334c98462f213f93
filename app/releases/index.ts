// What other features take from the release editor: its new-release button, the release it holds
// (and the one whose royalty splits are open) with the actions that set and send it, and the
// image upload's progress.
export { default as NewReleaseButton } from './components/NewReleaseButton/NewReleaseButton';
export { ImagePickerModal } from './components/ImagePickerModal';
export {
  dispatchCancelPendingRelease,
  dispatchCreateRelease,
  dispatchDeleteRelease,
  dispatchSubmitRelease,
  dispatchUpdateRelease,
  resetSubmissionState,
  setCurrentRelease,
  setRoyaltyRelease,
} from './state/releaseScreen/actions';
export {
  getCurrentRelease,
  getError as getReleaseError,
  getNewReleaseLoading,
  getRoyaltyRelease,
  getShowReleaseSuccess,
  selectReleaseScreen,
} from './state/releaseScreen/selectors';
export { startImageUpload } from './state/imageUpload/actions';
export { getLoading as getImageUploadLoading } from './state/imageUpload/selectors';
export type { ReleaseRecord } from './helpers/releaseRecord';
