import { createStackNavigator } from '@react-navigation/stack';

import { NewsScreen } from '../screens/News';
import { NewsDetailScreen } from '../screens/NewsDetail';
import { ParticipantScreen } from '../screens/Participant';
import { SearchScreen } from '../screens/Search';
import { getRouteKey } from './findRoute';
import { navigationBarOptions } from './navigationOptions';

const News = createStackNavigator();
const Search = createStackNavigator();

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
      <Search.Screen name="ParticipantDetail" component={ParticipantScreen} getId={getRouteKey} />
    </Search.Navigator>
  );
}
