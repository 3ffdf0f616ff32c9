import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The yardstick for the web build's size and start time: an Expo root drawing one text.
function App() {
  return <Text>Blank app</Text>;
}

registerRootComponent(App);
