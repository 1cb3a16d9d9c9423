import { Text, View } from 'react-native';

// A blank Expo app: the yardstick for the web build's size and start-up time.
export default function App() {
  return (
    <View>
      <Text>Blank Expo app</Text>
    </View>
  );
}
