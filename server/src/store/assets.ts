import { randomBytes } from 'node:crypto';
import { nowIso } from './ids';
import type { AssetRecord, AssetType, Db } from './types';

export const ASSET_TYPES: readonly AssetType[] = [
  'album_cover',
  'audio_file',
  'artist_profile_image',
  'producer_image',
];

export function storeAsset(
  db: Db,
  input: { ownerUserId: string; type: AssetType; fileName: string; mimeType: string; data: Buffer },
): AssetRecord {
  // Asset ids are the files' public addresses, like a CDN's: random, so nobody finds another's upload by counting.
  const asset: AssetRecord = {
    id: randomBytes(12).toString('hex'),
    size: input.data.length,
    createdAt: nowIso(),
    ...input,
  };
  db.assets.push(asset);
  return asset;
}

export function findAsset(db: Db, id: unknown): AssetRecord | undefined {
  return db.assets.find((a) => a.id === String(id));
}

/** Where the asset is served from: images through the image host, audio through the studio path. */
export function assetUrl(origin: string, asset: AssetRecord): string {
  if (asset.type === 'audio_file') return `${origin}/studio/asset/${asset.id}/raw`;
  if (asset.type === 'producer_image') return `${origin}/img/producer/${asset.id}`;
  return `${origin}/img/${asset.id}`;
}

export function assetView(origin: string, asset: AssetRecord) {
  return {
    id: asset.id,
    type: asset.type,
    file_name: asset.fileName,
    mime_type: asset.mimeType,
    size: asset.size,
    url: assetUrl(origin, asset),
    created_at: asset.createdAt,
  };
}
