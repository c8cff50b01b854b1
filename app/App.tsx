// The root: translation, crash reports, the splash screen, analytics and, in a browser, the
// page's own rules are set up when this module loads; the tree holds the providers, the loading
// screen over everything, and, once start-up has handed over, the navigators.
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../context/AppProviders';
import { ModalProvider } from '../context/ModalProvider';
import { logAnalyticsEvent } from '../services/analytics';
import { initCrashReports } from '../services/crashReports';
import { loadFonts } from '../services/fonts';
import { installPageStyle } from '../services/pageStyle';
import { firstSafeAreaMetrics } from '../services/safeAreaMetrics';
import { hideSplashScreen, keepSplashScreen } from '../services/splashScreen';
import { configI18n } from '../translations/i18n';
import { AppNavigation } from './AppNavigation';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { linking } from './deepLinks';
import { NotificationHandler } from './NotificationHandler';
import { navigationRef } from './navigationRef';

configI18n();
initCrashReports();
keepSplashScreen();
installPageStyle();

// Made once: the hand-over and the loading screen's removal draw this root again, and the same
// elements let the navigators and the hosts below skip that pass.
const NAVIGATION = <AppNavigation />;
const MODAL_HOST = <ModalProvider />;
const NOTIFICATION_HANDLER = <NotificationHandler />;
const FIRST_METRICS = firstSafeAreaMetrics();

export default function App() {
  const [assetsReady, setAssetsStatus] = useState(false);
  const [loadingComplete, setLoadingComplete] = useState(false);

  useEffect(() => {
    loadFonts();
    void hideSplashScreen().then(() => logAnalyticsEvent('screen_view', { screen_name: 'Init' }));
  }, []);

  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      {/* Navigation by a route name that the current stack lacks is served by another mounted
          stack that has it; the tab navigations rely on this. */}
      <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
        <AppProviders>
          {assetsReady && NAVIGATION}
          {!loadingComplete && (
            <AuthLoadingScreen
              setLoadingComplete={setLoadingComplete}
              setAssetsStatus={setAssetsStatus}
            />
          )}
          {assetsReady && MODAL_HOST}
          {assetsReady && NOTIFICATION_HANDLER}
        </AppProviders>
        <StatusBar style="dark" />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
