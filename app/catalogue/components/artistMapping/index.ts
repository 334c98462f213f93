export { default as ArtistEditDisclaimer } from './ArtistEditDisclaimer';
export { default as ArtistMappingContentLoader } from './ArtistMappingContentLoader';
export { default as ArtistMappingList } from './ArtistMappingList';
export { default as ArtistNoAccount } from './ArtistNoAccount';
export { default as ArtistSelector } from './ArtistSelector';
