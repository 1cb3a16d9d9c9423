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
export type { TitleHeaderProps } from './TitleHeader';
export {
  SCROLL_EVENT_THROTTLE_MS,
  TITLE_FADE_END,
  TITLE_FADE_INTERPOLATION,
  TITLE_FADE_START,
  useTitleFade,
  type TitleFade,
} from './titleFade';
export { TAB_BAR_SPACE } from './tabBarSpace';
