// The components index: every shared component by name, through one import.
export { Avatar, type AvatarProps } from './avatar';
export { Button, HeaderButton, type ButtonProps, type HeaderButtonProps } from './buttons';
export { Card, type CardProps } from './card';
export { ErrorView, type ErrorViewProps } from './error';
export { Icon, type IconProps } from './icon';
export {
  List,
  SCROLL_EVENT_THROTTLE_MS,
  TITLE_FADE_END,
  TITLE_FADE_START,
  useTitleFade,
  type TitleFade,
} from './list';
export { ListItem, type ListItemProps } from './listItem';
export { OfflineBanner, type OfflineBannerProps } from './offlineBanner';
export { LoadingIcon, type LoadingIconProps } from './loadingIcon';
export { NewsItem, type NewsItemProps } from './newsItem';
export { NotificationButton, type NotificationButtonProps } from './notificationButton';
export { Separator } from './separator';
export {
  TabNavigator,
  type TabEntry,
  type TabNavigatorProps,
  type TabScreenInputs,
} from './tabNavigator';
export { Text, type TextProps } from './text';
export { TextDivider, type TextDividerProps } from './textDivider';
export { TextInput, type TextInputProps } from './textInput';
export { TouchableFeedback, type TouchableFeedbackProps } from './touchable';
export { WebWrapper, type RichTextSection, type WebWrapperProps } from './webWrapper';
export { Calendar, type CalendarProps } from './calendar';
export { Event, type EventProps } from './event';
export { CurrencyConvertor, type CurrencyConvertorProps } from './currencyConvertor';
export { LocalizedWeather, type LocalizedWeatherProps } from './localizedWeather';
export { Weather, type WeatherProps } from './weather';
export { FlickrGallery, photoName, type FlickrGalleryProps } from './flickrGallery';
export {
  MEDIA_ITEM_ROW_HEIGHT,
  MediaItem,
  MediaItemTypes,
  type MediaItemProps,
  type MediaItemType,
} from './mediaItem';
export {
  getYouTubeThumbnailImageUrl,
  getYouTubeVideoID,
  MediaItemHelper,
  openVideo,
} from './mediaItemHelper';
export {
  PARTICIPANT_CARD_HEIGHT,
  PARTICIPANT_CARD_ROW_HEIGHT,
  ParticipantCard,
  participantAccessibilityName,
  participantPicture,
  type ParticipantCardProps,
} from './participantCard';
export {
  PARTICIPANT_SEARCH_CARD_HEIGHT,
  ParticipantSearchCard,
  type ParticipantSearchCardProps,
} from './participantSearchCard';
export { SearchField, type SearchFieldProps } from './searchField';
export { HeaderBand, type HeaderBandProps } from './headerBand';
export {
  type BigTitleHeaderOptions,
  closeAction,
  FadingHeaderTitle,
  type HeaderAction,
  useBigTitleHeader,
} from './header';
export { TAB_BAR_SPACE } from './list';
export { Picture, type PictureProps, type PictureSource, prefetchPictures } from './picture';
export { dayTimestamp } from './calendar';
export { LinkedIn, type LinkedInProps } from './linkedIn';
export { ErrorBoundary, type ErrorBoundaryProps } from './errorBoundary';
export type { ContactCardFlyOutProps, ContactCardProps, ContactRecord } from './contactCard';
export { DateDivider, type DateDividerProps } from './dateDivider';
export { EmergencyCard, type EmergencyCardProps } from './emergencyCard';
export { GetReadyCard, type GetReadyCardProps } from './getReadyCard';
export { MediaCard, type MediaCardProps } from './mediaCard';
export { NewsCard, type NewsCardProps } from './newsCard';
export { ParticipantsCard, type ParticipantsCardProps } from './participantsCard';
export { ProgrammeCard, type ProgrammeCardProps } from './programmeCard';
export { USE_NATIVE_DRIVER } from './animation';
