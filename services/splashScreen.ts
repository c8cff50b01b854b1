// The native splash screen: held while the root first draws, then hidden by the app itself.
import * as SplashScreen from 'expo-splash-screen';

function logFailure(step: string) {
  return (error: unknown) => console.log(`Splash screen could not ${step}`, String(error));
}

export function keepSplashScreen(): void {
  Promise.resolve()
    .then(() => SplashScreen.preventAutoHideAsync())
    .catch(logFailure('stay up'));
}

export async function hideSplashScreen(): Promise<void> {
  await Promise.resolve()
    .then(() => SplashScreen.hideAsync())
    .catch(logFailure('hide'));
}
