export { AddCollaboratorButton } from './AddCollaboratorButton';
export { HeaderTextButton } from './HeaderTextButton';
export { RenderContributors } from './RenderContributors';
export { SetRoyaltySplitsFooter } from './SetRoyaltySplitsFooter';
export { TrackDetails } from './TrackDetails';
export * from '../dialogs';
