import { Dimensions } from 'react-native';

/** Device-storage keys of the delegate's own business card (kept outside the store). */
export const STORAGE = {
  firstName: '@Orvanta:firstName',
  linkedInUrl: '@Orvanta:linkedInUrl',
  pictureUrl: '@Orvanta:pictureUrl',
  skipSetup: '@Orvanta:skipSetup',
  // "vcard" in lower case, unlike the field: a changed key would lose every stored card.
  vCard: '@Orvanta:vcard',
} as const;

export type StorageKey = (typeof STORAGE)[keyof typeof STORAGE];

/**
 * The layout unit of the Home grid and the day strip: window width / 320, fixed at load so a
 * rotation does not reflow the dashboard.
 */
export const SCALE: number = (Dimensions.get('window').width || 320) / 320;

/** Height of a media picture as a fraction of its width. */
export const IMAGE_ASPECT_RATIO = 0.66;

/** Kinds of information lists and pages; "title" + value is the list's title label. */
export const INFO_TYPES = {
  practical: 'PracticalInformation',
  beforeMission: 'BeforeMission',
  duringMission: 'DuringMission',
  economic: 'EconomicInformation',
  publications: 'Publications',
  emergency: 'Emergency',
} as const;

export type InfoType = (typeof INFO_TYPES)[keyof typeof INFO_TYPES];

/** Type names carried by push payloads, compared exactly. */
export const NOTIFICATIONS = {
  custom: 'CUSTOM_NOTIFICATION',
  webhook: 'WEBHOOK_NOTIFICATION',
  video: 'VIDEO',
  picture: 'PICTURE_ALBUM',
  publication: 'PUBLICATION_ITEM',
  news: 'NEWS_ITEM',
  changeActivities: 'CHANGE_ACTIVITIES',
} as const;

export type NotificationType = (typeof NOTIFICATIONS)[keyof typeof NOTIFICATIONS];
