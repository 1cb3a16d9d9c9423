import { createStackNavigator } from '@react-navigation/stack';

import { getRouteKey } from './findRoute';
import { lazyScreen } from './lazyScreen';
import { navigationBarOptions, transparentBarOptions } from './navigationOptions';
import type { NewsStackParamList, SearchStackParamList } from './routes';

const NewsScreen = lazyScreen((screens) => screens.NewsScreen);
const NewsDetailScreen = lazyScreen((screens) => screens.NewsDetailScreen);
const ParticipantScreen = lazyScreen((screens) => screens.ParticipantScreen);
const SearchScreen = lazyScreen((screens) => screens.SearchScreen);

const News = createStackNavigator<NewsStackParamList>();
const Search = createStackNavigator<SearchStackParamList>();

export function NewsAndNotificationsStack() {
  return (
    <News.Navigator screenOptions={navigationBarOptions}>
      <News.Screen name="News" component={NewsScreen} />
      <News.Screen name="NewsDetail" component={NewsDetailScreen} />
    </News.Navigator>
  );
}

export function SearchStack() {
  return (
    <Search.Navigator screenOptions={navigationBarOptions}>
      <Search.Screen name="Search" component={SearchScreen} options={{ headerShown: false }} />
      <Search.Screen
        name="ParticipantDetail"
        component={ParticipantScreen}
        options={transparentBarOptions}
        getId={getRouteKey}
      />
    </Search.Navigator>
  );
}
