// The beat shop's components, as the marketplace screens place them.
export {
  BeatDetailsContainer as BeatsDetailsContainer,
  BeatDetailsContainerWithPrice,
  DownloadBeat,
} from './BeatRows';
export { PlaylistCollection, ProducerCollection } from './Collections';
