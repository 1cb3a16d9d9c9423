import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The app's navigation skeleton and nothing else (a root stack, the modal stack, five bottom
// tabs, the Home tab's stack, one text): the least a start with this navigation map costs.
const Root = createStackNavigator();
const Modal = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeTab = createStackNavigator();

const TAB_NAMES = ['Home', 'Programme', 'Participants', 'Media', 'Info'];

function HomeScreen() {
  return <Text>Navigation floor</Text>;
}

function HomeStack() {
  return (
    <HomeTab.Navigator>
      <HomeTab.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
    </HomeTab.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={HomeStack} />
      ))}
    </Tabs.Navigator>
  );
}

function AppStack() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Modal.Screen name="Main" component={MainTabs} />
    </Modal.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="App" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
