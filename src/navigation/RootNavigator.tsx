import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

// Placeholder until the navigation map lands: one screen so the root has something to show.
const Stack = createStackNavigator();

function StartupPlaceholder() {
  return (
    <View>
      <Text>Startup</Text>
    </View>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Startup" component={StartupPlaceholder} />
    </Stack.Navigator>
  );
}
