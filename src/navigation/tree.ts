/**
 * The navigation tree, declared once: every route's name, the navigator that holds it, the
 * screen folder it shows, its options and its address. The param lists (./routes), the data
 * `navigate` walks (./navigationMap), the addresses and deep links (./linking) and the
 * navigators themselves (./RootNavigator) are all read from it.
 *
 * A new screen is one entry here and one folder under src/screens: the navigator that holds
 * it draws it, and on the web its code is loaded when it is first shown.
 */
import { INFO_TYPES, type InfoType } from '../utils/constants';
import { getLabel } from '../utils/translations';
import { getRouteKey } from './findRoute';
import {
  bottomTabOptions,
  navigationBarOptions,
  screenCardOptions,
  seeThroughBarOptions,
} from './navigationOptions';
import type {
  EventParams,
  ImageModalParams,
  InfoDetailsParams,
  InfoListParams,
  MediaParams,
  NewsDetailParams,
  ParticipantDetailParams,
  PdfViewerParams,
  ProgrammeParams,
  VCardDone,
  VCardParams,
} from './params';
import { screen, stack, switchOf, tabs } from './treeParts';

/** A flag in an address: `true` only for the text "true". */
const flag = (value: string) => value === 'true';

const INFO_TYPE_NAMES: readonly string[] = Object.values(INFO_TYPES);
/** An information type from an address; anything else is left out. */
const infoType = (value: string): InfoType | undefined =>
  INFO_TYPE_NAMES.includes(value) ? (value as InfoType) : undefined;

/** What the card form does when done, from an address: entering the app unless told else. */
const vCardDone = (value: string): VCardDone =>
  value === 'returnToApp' ? 'returnToApp' : 'enterApp';

// Screens in these stacks draw their own bar, which moves with the screen.
const ownBarOptions = { ...navigationBarOptions, headerMode: 'screen' } as const;

// A person's or an organisation's page: its picture band stands under a see-through bar.
const participantDetail = (path: string) =>
  screen<ParticipantDetailParams>({
    folder: 'Participant',
    address: { path, parse: { isOrganisation: flag } },
    options: () => seeThroughBarOptions(getLabel('titleParticipants')),
    getId: getRouteKey,
  });

const infoDetails = (path: string) =>
  screen<InfoDetailsParams>({
    folder: 'InfoDetails',
    address: { path, parse: { type: infoType } },
  });

export const navigationTree = switchOf(
  {
    Startup: screen({ folder: 'Startup', address: { path: '' } }),
    VCard: screen<VCardParams>({
      folder: 'VCard',
      address: { path: 'card', parse: { onCreate: vCardDone } },
    }),
    App: stack(
      {
        Main: tabs(
          {
            Home: stack(
              {
                Home: screen({
                  folder: 'Home',
                  address: { path: 'home' },
                  options: { headerShown: false },
                }),
                InfoDetails: infoDetails('home/page/:id?'),
                VersionMismatch: screen({
                  folder: 'VersionMismatch',
                  address: { path: 'update' },
                  options: () => ({
                    title: getLabel('titleVersionMismatch'),
                    headerLeft: () => null,
                    gestureEnabled: false,
                  }),
                  isFinal: true,
                }),
              },
              {
                screenOptions: ownBarOptions,
                // Home runs the start's sequence (connectivity reports, the configuration, the
                // version check): it is drawn at every start, whichever screen an address opens.
                tab: { caption: () => getLabel('titleHome'), icon: 'home', isDrawnAtStart: true },
              },
            ),
            Programme: stack(
              {
                Programme: screen<ProgrammeParams | undefined>({
                  folder: 'Programme',
                  address: { path: 'programme' },
                }),
                MyProgramme: screen({ folder: 'MyProgramme', address: { path: 'programme/mine' } }),
                Event: screen<EventParams>({
                  folder: 'Event',
                  address: { path: 'programme/event/:id', parse: { isFavorited: flag } },
                }),
              },
              {
                screenOptions: navigationBarOptions,
                tab: { caption: () => getLabel('titleProgramme'), icon: 'news' },
              },
            ),
            Participants: stack(
              {
                Participants: screen({
                  folder: 'ParticipantsTabs',
                  address: { path: 'participants' },
                }),
                ParticipantDetail: participantDetail('participants/:id'),
              },
              {
                screenOptions: ownBarOptions,
                // This caption is the route name itself, not a label.
                tab: { caption: () => 'Participants', icon: 'participants' },
              },
            ),
            Media: stack(
              {
                Media: screen<MediaParams | undefined>({
                  folder: 'Media',
                  address: { path: 'media' },
                }),
              },
              {
                screenOptions: navigationBarOptions,
                tab: { caption: () => getLabel('titleMedia'), icon: 'media' },
              },
            ),
            Info: stack(
              {
                Info: screen({ folder: 'Info', address: { path: 'info' } }),
                ComponentGallery: screen({
                  folder: 'ComponentGallery',
                  exportName: 'ComponentGallery',
                  address: { path: 'info/gallery' },
                }),
                InfoList: screen<InfoListParams>({
                  folder: 'InfoList',
                  address: { path: 'info/list/:type', parse: { type: infoType } },
                }),
                InfoDetails: infoDetails('info/page/:id?'),
                PdfViewer: screen<PdfViewerParams>({
                  folder: 'PdfViewer',
                  address: { path: 'info/document' },
                }),
              },
              {
                screenOptions: navigationBarOptions,
                tab: { caption: () => getLabel('titleInfo'), icon: 'info' },
              },
            ),
          },
          bottomTabOptions,
        ),
        NewsAndNotificationsModal: stack(
          {
            News: screen({ folder: 'News', address: { path: 'news' } }),
            NewsDetail: screen<NewsDetailParams>({
              folder: 'NewsDetail',
              address: {
                path: 'news/item/:id?',
                parse: { isNotification: flag, isSubPage: flag, fromNotification: flag },
              },
            }),
          },
          { screenOptions: navigationBarOptions },
        ),
        SearchModal: stack(
          {
            Search: screen({
              folder: 'Search',
              address: { path: 'search' },
              options: { headerShown: false },
            }),
            ParticipantDetail: participantDetail('search/:id'),
          },
          { screenOptions: navigationBarOptions },
        ),
        ImageModal: screen<ImageModalParams | undefined>({
          folder: 'ImageDetail',
          address: { path: 'photos' },
        }),
      },
      // The tabs with the modal screens that lie over them; the modals' stacks draw their bars.
      { screenOptions: { ...screenCardOptions, headerShown: false, presentation: 'modal' } },
    ),
  },
  // Used as a switch: `navigate` replaces its one route, so it never animates or goes back.
  { ...screenCardOptions, headerShown: false, animation: 'none' },
);

export type NavigationTree = typeof navigationTree;
