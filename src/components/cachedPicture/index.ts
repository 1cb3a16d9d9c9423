export {
  CachedPicture,
  type CachedPictureProps,
  prefetchPictures,
  type PictureSource,
} from './CachedPicture';
