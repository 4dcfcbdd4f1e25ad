// The smallest Expo web app: one line of text. The bench measures the player against it.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Empty Expo app</Text>
    </View>
  );
}

registerRootComponent(App);
