export { FlickrGallery, photoName, type FlickrGalleryProps } from './FlickrGallery';
