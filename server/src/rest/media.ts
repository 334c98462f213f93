// The image host and audio paths: uploaded files, and drawn stand-ins for the seed's pictures.
import { createHash } from 'node:crypto';
import { Router, type Response } from 'express';
import { route } from '../http/errors';
import { signedInFrom } from '../http/session';
import type { ServiceState } from '../state';
import { findAsset } from '../store/assets';
import type { AssetRecord, Db } from '../store/types';
import { beatPreviewWav, findBeat, isListed, previewBeatId } from '../store/beats';
import { findProducer } from '../store/personas';
import { monoWav } from '../store/wav';

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A square picture whose colour follows from the id, so each seed image looks different but stable. */
export function placeholderSvg(id: string): string {
  const digest = createHash('sha256').update(id).digest();
  const hue = digest[0] * 1.4;
  const label = escapeXml(id.replace(/^seed-/, '').slice(0, 14));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="640" viewBox="0 0 640 640"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,22%)"/></linearGradient></defs><rect width="640" height="640" fill="url(#g)"/><text x="320" y="340" font-family="sans-serif" font-size="44" fill="rgba(255,255,255,0.85)" text-anchor="middle">${label}</text></svg>`;
}

/** One second of silence as 8 kHz mono WAV, the stand-in for audio the seed only names. */
export function silentWav(seconds = 1): Buffer {
  return monoWav(8000, seconds, () => 128);
}

const SILENCE = silentWav();

function sendSilence(res: Response): void {
  res.type('audio/wav').set('Cache-Control', 'public, max-age=3600').send(SILENCE);
}

/**
 * Pictures the seed and the made-up streaming profiles name but never had: drawn on request.
 * Any other id is an upload or nothing, and nothing answers 404.
 */
export function isStandInImage(id: string): boolean {
  return /^seed-[a-z0-9-]{1,60}$/.test(id) || /^(sp|am)[0-9a-f]{16}$/.test(id);
}

/** Audio the seed's records name (tracks, free downloads, beat files): a second of silence. */
function isStandInAudio(db: Db, name: string): boolean {
  const path = `/audio/${encodeURIComponent(name)}`;
  return (
    db.tracks.some((t) => t.audioURL?.endsWith(path)) ||
    db.beats.some(
      (b) => b.freeDownloadURL?.endsWith(path) || b.assets.some((a) => a.fileName === name),
    )
  );
}

/** Uploads carry the type their content showed; opened on their own they run nothing. */
function sendUpload(res: Response, asset: AssetRecord, cacheControl: string): void {
  res
    .type(asset.mimeType)
    .set({
      'Cache-Control': cacheControl,
      'Content-Security-Policy': "default-src 'none'; sandbox",
    })
    .sendFile(asset.filePath, { dotfiles: 'allow' }, (err) => {
      if (err && !res.headersSent) res.status(404).json({ message: 'Asset not found.' });
    });
}

export function mediaRoutes(state: ServiceState): Router {
  const router = Router();

  const image = route((req, res) => {
    const id = String(req.params.id);
    const asset = findAsset(state.db, id);
    if (asset && asset.mimeType.startsWith('image/')) {
      sendUpload(res, asset, 'private, max-age=3600');
      return;
    }
    if (!isStandInImage(id)) {
      res.status(404).json({ message: 'Asset not found.' });
      return;
    }
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=3600').send(placeholderSvg(id));
  });
  router.get('/img/producer/:id', image);
  router.get('/img/beat/:id', image);
  router.get('/img/:id', image);

  router.get(
    '/studio/asset/:id/raw',
    route((req, res) => {
      const asset = findAsset(state.db, String(req.params.id));
      if (asset && asset.mimeType.startsWith('audio/')) {
        sendUpload(res, asset, 'private, max-age=3600');
        return;
      }
      res.status(404).json({ message: 'Asset not found.' });
    }),
  );
  router.get('/audio/:name', (req, res) => {
    const name = String(req.params.name);
    const beatId = previewBeatId(name);
    const beat = beatId ? findBeat(state.db, beatId) : undefined;
    if (!beat) {
      if (isStandInAudio(state.db, name)) return sendSilence(res);
      res.status(404).json({ message: 'Asset not found.' });
      return;
    }
    // The preview of a beat on sale is public; a draft's, or a sold one's, is its producer's
    // and buyer's only.
    if (isListed(beat)) {
      res
        .type('audio/wav')
        .set('Cache-Control', 'public, max-age=3600')
        .send(beatPreviewWav(beat.id));
      return;
    }
    const who = signedInFrom(state, req);
    const mine =
      who !== null &&
      (findProducer(state.db, beat.producerId)?.userId === who.user.id ||
        state.db.purchases.some(
          (p) => p.beatId === beat.id && p.userId === who.user.id && p.state === 'fulfilled',
        ));
    if (!mine) {
      res.status(404).json({ message: 'Preview not found.' });
      return;
    }
    res.type('audio/wav').set('Cache-Control', 'private, no-store').send(beatPreviewWav(beat.id));
  });

  return router;
}
