// The loading screen over everything at start. It picks the language, installs an update when
// one is waiting, tests the stored sign-in (forgetting a token an uninstalled copy left behind),
// then hands over to the navigators and fades away.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoravelLogo } from '../assets/svgs/MoravelLogo';
import { fontMedium, fontSemiBold } from '../components/fonts';
import { normalize } from '../components/layout';
import { Loading } from '../components/Loading';
import { COLORS } from '../components/palette';
import { useAppContext } from '../context/AppContext';
import { useStoredSignIn } from '../context/useStoredSignIn';
import { playInSilentMode } from '../services/audio';
import { forgetEarlierInstallToken } from '../services/auth';
import { initSocialSdk } from '../services/socialSdk';
import { i18n, setLocale } from '../translations/i18n';
import { checkForUpdate, chooseLocale } from './startupSequence';

/** The loading screen's fade-out once the navigators are mounted beneath it. */
export const HAND_OVER_FADE = 300;

interface Props {
  setLoadingComplete: (complete: boolean) => void;
  setAssetsStatus: (ready: boolean) => void;
}

export function AuthLoadingScreen({ setLoadingComplete, setAssetsStatus }: Props) {
  const { setState } = useAppContext();
  const signIn = useStoredSignIn();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(1));
  const [updateShown, setUpdateShown] = useState(false);
  // While it fades out, the first screen is already there beneath it: taps and screen readers
  // reach that screen at once instead of waiting for the fade.
  const [fading, setFading] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const runSequence = async () => {
      try {
        await forgetEarlierInstallToken();
        const locale = await chooseLocale();
        await setLocale(locale);
        setState({ locale });
        if ((await checkForUpdate(setUpdateShown)) === 'reloading') return false;
        await signIn();
      } catch (error) {
        console.log('Start-up step failed', String(error));
      }
      return true;
    };

    const handOver = () => {
      setAssetsStatus(true);
      setFading(true);
      Animated.timing(opacity, {
        toValue: 0,
        duration: HAND_OVER_FADE,
        useNativeDriver: true,
      }).start();
      setTimeout(() => setLoadingComplete(true), HAND_OVER_FADE);
    };

    playInSilentMode().catch((error: unknown) =>
      console.log('Audio could not be set to play in silent mode', String(error)),
    );
    void Promise.all([runSequence(), initSocialSdk()]).then(([goOn]) => {
      // An update reload restarts the app; there is nothing to hand over to.
      if (goOn) setTimeout(handOver, 0);
    });
  }, [opacity, setAssetsStatus, setLoadingComplete, setState, signIn]);

  return (
    <Animated.View
      style={[styles.screen, { opacity, pointerEvents: fading ? 'none' : 'auto' }]}
      testID="authLoadingScreen"
      accessibilityElementsHidden={fading}
      importantForAccessibility={fading ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.centre}>
        <MoravelLogo width={normalize(160)} height={normalize(60)} />
        <View style={styles.spinnerBox}>
          <Loading />
        </View>
      </View>
      <View style={[styles.messageArea, { bottom: normalize(140) + insets.bottom }]}>
        {updateShown && (
          <>
            <Text style={styles.message}>{i18n.t('A new version is here!')}</Text>
            <Text style={styles.messageDetail}>{i18n.t('Updating')}</Text>
          </>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.surfaceBlue,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(30),
  },
  spinnerBox: {
    height: normalize(10),
    justifyContent: 'center',
  },
  messageArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  message: {
    fontFamily: fontSemiBold,
    fontSize: normalize(20),
    color: COLORS.ink,
    textAlign: 'center',
  },
  messageDetail: {
    fontFamily: fontMedium,
    fontSize: normalize(15),
    color: COLORS.ink,
    textAlign: 'center',
    marginTop: normalize(5),
  },
});
