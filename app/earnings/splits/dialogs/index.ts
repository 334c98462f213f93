export { AddCollaboratorModal, NEW_ROW_DELAY_MS } from './AddCollaboratorModal';
export { CorvanelTotalErrorModal } from './CorvanelTotalErrorModal';
export { RemoveCollaboratorModal } from './RemoveCollaboratorModal';
export { inviteNote, ShowCollaboratorModal } from './ShowCollaboratorModal';
export { SplitsUpdatedModal } from './SplitsUpdatedModal';
export { TakedownErrorModal } from './TakedownErrorModal';
