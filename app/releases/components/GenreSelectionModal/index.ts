export { default, GenreSelectionModal } from './GenreSelectionModal';
export type { GenreSelectionModalProps } from './GenreSelectionModal';
