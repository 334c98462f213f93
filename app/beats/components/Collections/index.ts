export { CollectionItem, PlaylistCollection, ownerNameOf } from './PlaylistCollection';
export { ProducerCollection, ProducerCollectionItem, producerTileOf } from './ProducerCollection';
export type { ProducerTile } from './ProducerCollection';
