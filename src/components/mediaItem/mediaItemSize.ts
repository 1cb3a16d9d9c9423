import { Dimensions } from 'react-native';

import { IMAGE_ASPECT_RATIO } from '../../utils/constants';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The card's margin on each side and above it. */
export const MEDIA_ITEM_MARGIN = 8;
export const MEDIA_ITEM_WIDTH = WINDOW_WIDTH - 2 * MEDIA_ITEM_MARGIN;
export const MEDIA_ITEM_HEIGHT = MEDIA_ITEM_WIDTH * IMAGE_ASPECT_RATIO;
/** What one card takes in a list, its margin included: lists lay out their rows from it. */
export const MEDIA_ITEM_ROW_HEIGHT = MEDIA_ITEM_HEIGHT + MEDIA_ITEM_MARGIN;
