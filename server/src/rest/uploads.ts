// Multipart uploads: the file in field `asset`, what it is for in field `type`.
import type { Request, RequestHandler } from 'express';
import multer from 'multer';
import { HttpError, ValidationFailure } from '../http/errors';
import type { AssetType } from '../store/types';

export const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

const upload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 },
});

export const assetUpload: RequestHandler = upload.single('asset');

export type UploadedAsset = { type: AssetType; fileName: string; mimeType: string; data: Buffer };

const EXPECTED_KIND: Record<AssetType, 'image' | 'audio'> = {
  album_cover: 'image',
  artist_profile_image: 'image',
  producer_image: 'image',
  audio_file: 'audio',
};

/** The uploaded file, checked against the asset types the route accepts. */
export function uploadedAsset(req: Request, accepted: readonly AssetType[]): UploadedAsset {
  const file = req.file;
  if (!file)
    throw new ValidationFailure('A file is required.', {
      asset: { asset: 'A file is required in field "asset".' },
    });
  const body = (req.body ?? {}) as Record<string, unknown>;
  const type = typeof body.type === 'string' ? body.type : '';
  if (!(accepted as readonly string[]).includes(type)) {
    throw new ValidationFailure('Unknown asset type.', {
      asset: { type: `type must be one of ${accepted.join(', ')}.` },
    });
  }
  const assetType = type as AssetType;
  const kind = EXPECTED_KIND[assetType];
  const mimeType = file.mimetype || 'application/octet-stream';
  if (!mimeType.startsWith(`${kind}/`)) {
    throw new ValidationFailure(
      `The file must be ${kind === 'image' ? 'an image' : 'an audio file'}.`,
      {
        asset: { asset: `Expected ${kind} content, got ${mimeType}.` },
      },
    );
  }
  if (file.size === 0) throw new HttpError(400, 'The file is empty.');
  return { type: assetType, fileName: file.originalname || 'upload', mimeType, data: file.buffer };
}
