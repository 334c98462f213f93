export { ReleaseCoverArt, default } from './ReleaseCoverArt';
export { ArtworkApprovalModal } from './ArtworkApprovalModal';
export { CoverArtError } from './CoverArtError';
export { CoverArtImage } from './CoverArtImage';
export { CoverArtPlaceholder } from './CoverArtPlaceholder';
