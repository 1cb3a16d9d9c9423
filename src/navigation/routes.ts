/**
 * The parameters of every route, one param list per navigator of the navigation map.
 *
 * - `navigate(name, params)` (./navigate) takes the name of any route and exactly the
 *   parameters of that route: a wrong, missing or unknown parameter does not compile.
 * - A screen takes `ScreenProps<'Event'>`: `route.params` is the route's own record and
 *   `navigation.setParams` accepts only its fields.
 * - Parameters are data only (text, numbers, flags, plain records and lists of them): they go
 *   into the navigation state, which the web build writes into its address. What a screen
 *   hands its bar (handlers, animated values) goes through the header hook instead.
 * - A route named in two navigators (`InfoDetails`, `ParticipantDetail`) has one parameter
 *   record in both. A tab and the first screen of its stack share a name: `navigate` with that
 *   name takes the screen's parameters.
 *
 * `PARAM_LIST_ROUTES` lists each param list's route names for the test that keeps these
 * lists and the navigation map (./navigationMap) in step.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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

export type HomeStackParamList = {
  Home: undefined;
  InfoDetails: InfoDetailsParams;
  VersionMismatch: undefined;
};

export type ProgrammeStackParamList = {
  Programme: ProgrammeParams | undefined;
  MyProgramme: undefined;
  Event: EventParams;
};

export type ParticipantsStackParamList = {
  Participants: undefined;
  ParticipantDetail: ParticipantDetailParams;
};

export type MediaStackParamList = {
  Media: MediaParams | undefined;
};

export type InfoStackParamList = {
  Info: undefined;
  ComponentGallery: undefined;
  InfoList: InfoListParams;
  InfoDetails: InfoDetailsParams;
  PdfViewer: PdfViewerParams;
};

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Programme: NavigatorScreenParams<ProgrammeStackParamList> | undefined;
  Participants: NavigatorScreenParams<ParticipantsStackParamList> | undefined;
  Media: NavigatorScreenParams<MediaStackParamList> | undefined;
  Info: NavigatorScreenParams<InfoStackParamList> | undefined;
};

export type NewsStackParamList = {
  News: undefined;
  NewsDetail: NewsDetailParams;
};

export type SearchStackParamList = {
  Search: undefined;
  ParticipantDetail: ParticipantDetailParams;
};

export type AppParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  NewsAndNotificationsModal: NavigatorScreenParams<NewsStackParamList> | undefined;
  SearchModal: NavigatorScreenParams<SearchStackParamList> | undefined;
  ImageModal: ImageModalParams | undefined;
};

export type RootParamList = {
  Startup: undefined;
  VCard: VCardParams;
  App: NavigatorScreenParams<AppParamList> | undefined;
};

/** Every screen's route name with its parameters, whichever navigator holds it. */
export type ScreenParamList = HomeStackParamList &
  ProgrammeStackParamList &
  ParticipantsStackParamList &
  MediaStackParamList &
  InfoStackParamList &
  NewsStackParamList &
  SearchStackParamList &
  Pick<RootParamList, 'Startup' | 'VCard'> &
  Pick<AppParamList, 'ImageModal'>;

/**
 * What `navigate` takes: every screen with its parameters, and the navigators' own routes,
 * which are entered on their first screen without parameters.
 */
export type NavigateParamList = ScreenParamList & {
  App: undefined;
  Main: undefined;
  NewsAndNotificationsModal: undefined;
  SearchModal: undefined;
};

export type RouteName = keyof NavigateParamList;
export type ScreenName = keyof ScreenParamList;

/** The parameters of a route, `undefined` for a route that takes none. */
export type ParamsOf<R extends RouteName> = NavigateParamList[R];

/** The arguments after the route name: required where the route needs parameters. */
export type NavigateArgs<R extends RouteName> =
  undefined extends ParamsOf<R>
    ? [params?: ParamsOf<R>, routeKey?: string]
    : [params: ParamsOf<R>, routeKey?: string];

/** A route and its parameters as one value (a push payload's target, a card's link). */
export type RouteTarget = {
  [R in RouteName]: undefined extends ParamsOf<R>
    ? { routeName: R; params?: ParamsOf<R> }
    : { routeName: R; params: ParamsOf<R> };
}[RouteName];

/** The props React Navigation gives the screen of route `R`. */
export type ScreenProps<R extends ScreenName> = StackScreenProps<ScreenParamList, R>;
export type ScreenNavigation<R extends ScreenName> = ScreenProps<R>['navigation'];
export type ScreenRoute<R extends ScreenName> = ScreenProps<R>['route'];

type FunctionFields<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends (...args: never[]) => unknown ? K : never;
}[keyof T];

/** The routes whose parameters hold a function: none may (checked below). */
export type RoutesWithFunctionParams = {
  [R in ScreenName]: FunctionFields<NonNullable<ScreenParamList[R]>> extends never ? never : R;
}[ScreenName];

const paramsHoldData: [RoutesWithFunctionParams] extends [never] ? true : never = true;
void paramsHoldData;

/** Exactly the keys of a param list, as a value: an extra or a missing name does not compile. */
export function routesOf<List>() {
  return <const Names extends readonly (keyof List)[]>(
    ...names: Names &
      ([Exclude<keyof List, Names[number]>] extends [never] ? unknown : ['missing a route'])
  ): readonly (keyof List & string)[] => names as unknown as (keyof List & string)[];
}

/** Each navigator's route names, in the order the navigation map lists them. */
export const PARAM_LIST_ROUTES = {
  root: routesOf<RootParamList>()('Startup', 'VCard', 'App'),
  app: routesOf<AppParamList>()('Main', 'NewsAndNotificationsModal', 'SearchModal', 'ImageModal'),
  main: routesOf<MainTabParamList>()('Home', 'Programme', 'Participants', 'Media', 'Info'),
  home: routesOf<HomeStackParamList>()('Home', 'InfoDetails', 'VersionMismatch'),
  programme: routesOf<ProgrammeStackParamList>()('Programme', 'MyProgramme', 'Event'),
  participants: routesOf<ParticipantsStackParamList>()('Participants', 'ParticipantDetail'),
  media: routesOf<MediaStackParamList>()('Media'),
  info: routesOf<InfoStackParamList>()(
    'Info',
    'ComponentGallery',
    'InfoList',
    'InfoDetails',
    'PdfViewer',
  ),
  news: routesOf<NewsStackParamList>()('News', 'NewsDetail'),
  search: routesOf<SearchStackParamList>()('Search', 'ParticipantDetail'),
} as const;
