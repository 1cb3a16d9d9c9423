export {
  FlickrGallery,
  photoName,
  type FlickrGalleryProps,
  type ImageModalParams,
} from './FlickrGallery';
