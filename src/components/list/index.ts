/*
 * Gathers the list pieces into one object and also exports them by name, along with the tab bar
 * space, the title fade and the window size.
 */
import { BackgroundContainer } from './BackgroundContainer';
import { BounceBackgroundAndroid } from './BounceBackgroundAndroid';
import { IconFooter } from './IconFooter';
import { SectionHeader } from './SectionHeader';
import { SubtitleHeader } from './SubtitleHeader';
import { TitleHeader } from './TitleHeader';

/** The pieces every content page is built from. */
export const List = {
  BackgroundContainer,
  BounceBackgroundAndroid,
  IconFooter,
  SectionHeader,
  SubtitleHeader,
  TitleHeader,
};

/**
 * The same components as in `List`, so `List.IconFooter` and `IconFooter` are identical; a new
 * piece must be added to both lists to be reachable both ways.
 */
export {
  BackgroundContainer,
  BounceBackgroundAndroid,
  IconFooter,
  SectionHeader,
  SubtitleHeader,
  TitleHeader,
};
export type { IconFooterProps } from './IconFooter';
export type { SectionHeaderProps } from './SectionHeader';
export type { SubtitleHeaderProps } from './SubtitleHeader';
export { TAB_BAR_SPACE } from './tabBarSpace';
export {
  SCROLL_EVENT_THROTTLE_MS,
  TITLE_FADE_END,
  TITLE_FADE_INTERPOLATION,
  TITLE_FADE_START,
  type TitleFade,
  useTitleFade,
} from './titleFade';
export type { TitleHeaderProps } from './TitleHeader';
export { WINDOW_HEIGHT, WINDOW_WIDTH } from './windowSize';
