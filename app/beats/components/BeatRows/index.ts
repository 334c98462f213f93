export { BeatDetailsContainer, BeatArtwork } from './BeatDetailsContainer';
export { BeatDetailsContainerWithPrice, rowPriceText } from './BeatDetailsContainerWithPrice';
export { DownloadBeat } from './DownloadBeat';
