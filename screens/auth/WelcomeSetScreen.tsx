/*
 * Shows a row of full-width slides chosen by the user's role, with dots and one button below them.
 * The current page lives in a single index, which both a swipe and the button update, and the
 * dots, the button's label and its action are derived from it. On the last page the button stops
 * scrolling and sets the app's route state to the role, which ends the sign-in stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoravelLogo } from '../../assets/svgs/MoravelLogo';
import { fontBold } from '../../components/fonts';
import { normalize, width } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { CARD_SHADOW } from '../../components/shadow';
import { useAppContext } from '../../context/AppContext';
import { useUser } from '../../context/UserContext';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { roleOf } from '../../services/completeSignIn';
import { i18n } from '../../translations/i18n';
import { authText } from './authText';
import { ChildWelcomeSet, ParentWelcomeSet } from './welcomeSlides';

type Props = NativeStackScreenProps<AuthStackParamList, 'WelcomeSet'>;

/** The tour after a confirmed registration; its last button opens the role's navigation. */
export function WelcomeSetScreen(_: Props) {
  const insets = useSafeAreaInsets();
  // The user has to be in the context before this screen opens, because the role read from it
  // decides both the slides and the final route.
  const { user } = useUser();
  const { setState } = useAppContext();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const role = roleOf(user);
  // Any role other than child gets the parent slides. Titles serve as React keys for the pages and
  // the dots, so they must be unique within a set.
  const slides = role === 'child' ? ChildWelcomeSet : ParentWelcomeSet;
  // With four slides this turns true at index 3. It is computed from the set in use, so a set may
  // grow or shrink without a change here.
  const isLast = index >= slides.length - 1;

  // Runs when a swipe has come to rest and turns the offset into a page number: with a width of
  // 400, an offset of 800 gives page 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.floor(event.nativeEvent.contentOffset.x / width));

  const goNext = () => {
    // Returning here keeps the index inside the set, as no page follows the last one.
    if (isLast) {
      setState({ routeState: role });
      return;
    }
    // The target offset is the next page times the page width, the reverse of the division in
    // settle. From page 1 with a width of 400 it scrolls to 800.
    pager.current?.scrollTo({ x: (index + 1) * width, animated: true });
    // Browsers report no end of a programmatic scroll, so the page is also taken from here.
    setIndex(index + 1);
  };

  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const label = isLast ? i18n.t('Finish') : i18n.t('Next');
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top + normalize(10), paddingBottom: insets.bottom + normalize(20) },
      ]}
    >
      <View style={styles.logo}>
        <MoravelLogo width={normalize(90)} height={normalize(35)} />
      </View>
      <ScrollView
        ref={pager}
        testID="welcome-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {slides.map((slide) => (
          <View key={slide.title} style={styles.page}>
            <View style={[styles.pictureBox, { backgroundColor: slide.color }]}>{slide.image}</View>
            <Text style={authText.title}>{i18n.t(slide.title)}</Text>
            <Text style={authText.subtitle}>{i18n.t(slide.text)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, position) => (
          <View key={slide.title} style={[styles.dot, position === index && styles.dotCurrent]} />
        ))}
      </View>
      <Pressable
        testID="welcome-next"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={goNext}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each page must be exactly as wide as the width used in settle and goNext. Extra margins or a gap
 * between pages would shift the offsets, and the index would no longer match the visible slide;
 * the padding is harmless because it lies inside that width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  logo: { alignItems: 'center', marginBottom: normalize(20) },
  page: { width, paddingHorizontal: normalize(20), gap: normalize(15) },
  pictureBox: {
    height: normalize(320),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(8),
    marginVertical: normalize(20),
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.disabled },
  dotCurrent: { backgroundColor: COLORS.ink },
  button: {
    alignSelf: 'flex-end',
    marginRight: normalize(20),
    minWidth: normalize(120),
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(30),
    borderRadius: normalize(100),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    ...CARD_SHADOW,
  },
  buttonText: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.ink,
  },
});
