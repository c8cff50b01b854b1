// The social-network SDK, initialised once at start. Its app id is a deployment setting; where
// the native SDK is not part of the build (Expo Go, tests) there is no handle and nothing runs.
import { NativeModules } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

const appId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || undefined;

// The SDK's settings calls go straight to its native module; without it they would throw.
const sdk = NativeModules.FBSettings && appId ? Settings : null;

export async function initSocialSdk(): Promise<void> {
  if (!sdk || !appId) return;
  try {
    sdk.setAppID(appId);
    sdk.initializeSDK();
  } catch (error) {
    console.log('Social SDK could not start', String(error));
  }
}
