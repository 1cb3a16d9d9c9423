export { Picture, prefetchPictures, type PictureProps, type PictureSource } from './Picture';
