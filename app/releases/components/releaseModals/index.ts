// Every modal of the release editor, by name.
export { AudioUploadErrorModal } from './AudioUploadErrorModal';
export {
  CancelPendingConfirmationModal,
  DeleteConfirmationModal,
  DeleteTrackConfirmationModal,
} from './ConfirmationModal';
export { GenreSelectionModal } from '../GenreSelectionModal';
export { InfoModal, ISRCInfoModal, ReleaseTypesModal } from './InfoModals';
export { InstrumentalModal, INSTRUMENTAL } from './InstrumentalModal';
export { MissingInfoModal } from './MissingInfoModal';
export { RejectionModal } from './RejectionModal';
