export { Picture, type PictureProps, type PictureSource, prefetchPictures } from './Picture';
