/**
 * The parameter records of the routes. Parameters are data only (text, numbers, flags, plain
 * records and lists of them): they go into the navigation state, and the scalar ones into
 * the screen's address. What a screen hands its bar (handlers, animated values) goes through
 * the header hook instead.
 */
import type { InfoType } from '../utils/constants';

/** Node ids travel as text in parameters; a number from a payload is turned into text. */
export type NodeIdParam = string;

/** A plain record of data, as a push payload or a content record comes from a backend. */
export type DataRecord = Readonly<Record<string, unknown>>;

export type EventParams = {
  /** The activity's node id. */
  id: NodeIdParam;
  /** Shown in the bar and the page header until the details arrive. */
  title?: string;
  /** Whether the activity is starred; absent: read from the favourites. */
  isFavorited?: boolean;
};

export type ProgrammeParams = {
  /** The day to open on, a date text (the Home card passes it beside `setCurrentDate`). */
  date?: string;
};

/** What `NewsDetail` is opened with; the combinations are described with its screen. */
export type NewsDetailParams = {
  id?: NodeIdParam | number;
  title?: string;
  isNotification?: boolean;
  /** Opened from the list: the stack's back button stays instead of a close button. */
  isSubPage?: boolean;
  /** Opened from a tapped push notification: `body` is the entry, not looked up. */
  fromNotification?: boolean;
  body?: DataRecord;
};

export type ParticipantDetailParams = {
  /** The node id of the person or organisation. */
  id: NodeIdParam;
  isOrganisation: boolean;
};

export type InfoListParams = { type: InfoType };

export type InfoDetailsParams = {
  /** The page's node id; the emergency page has none. */
  id?: NodeIdParam;
  title: string;
  /** Which page source the screen reads. */
  type: InfoType;
};

export type PdfViewerParams = { url: string; title: string };

export type MediaParams = {
  /** The gallery a tapped notification names. */
  id?: NodeIdParam;
};

/** What the viewer draws of a photo: its picture's address and its title ('' for none). */
export type ImageModalPhoto = { url: string; title: string };

export type ImageModalParams = {
  /** The album's photos to page through (none by default). */
  photos?: readonly ImageModalPhoto[];
  /** The position of the first photo shown, from 0 (0 by default). */
  activeIndex?: number;
};

/**
 * What the card form does once it is done (created or skipped). A function cannot travel in
 * parameters, so the form is told which of the two ends to run: `enterApp` loads the mission
 * and then switches to the application (the start screen's way in), `returnToApp` switches
 * back to it at once (editing the card from the Home screen).
 */
export type VCardDone = 'enterApp' | 'returnToApp';

export type VCardParams = { onCreate: VCardDone };
