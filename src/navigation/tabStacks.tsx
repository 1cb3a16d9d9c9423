/*
 * Builds the stack of screens behind each bottom tab. A stack starts on the first screen listed,
 * and that screen shares its tab's name. Options pass from the shared bar to a screen's own, which
 * win; two stacks use the variant whose header belongs to each screen. The route names must agree
 * with the navigation tree, because `navigate` looks routes up in the map made from it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '../screens/Home';
import { VersionMismatchScreen } from '../screens/VersionMismatch';
import { getLabel } from '../utils/translations';
import { getRouteKey } from './findRoute';
import { guardedScreen } from './guardedScreen';
import { lazyScreen } from './lazyScreen';
import { navigationBarOptions, seeThroughBarOptions } from './navigationOptions';
import type {
  HomeStackParamList,
  InfoStackParamList,
  MediaStackParamList,
  ParticipantsStackParamList,
  ProgrammeStackParamList,
} from './routes';

/**
 * These are created once, outside the stack functions, so that a redraw keeps the same component
 * types and does not remount open screens. Home and VersionMismatch are imported directly instead,
 * as screens of the start.
 */
const ComponentGallery = lazyScreen((screens) => screens.ComponentGallery);
const EventScreen = lazyScreen((screens) => screens.EventScreen);
const InfoScreen = lazyScreen((screens) => screens.InfoScreen);
const InfoDetailsScreen = lazyScreen((screens) => screens.InfoDetailsScreen);
const InfoListScreen = lazyScreen((screens) => screens.InfoListScreen);
const MediaScreen = lazyScreen((screens) => screens.MediaScreen);
const MyProgrammeScreen = lazyScreen((screens) => screens.MyProgrammeScreen);
const ParticipantScreen = lazyScreen((screens) => screens.ParticipantScreen);
const ParticipantsTabsScreen = lazyScreen((screens) => screens.ParticipantsTabsScreen);
const PdfViewerScreen = lazyScreen((screens) => screens.PdfViewerScreen);
const ProgrammeScreen = lazyScreen((screens) => screens.ProgrammeScreen);

// One navigator per tab: each keeps its own history while the delegate switches tabs.
const Home = createStackNavigator<HomeStackParamList>();
const Programme = createStackNavigator<ProgrammeStackParamList>();
const Participants = createStackNavigator<ParticipantsStackParamList>();
const Media = createStackNavigator<MediaStackParamList>();
const Info = createStackNavigator<InfoStackParamList>();

// Screens in these stacks draw their own bar, which moves with the screen.
const ownBarOptions = { ...navigationBarOptions, headerMode: 'screen' } as const;

// A person's or an organisation's page: its picture band stands under a see-through bar.
const participantDetailOptions = () => seeThroughBarOptions(getLabel('titleParticipants'));

/**
 * `InfoDetails` is listed here as well as in the Info stack, so a page opened over Home has Home
 * beneath it to go back to.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={ownBarOptions} screenLayout={guardedScreen}>
      <Home.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Home.Screen name="InfoDetails" component={InfoDetailsScreen} />
      <Home.Screen
        name="VersionMismatch"
        component={VersionMismatchScreen}
        options={{
          title: getLabel('titleVersionMismatch'),
          // The bar's back control and the swipe are separate ways back, so both are turned off;
          // removing only one would leave the other working.
          headerLeft: () => null,
          gestureEnabled: false,
        }}
      />
    </Home.Navigator>
  );
}

/**
 * MyProgramme may replace Programme as the first route, which keeps the stack at index 0 and the
 * tab bar in view. An Event pushed over either one is at index 1, and the tab bar hides.
 */
export function ProgrammeStack() {
  return (
    <Programme.Navigator screenOptions={navigationBarOptions} screenLayout={guardedScreen}>
      <Programme.Screen name="Programme" component={ProgrammeScreen} />
      <Programme.Screen name="MyProgramme" component={MyProgrammeScreen} />
      <Programme.Screen name="Event" component={EventScreen} />
    </Programme.Navigator>
  );
}

/**
 * `getId` tells participant pages apart by `getRouteKey`, so one can open above another and going
 * back returns to the earlier one. The options are a function, so the title's label is read when
 * the page's options are worked out, not when the module loads.
 */
export function ParticipantsStack() {
  return (
    <Participants.Navigator screenOptions={ownBarOptions} screenLayout={guardedScreen}>
      <Participants.Screen name="Participants" component={ParticipantsTabsScreen} />
      <Participants.Screen
        name="ParticipantDetail"
        component={ParticipantScreen}
        options={participantDetailOptions}
        getId={getRouteKey}
      />
    </Participants.Navigator>
  );
}

export function MediaStack() {
  return (
    <Media.Navigator screenOptions={navigationBarOptions} screenLayout={guardedScreen}>
      <Media.Screen name="Media" component={MediaScreen} />
    </Media.Navigator>
  );
}

/**
 * Info must stay first to be the tab's opening screen. With InfoList and then InfoDetails pushed
 * over it the stack is at index 2, and the tab bar stays hidden until the delegate is back at
 * index 0.
 */
export function InfoStack() {
  return (
    <Info.Navigator screenOptions={navigationBarOptions} screenLayout={guardedScreen}>
      <Info.Screen name="Info" component={InfoScreen} />
      <Info.Screen name="ComponentGallery" component={ComponentGallery} />
      <Info.Screen name="InfoList" component={InfoListScreen} />
      <Info.Screen name="InfoDetails" component={InfoDetailsScreen} />
      <Info.Screen name="PdfViewer" component={PdfViewerScreen} />
    </Info.Navigator>
  );
}
