// Multipart uploads: the file in field `asset`, what it is for in field `type`.
// Files go to the service's upload folder on disk, never into memory. What a file is comes from
// its first bytes, not from the client's word: only raster images and audio are taken, so that
// nothing served back from our origin can run as a page or a script.
import fs from 'node:fs';
import type { Request, RequestHandler } from 'express';
import multer from 'multer';
import { HttpError, ValidationFailure } from '../http/errors';
import type { AssetType } from '../store/types';

export type UploadKind = 'image' | 'audio';

/** Cover art up to 6000x6000 pixels, and long lossless tracks. */
export const MAX_UPLOAD_BYTES: Record<UploadKind, number> = {
  image: 50 * 1024 * 1024,
  audio: 250 * 1024 * 1024,
};

const EXPECTED_KIND: Record<AssetType, UploadKind> = {
  album_cover: 'image',
  artist_profile_image: 'image',
  producer_image: 'image',
  audio_file: 'audio',
};

const upload = multer({
  storage: multer.diskStorage({
    destination: (req, _file, done) => done(null, uploadDirOf(req)),
  }),
  limits: {
    fileSize: Math.max(...Object.values(MAX_UPLOAD_BYTES)),
    files: 1,
    fields: 10,
    parts: 12,
    headerPairs: 100,
  },
});

function uploadDirOf(req: Request): string {
  const dir: unknown = req.app.locals.uploadDir;
  if (typeof dir !== 'string') throw new Error('the app has no upload folder');
  return dir;
}

function refusal(title: string, detail: string, status = 400): HttpError {
  return status === 400
    ? new ValidationFailure(title, { asset: { asset: detail } })
    : new HttpError(status, title, {
        type: 'ValidationError',
        title,
        params: { asset: { asset: detail } },
      });
}

function removeFile(filePath: string | undefined): void {
  if (filePath) fs.rm(filePath, { force: true }, () => undefined);
}

/**
 * Reads the multipart body. A malformed body (no boundary, cut short) is the client's fault and
 * answers 400 like any refused upload; a file the route did not keep is removed when the reply ends.
 */
export const assetUpload: RequestHandler = (req, res, next) => {
  res.once('close', () => removeFile(req.file?.path));
  upload.single('asset')(req, res, (err: unknown) => {
    if (!err) return next();
    if (err instanceof Error && err.name === 'MulterError') {
      const code = (err as Error & { code?: string }).code;
      if (code === 'LIMIT_FILE_SIZE')
        return next(refusal('The file is too large.', err.message, 413));
      return next(refusal('The upload could not be read.', err.message));
    }
    const detail = err instanceof Error ? err.message : 'Malformed multipart body.';
    next(refusal('The upload could not be read.', detail));
  });
};

export type UploadedAsset = {
  type: AssetType;
  fileName: string;
  mimeType: string;
  filePath: string;
  size: number;
};

function startsWith(head: Buffer, bytes: number[], at = 0): boolean {
  return bytes.every((b, i) => head[at + i] === b);
}

function ascii(head: Buffer, at: number, length: number): string {
  return head.subarray(at, at + length).toString('latin1');
}

/** The media type the content's signature shows, or null for anything else. */
export function sniffMediaType(head: Buffer): { kind: UploadKind; mimeType: string } | null {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { kind: 'image', mimeType: 'image/png' };
  if (startsWith(head, [0xff, 0xd8, 0xff])) return { kind: 'image', mimeType: 'image/jpeg' };
  if (ascii(head, 0, 6) === 'GIF87a' || ascii(head, 0, 6) === 'GIF89a')
    return { kind: 'image', mimeType: 'image/gif' };
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WEBP')
    return { kind: 'image', mimeType: 'image/webp' };
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WAVE')
    return { kind: 'audio', mimeType: 'audio/wav' };
  if (ascii(head, 0, 4) === 'FORM' && ['AIFF', 'AIFC'].includes(ascii(head, 8, 4)))
    return { kind: 'audio', mimeType: 'audio/aiff' };
  if (ascii(head, 0, 4) === 'fLaC') return { kind: 'audio', mimeType: 'audio/flac' };
  if (ascii(head, 0, 4) === 'OggS') return { kind: 'audio', mimeType: 'audio/ogg' };
  if (ascii(head, 4, 4) === 'ftyp' && ['M4A ', 'M4B ', 'mp42', 'isom'].includes(ascii(head, 8, 4)))
    return { kind: 'audio', mimeType: 'audio/mp4' };
  if (ascii(head, 0, 3) === 'ID3') return { kind: 'audio', mimeType: 'audio/mpeg' };
  if (head.length >= 2 && head[0] === 0xff && (head[1] & 0xe0) === 0xe0) {
    // Frame sync: layer bits 00 mark AAC in ADTS, anything else an MPEG audio frame.
    return (head[1] & 0x06) === 0
      ? { kind: 'audio', mimeType: 'audio/aac' }
      : { kind: 'audio', mimeType: 'audio/mpeg' };
  }
  return null;
}

function readHead(filePath: string): Buffer {
  const fd = fs.openSync(filePath, 'r');
  try {
    const head = Buffer.alloc(16);
    const read = fs.readSync(fd, head, 0, head.length, 0);
    return head.subarray(0, read);
  } finally {
    fs.closeSync(fd);
  }
}

/** The uploaded file, checked against the asset types the route accepts and against its content. */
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
  const wanted = kind === 'image' ? 'an image' : 'an audio file';
  if (file.size === 0) throw new HttpError(400, 'The file is empty.');
  if (file.size > MAX_UPLOAD_BYTES[kind]) {
    const megabytes = MAX_UPLOAD_BYTES[kind] / (1024 * 1024);
    throw refusal('The file is too large.', `${wanted} may have at most ${megabytes} MB.`, 413);
  }
  const declared = (file.mimetype || '').toLowerCase();
  const sniffed = sniffMediaType(readHead(file.path));
  // A declared type of the other kind is refused too; a generic one ("application/octet-stream") is not.
  const declaredKind = /^(image|audio)\//.exec(declared)?.[1];
  if (!sniffed || sniffed.kind !== kind || (declaredKind && declaredKind !== kind)) {
    throw new ValidationFailure(`The file must be ${wanted}.`, {
      asset: {
        asset: `Expected ${kind === 'image' ? 'a PNG, JPEG, GIF or WebP image' : 'WAV, AIFF, FLAC, MP3, AAC, M4A or Ogg audio'}, got ${sniffed?.mimeType ?? (declared || 'unknown content')}.`,
      },
    });
  }
  return {
    type: assetType,
    fileName: file.originalname || 'upload',
    mimeType: sniffed.mimeType,
    filePath: file.path,
    size: file.size,
  };
}
