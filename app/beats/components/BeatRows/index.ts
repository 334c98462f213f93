export { BeatDetailsContainer, BeatArtwork } from './BeatDetailsContainer';
export {
  BEAT_ROW_HEIGHT,
  BeatDetailsContainerWithPrice,
  rowPriceText,
} from './BeatDetailsContainerWithPrice';
export { DownloadBeat } from './DownloadBeat';
