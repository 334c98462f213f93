import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { nowIso } from './ids';
import type { AssetRecord, AssetType, Db } from './types';

export const ASSET_TYPES: readonly AssetType[] = [
  'album_cover',
  'audio_file',
  'artist_profile_image',
  'producer_image',
];

/** Keeps an uploaded file: it moves, under the asset's id, next to where the upload left it. */
export function storeAsset(
  db: Db,
  input: {
    ownerUserId: string;
    type: AssetType;
    fileName: string;
    mimeType: string;
    filePath: string;
    size: number;
    facts?: { kind: string; width?: number; height?: number; durationMs?: number | null };
  },
): AssetRecord {
  // Asset ids are the files' public addresses, like a CDN's: random, so nobody finds another's upload by counting.
  const id = randomBytes(12).toString('hex');
  const filePath = path.join(path.dirname(input.filePath), `asset-${id}`);
  fs.renameSync(input.filePath, filePath);
  const { facts, ...fields } = input;
  const media = facts
    ? { width: facts.width, height: facts.height, durationMs: facts.durationMs }
    : undefined;
  const asset: AssetRecord = {
    ...fields,
    id,
    filePath,
    ...(media ? { media } : {}),
    createdAt: nowIso(),
  };
  db.assets.push(asset);
  return asset;
}

/** Deletes the files of every upload, as when the store goes back to its seed. */
export function removeUploads(db: Db): void {
  for (const asset of db.assets) fs.rm(asset.filePath, { force: true }, () => undefined);
}

/** Forgets uploads and deletes their files. */
export function removeAssets(db: Db, ids: ReadonlySet<string>): void {
  if (ids.size === 0) return;
  for (const asset of db.assets)
    if (ids.has(asset.id)) fs.rm(asset.filePath, { force: true }, () => undefined);
  db.assets = db.assets.filter((a) => !ids.has(a.id));
}

/** The upload an address of ours names, if it names one. */
export function assetIdOf(url: string | null): string | null {
  if (!url) return null;
  return (
    /\/(?:img(?:\/producer|\/beat)?|studio\/asset)\/([0-9a-f]{24})(?:\/raw)?$/.exec(url)?.[1] ??
    null
  );
}

/** Deletes the uploads among `ids` that no record still shows. */
export function removeUnusedAssets(db: Db, ids: Set<string>): void {
  for (const t of db.tracks) {
    if (t.audioAssetId) ids.delete(t.audioAssetId);
    const image = assetIdOf(t.imageURL);
    if (image) ids.delete(image);
  }
  for (const owner of [...db.releases, ...db.artists, ...db.producers]) {
    const image = assetIdOf(owner.imageURL);
    if (image) ids.delete(image);
  }
  removeAssets(db, ids);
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
