/*
 * Shows the welcome text with two ways on: one button navigates to ChooseRegistration, the other
 * to Login. The shared signInCheckFailed flag decides whether a failure notice with a retry stands
 * in the middle or the picture does. The retry runs the stored sign-in again through a
 * single-flight runner, whose busy flag goes to the notice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoravelLogo } from '../../assets/svgs/MoravelLogo';
import { WelcomeImage } from '../../assets/svgs/WelcomeImage';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { height, normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { NextButton } from '../../components/NextButton';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { useStoredSignIn } from '../../context/useStoredSignIn';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { i18n } from '../../translations/i18n';
import { authText } from './authText';
import { convertWelcomeImageHeight } from './welcomeImageHeight';

type Props = NativeStackScreenProps<AuthStackParamList, 'Init'>;

/** The first screen a signed-out user sees: what Moravel is, then register or sign in. */
export function InitAppScreen({ navigation }: Props) {
  // The insets are used twice and must stay in step: as padding of the screen, and subtracted from
  // the window height before the picture is sized. Without the subtraction the picture would be
  // measured against room that the padding has already taken.
  const insets = useSafeAreaInsets();
  const { signInCheckFailed } = useAppContext();
  // Only obtained here, not started by this component: it runs when the notice's retry is pressed,
  // wrapped in runRetry so that retrying can mark the notice as busy.
  const retrySignIn = useStoredSignIn();
  const [retrying, runRetry] = useSingleFlight();
  // A window too short for the picture simply leaves it out.
  const imageHeight = normalize(convertWelcomeImageHeight(height - insets.top - insets.bottom));

  // There are three cases for the middle of the screen: a failed check gives the notice, a passed
  // check with a positive height gives the picture, and a passed check with a height of 0 or less
  // gives neither. The comparison with 0 matters, because a bare 0 before && would be rendered as
  // a text outside a Text element, which React Native rejects.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.content}>
        <MoravelLogo width={normalize(120)} height={normalize(42)} />
        <Text style={[authText.title, styles.title]}>
          {i18n.t('Learn to Thrive With Moravel!')}
        </Text>
        <Text style={authText.subtitle}>
          {i18n.t(
            'Navigate your path to success equipped with personalised tools and skills Grow, solve & conquer!',
          )}
        </Text>
        {signInCheckFailed && (
          <LoadFailure
            message={i18n.t('We could not reach the server Check your connection and try again')}
            onRetry={() => void runRetry(retrySignIn)}
            busy={retrying}
            style={styles.notice}
          />
        )}
        {/* The notice takes the picture's room, so the screen still fits the window. */}
        {imageHeight > 0 && !signInCheckFailed && (
          <WelcomeImage height={imageHeight} style={styles.image} />
        )}
        <NextButton
          testID="get-started"
          accessibilityLabel={i18n.t('Get Started')}
          text={i18n.t('Get Started')}
          onPress={() => navigation.navigate('ChooseRegistration')}
          style={styles.button}
        />
        <Pressable
          testID="go-to-sign-in"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Sign In')}
          onPress={() => navigation.navigate('Login')}
          style={styles.signInLine}
        >
          <Text style={authText.link}>
            {i18n.t('Already have an account?')}{' '}
            <Text style={authText.linkAccent}>{i18n.t('Sign In')}</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The content column is centred and spaced by its gap, so leaving out the picture needs no other
 * layout change. The notice is told neither to grow nor to shrink, so that it takes the height of
 * its own content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    gap: normalize(15),
  },
  title: { marginTop: normalize(10) },
  notice: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', padding: 0 },
  image: { marginVertical: normalize(5) },
  button: { width: '100%' },
  signInLine: { paddingVertical: normalize(10) },
});
