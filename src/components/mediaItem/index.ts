export { MediaItem, MediaItemTypes, type MediaItemProps, type MediaItemType } from './MediaItem';
export {
  MEDIA_ITEM_HEIGHT,
  MEDIA_ITEM_MARGIN,
  MEDIA_ITEM_ROW_HEIGHT,
  MEDIA_ITEM_WIDTH,
} from './mediaItemSize';
