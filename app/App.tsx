import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The root component. Start-up, the providers and the navigators replace this frame as they land.
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <View style={styles.screen}>
          <Text>Moravel</Text>
        </View>
      </NavigationContainer>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
