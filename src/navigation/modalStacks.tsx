/*
 * Two stacks, one for news and one for search, share one bar look and one `guardedScreen` layout
 * around each screen. The first screen listed in each is where it starts. A screen's own options
 * are merged over the shared ones, which is how the search page drops the bar.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { getLabel } from '../utils/translations';
import { getRouteKey } from './findRoute';
import { guardedScreen } from './guardedScreen';
import { lazyScreen } from './lazyScreen';
import { navigationBarOptions, seeThroughBarOptions } from './navigationOptions';
import type { NewsStackParamList, SearchStackParamList } from './routes';

/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would remount the screen and lose its state.
 */
const NewsScreen = lazyScreen((screens) => screens.NewsScreen);
const NewsDetailScreen = lazyScreen((screens) => screens.NewsDetailScreen);
const ParticipantScreen = lazyScreen((screens) => screens.ParticipantScreen);
const SearchScreen = lazyScreen((screens) => screens.SearchScreen);

const News = createStackNavigator<NewsStackParamList>();
const Search = createStackNavigator<SearchStackParamList>();

// A person's or an organisation's page: its picture band stands under a see-through bar.
const participantDetailOptions = () => seeThroughBarOptions(getLabel('titleParticipants'));

export function NewsAndNotificationsStack() {
  return (
    <News.Navigator screenOptions={navigationBarOptions} screenLayout={guardedScreen}>
      <News.Screen name="News" component={NewsScreen} />
      <News.Screen name="NewsDetail" component={NewsDetailScreen} />
    </News.Navigator>
  );
}

/**
 * With `getId`, participant pages whose `getRouteKey` results differ are separate entries on the
 * stack, instead of one page taking the other's parameters.
 */
export function SearchStack() {
  return (
    <Search.Navigator screenOptions={navigationBarOptions} screenLayout={guardedScreen}>
      <Search.Screen name="Search" component={SearchScreen} options={{ headerShown: false }} />
      <Search.Screen
        name="ParticipantDetail"
        component={ParticipantScreen}
        options={participantDetailOptions}
        getId={getRouteKey}
      />
    </Search.Navigator>
  );
}
