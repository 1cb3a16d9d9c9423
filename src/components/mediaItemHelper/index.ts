export {
  getYouTubeThumbnailImageUrl,
  getYouTubeVideoID,
  MediaItemHelper,
  openVideo,
} from './MediaItemHelper';
