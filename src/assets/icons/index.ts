/*
 * Maps icon names to packaged image modules through literal `require` paths, which Metro has to
 * resolve while bundling, so a path cannot be built from a variable. `satisfies` checks the values
 * as image sources yet keeps the exact keys, and the tag type is derived from those keys. A key
 * may differ from its file name: `profileIcon` loads profile.png.
 */
import type { ImageSourcePropType } from 'react-native';

/** Every icon the app draws, by name; an Icon's `tag` is one of these keys. */
export const ICONS = {
  arrowsTwoDirections: require('./arrowsTwoDirections.png'),
  chevronRight: require('./chevronRight.png'),
  close: require('./close.png'),
  company: require('./company.png'),
  favorites: require('./favorites.png'),
  favoritesFilled: require('./favoritesFilled.png'),
  flag: require('./flag.png'),
  hamburger: require('./hamburger.png'),
  hamburgerDark: require('./hamburgerDark.png'),
  home: require('./home.png'),
  info: require('./info.png'),
  linkedin: require('./linkedin.png'),
  media: require('./media.png'),
  newMessageIcon: require('./newMessageIcon.png'),
  news: require('./news.png'),
  notification: require('./notification.png'),
  notificationNew: require('./notificationNew.png'),
  participants: require('./participants.png'),
  phone: require('./phone.png'),
  profileIcon: require('./profile.png'),
  search: require('./search.png'),
  star: require('./star.png'),
  starFilled: require('./starFilled.png'),
  play: require('./play.png'),
  download: require('./download.png'),
  harbeckLogo: require('./harbeckLogo.png'),
  calendarAdd: require('./calendarAdd.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the catalogue by itself: removing or renaming a key turns leftover uses of it into type
 * errors.
 */
export type IconTag = keyof typeof ICONS;
