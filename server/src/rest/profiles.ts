// Profile images of artists and producers, and the onboarding-event trigger.
import { Router } from 'express';
import { forbidden, notFound, route } from '../http/errors';
import { signedIn } from '../http/session';
import type { ServiceState } from '../state';
import { assetIdOf, assetUrl, assetView, removeUnusedAssets, storeAsset } from '../store/assets';
import { findArtistByBvid, findProducer } from '../store/personas';
import { assetUpload, uploadedAsset } from './uploads';

export function profileRoutes(state: ServiceState): Router {
  const router = Router();

  router.post(
    '/artists/emit_onboarding_events',
    route((_req, res) => {
      res.json({ success: true });
    }),
  );

  router.post(
    '/artists/:bvid/image',
    assetUpload(state, ['image']),
    route((req, res) => {
      const { user } = signedIn(res);
      // An unknown artist and someone else's artist are both turned down before storeAsset, so a
      // refused request leaves no new asset record.
      const artist = findArtistByBvid(state.db, String(req.params.bvid));
      if (!artist) throw notFound('Artist');
      if (artist.userId !== user.id) throw forbidden();
      const asset = storeAsset(state.db, {
        ownerUserId: user.id,
        ...uploadedAsset(req, ['artist_profile_image']),
      });
      // The old id must be read before imageURL is overwritten, and the cleanup must wait until
      // afterwards, when this artist no longer points at the old image. Without an earlier image
      // there is nothing to clean up.
      const earlier = assetIdOf(artist.imageURL);
      artist.imageURL = assetUrl(state.origin, asset);
      if (earlier) removeUnusedAssets(state.db, new Set([earlier]));
      res.status(201).json(assetView(state.origin, asset));
    }),
  );

  // Follows the same steps as the artist image, but looks the producer up by id and accepts the
  // type producer_image instead.
  router.post(
    '/producers/:id/assets',
    assetUpload(state, ['image']),
    route((req, res) => {
      const { user } = signedIn(res);
      const producer = findProducer(state.db, String(req.params.id));
      if (!producer) throw notFound('Producer');
      if (producer.userId !== user.id) throw forbidden();
      const asset = storeAsset(state.db, {
        ownerUserId: user.id,
        ...uploadedAsset(req, ['producer_image']),
      });
      // The order matters here too: read the old id, point the producer at the new asset, then
      // offer the old one for removal.
      const earlier = assetIdOf(producer.imageURL);
      producer.imageURL = assetUrl(state.origin, asset);
      if (earlier) removeUnusedAssets(state.db, new Set([earlier]));
      res.status(201).json(assetView(state.origin, asset));
    }),
  );

  return router;
}
