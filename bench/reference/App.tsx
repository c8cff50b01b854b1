// The yardstick for the app's web bundle and start-up: a blank Expo app as the Expo template lays
// it out (status bar, splash screen, a loaded font, the gesture handler's root, an animation)
// with the project's main libraries (tabs, a stack, a drawing, a Markdown text, a blurred layer
// and the network state).
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { BlurView } from 'expo-blur';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Markdown from 'react-native-markdown-display';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

// Runs as the module loads, before the first render: called later, the native splash screen could
// already have hidden itself. The promise is dropped with `void`, as nothing here waits for it.
void SplashScreen.preventAutoHideAsync();

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HomeScreen() {
  // Null until the first network report. The text below compares with `false` only, so null reads
  // as "Online".
  const [online, setOnline] = useState<boolean | null>(null);
  // The arrow returns what `addEventListener` returns, its unsubscribe function, so React ends the
  // subscription on unmount. Each mounted copy of this screen, in the stack or straight in a tab,
  // holds its own.
  useEffect(() => NetInfo.addEventListener((state) => setOnline(state.isConnected)), []);
  return (
    <Animated.View entering={FadeIn} style={styles.screen}>
      <Text style={styles.title}>Reference app</Text>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#5E639B" />
      </Svg>
      <Markdown>{'A **Markdown** text.'}</Markdown>
      <BlurView intensity={20} style={styles.blur} />
      <Text>{online === false ? 'Offline' : 'Online'}</Text>
    </Animated.View>
  );
}

/**
 * The tabs hide their own header, so the Home tab shows just this stack's, titled "Start".
 */
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={HomeScreen} />
    </Stack.Navigator>
  );
}

export default function App() {
  const [fontsLoaded] = useFonts({ nunito: Nunito_400Regular });
  useEffect(() => {
    // Does nothing after the first render if the font is still loading; the effect runs again when
    // `fontsLoaded` turns true. The tree below renders meanwhile, behind the splash screen.
    if (fontsLoaded) void SplashScreen.hideAsync();
  }, [fontsLoaded]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={HomeStack} />
            <Tabs.Screen name="Other" component={HomeScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `root` needs its flex to fill the window, and `nunito` must match the key given to `useFonts`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontFamily: 'nunito' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  blur: { width: 80, height: 20 },
});
