// Multipart uploads: the file in field `asset`, what it is for in field `type`.
// Files go to the service's upload folder on disk, never into memory. What a file is comes from
// its first bytes, not from the client's word: only raster images and audio are taken, so that
// nothing served back from our origin can run as a page or a script.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Request, RequestHandler } from 'express';
import multer from 'multer';
import { HttpError, ValidationFailure } from '../http/errors';
import type { SignedIn } from '../http/session';
import type { ServiceState } from '../state';
import type { AssetType, Db } from '../store/types';
import { inspectMedia, type MediaFacts } from './mediaInspect';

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

/** What one user may keep uploaded, all kinds together. */
export const STORAGE_QUOTA_BYTES = 1024 * 1024 * 1024;

/** Uploads up to this size are written in one go once they are whole. */
const IN_MEMORY_BYTES = 256 * 1024;

/** File names are kept as sent (any script), up to this many characters. */
const FILE_NAME_MAX = 255;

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

export function storedBytesOf(db: Db, userId: string): number {
  return db.assets.reduce((sum, a) => (a.ownerUserId === userId ? sum + a.size : sum), 0);
}

const KIND_NAMES: Record<UploadKind, string> = { image: 'an image', audio: 'an audio file' };

function tooLarge(kind: UploadKind): HttpError {
  const megabytes = MAX_UPLOAD_BYTES[kind] / (1024 * 1024);
  return refusal(
    'The file is too large.',
    `${KIND_NAMES[kind]} may have at most ${megabytes} MB.`,
    413,
  );
}

function overQuota(): HttpError {
  const megabytes = STORAGE_QUOTA_BYTES / (1024 * 1024);
  return refusal(
    'The upload is over your storage quota.',
    `Your uploads may take at most ${megabytes} MB; delete drafts you no longer need.`,
    413,
  );
}

/**
 * Writes the file part to the upload folder while counting it: the kind its first bytes show
 * sets the size it may reach, the user's quota what is left of it, and the write stops (the
 * partial file removed) the moment either is passed. Content that is no accepted kind stops at
 * its first bytes.
 */
function checkedDiskStorage(
  state: ServiceState,
  kinds: readonly UploadKind[],
): multer.StorageEngine {
  return {
    _handleFile(req, file, done) {
      const destination = uploadDirOf(req);
      const filename = `upload-${randomBytes(12).toString('hex')}`;
      const filePath = path.join(destination, filename);
      const who = req.res?.locals.signedIn as SignedIn | undefined;
      const room = who
        ? STORAGE_QUOTA_BYTES - storedBytesOf(state.db, who.user.id)
        : STORAGE_QUOTA_BYTES;
      // When the form names what the file is for before the file, only that kind is taken.
      const named = (req.body as Record<string, unknown> | undefined)?.type;
      const expected =
        typeof named === 'string' && named in EXPECTED_KIND
          ? EXPECTED_KIND[named as AssetType]
          : undefined;
      const accepted = expected && kinds.includes(expected) ? [expected] : kinds;
      // Small files are kept in memory and written in one go at the end; larger ones stream to
      // disk. File writes share libuv's threads with password hashes, so the fewer the better.
      let pending: Buffer[] | null = [];
      let out: fs.WriteStream | null = null;
      const stream = (): fs.WriteStream => {
        const opened = fs.createWriteStream(filePath, { flags: 'wx' });
        opened.on('error', fail);
        return opened;
      };
      let size = 0;
      let head = Buffer.alloc(0);
      let limit = Math.max(...accepted.map((k) => MAX_UPLOAD_BYTES[k]));
      let known = false;
      let finished = false;
      const fail = (err: Error) => {
        if (finished) return;
        finished = true;
        file.stream.unpipe();
        file.stream.resume();
        pending = null;
        if (!out) return done(err);
        out.destroy();
        fs.rm(filePath, { force: true }, () => done(err));
      };
      const judge = () => {
        known = true;
        const sniffed = sniffMediaType(head);
        if (!sniffed || !accepted.includes(sniffed.kind)) {
          fail(
            refusal(
              `The file must be ${accepted.map((k) => KIND_NAMES[k]).join(' or ')}.`,
              `Expected ${accepted.map(kindFormats).join(', or ')}, got ${sniffed?.mimeType ?? (file.mimetype || 'unknown content')}.`,
            ),
          );
          return;
        }
        limit = MAX_UPLOAD_BYTES[sniffed.kind];
      };
      file.stream.on('data', (chunk: Buffer) => {
        if (finished) return;
        size += chunk.length;
        if (!known) {
          head = Buffer.concat([head, chunk]).subarray(0, SIGNATURE_BYTES);
          if (head.length >= SIGNATURE_BYTES) judge();
          if (finished) return;
        }
        if (size > limit) return fail(tooLarge(kindOfLimit(limit)));
        if (size > room) return fail(overQuota());
        if (pending && size <= IN_MEMORY_BYTES) {
          pending.push(chunk);
          return;
        }
        if (!out) {
          out = stream();
          for (const earlier of pending ?? []) out.write(earlier);
          pending = null;
        }
        const writer = out;
        if (!writer.write(chunk)) {
          file.stream.pause();
          writer.once('drain', () => file.stream.resume());
        }
      });
      file.stream.on('end', () => {
        if (finished) return;
        // Shorter than a signature: judged on what there is.
        if (!known) judge();
        if (finished) return;
        finished = true;
        const stored = { destination, filename, path: filePath, size };
        if (out) {
          out.end(() => done(null, stored));
          return;
        }
        try {
          fs.writeFileSync(filePath, Buffer.concat(pending ?? []), { flag: 'wx' });
        } catch (e: unknown) {
          finished = false;
          return fail(e instanceof Error ? e : new Error(String(e)));
        }
        done(null, stored);
      });
      file.stream.on('error', fail);
    },
    _removeFile(_req, file, done) {
      fs.rm(file.path, { force: true }, () => done(null));
    },
  };
}

function kindOfLimit(limit: number): UploadKind {
  return limit === MAX_UPLOAD_BYTES.image ? 'image' : 'audio';
}

function kindFormats(kind: UploadKind): string {
  return kind === 'image'
    ? 'a PNG, JPEG, GIF or WebP image'
    : 'WAV, AIFF, FLAC, MP3, AAC, M4A or Ogg audio';
}

/**
 * Reads the multipart body of an upload of the given kinds. A malformed body (no boundary, cut
 * short) is the client's fault and answers 400 like any refused upload; a file the route did not
 * keep is removed when the reply ends.
 */
export function assetUpload(
  state: ServiceState,
  kinds: readonly UploadKind[] = ['image', 'audio'],
): RequestHandler {
  const upload = multer({
    storage: checkedDiskStorage(state, kinds),
    // File names in any script arrive as UTF-8; latin1 would mangle them.
    defParamCharset: 'utf8',
    limits: {
      fileSize: Math.max(...kinds.map((k) => MAX_UPLOAD_BYTES[k])),
      files: 1,
      fields: 10,
      fieldSize: 1024,
      parts: 12,
      headerPairs: 100,
    },
  });
  return (req, res, next) => {
    res.once('close', () => removeFile(req.file?.path));
    upload.single('asset')(req, res, (err: unknown) => {
      if (!err) return next();
      if (err instanceof HttpError) return next(err);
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
}

export type UploadedAsset = {
  type: AssetType;
  fileName: string;
  mimeType: string;
  filePath: string;
  size: number;
  facts: MediaFacts;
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

/** Bytes enough for every signature sniffMediaType knows. */
const SIGNATURE_BYTES = 16;

function readHead(filePath: string): Buffer {
  const fd = fs.openSync(filePath, 'r');
  try {
    const head = Buffer.alloc(SIGNATURE_BYTES);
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
  const facts = inspectMedia(file.path, sniffed.mimeType);
  if (!facts || facts.kind !== kind) {
    throw new ValidationFailure(`The file must be ${wanted}.`, {
      asset: {
        asset: `The file starts like ${sniffed.mimeType} but is not a whole ${kind === 'image' ? 'picture' : 'recording'} of that type.`,
      },
    });
  }
  return {
    type: assetType,
    fileName: [...(file.originalname || 'upload')].slice(0, FILE_NAME_MAX).join(''),
    mimeType: sniffed.mimeType,
    filePath: file.path,
    size: file.size,
    facts,
  };
}
