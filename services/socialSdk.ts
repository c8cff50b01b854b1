// The social-network SDK, initialised once at start. Its app id is a deployment setting. Where
// the native SDK is not part of the build (Expo Go, tests) there is no handle and nothing runs.
import { NativeModules } from 'react-native';

type SdkSettings = typeof import('react-native-fbsdk-next').Settings;

const appId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || undefined;

function loadSdk(): SdkSettings | null {
  // The SDK's module sets up native event emitters as it loads, which fails where its native
  // part is missing; so it is loaded only when that part is there.
  if (!appId || !NativeModules.FBSettings) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next')).Settings;
}

const sdk = loadSdk();

export async function initSocialSdk(): Promise<void> {
  if (!sdk || !appId) return;
  try {
    sdk.setAppID(appId);
    sdk.initializeSDK();
  } catch (error) {
    console.log('Social SDK could not start', String(error));
  }
}
