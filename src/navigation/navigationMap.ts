import type { RouteName } from './routes';

/**
 * Which navigator holds which route name: the data the finding rule of `navigate` walks.
 * The navigators in this folder and the param lists of ./routes declare the same names;
 * tests keep the three in step.
 */
export type NavigatorKind = 'switch' | 'stack' | 'tabs';

export type RouteEntry = {
  name: RouteName;
  /** The navigator shown by this route, when it is not a plain screen. */
  navigator?: NavigatorEntry;
  /** A screen that nothing may navigate away from once it is shown. */
  isFinal?: boolean;
};

export type NavigatorEntry = {
  kind: NavigatorKind;
  /** The first route is the navigator's initial one. */
  routes: readonly RouteEntry[];
};

const stack = (...routes: RouteEntry[]): NavigatorEntry => ({ kind: 'stack', routes });
const screen = (name: RouteName): RouteEntry => ({ name });

/** The bottom tabs in the order they are drawn. */
export const TAB_NAMES = ['Home', 'Programme', 'Participants', 'Media', 'Info'] as const;

export type TabName = (typeof TAB_NAMES)[number];

export const navigationMap: NavigatorEntry = {
  kind: 'switch',
  routes: [
    screen('Startup'),
    screen('VCard'),
    {
      name: 'App',
      navigator: stack(
        {
          name: 'Main',
          navigator: {
            kind: 'tabs',
            routes: [
              {
                name: 'Home',
                navigator: stack(screen('Home'), screen('InfoDetails'), {
                  name: 'VersionMismatch',
                  isFinal: true,
                }),
              },
              {
                name: 'Programme',
                navigator: stack(screen('Programme'), screen('MyProgramme'), screen('Event')),
              },
              {
                name: 'Participants',
                navigator: stack(screen('Participants'), screen('ParticipantDetail')),
              },
              { name: 'Media', navigator: stack(screen('Media')) },
              {
                name: 'Info',
                navigator: stack(
                  screen('Info'),
                  screen('ComponentGallery'),
                  screen('InfoList'),
                  screen('InfoDetails'),
                  screen('PdfViewer'),
                ),
              },
            ],
          },
        },
        {
          name: 'NewsAndNotificationsModal',
          navigator: stack(screen('News'), screen('NewsDetail')),
        },
        { name: 'SearchModal', navigator: stack(screen('Search'), screen('ParticipantDetail')) },
        screen('ImageModal'),
      ),
    },
  ],
};
