import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { MainRegion } from '../navigators/MainRegion';
import ContactScreen from './ContactScreen';
import IntroductionScreen from './IntroductionScreen';
import { PreviewerHomeScreen } from './PreviewerHomeScreen';
import { QRCodeScannerScreen } from './QRCodeScannerScreen';

const Stack = createStackNavigator();

/** The previewer shell, drawn while no project is open: its own screens, each with its own top bar. */
export default function PreviewerStack() {
  return (
    <View style={styles.root} testID="previewer-shell">
      <Stack.Navigator initialRouteName="Vantrel" screenOptions={{ headerShown: false }} screenLayout={MainRegion}>
        <Stack.Screen name="Vantrel" component={PreviewerHomeScreen} />
        <Stack.Screen name="QRCodeVantrel" component={QRCodeScannerScreen} />
        <Stack.Screen name="Introduction" component={IntroductionScreen} />
        <Stack.Screen name="Contact" component={ContactScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
