// The album-cover action belongs to the release editor's vocabulary; the picker sends it.
export {
  DISPATCH_SET_ALBUM_COVER,
  dispatchSetAlbumCover,
} from '@/releases/state/releaseScreen/actions';
