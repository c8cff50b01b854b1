/*
 * Lays out a heading and a sideways-scrolling strip of cards whose taps navigate by route name.
 * The mood card's coin value is worked out from the points map in the app context, while the other
 * two cards pass no value and fall back on the default of the local `Button`. `Button` keeps no
 * state and knows nothing of navigation; its texts, icon and tap handler come from
 * `GetMorePoints`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectWithParent } from '../../assets/svgs/ConnectWithParent';
import { Emotions } from '../../assets/svgs/Emotions';
import { Grow } from '../../assets/svgs/Grow';
import { RightArrow } from '../../assets/svgs/RightArrow';
import { CoinReward } from '../../components/CoinReward';
import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { getShadowStyle } from '../../components/shadow';
import { useAppContext } from '../../context/AppContext';
import { i18n } from '../../translations/i18n';
import { moodCheckPoints } from './moodCheckPoints';

/** "Get more points here": three cards saying how to earn points, each opening its area. */
export function GetMorePoints() {
  // `ParamListBase` accepts any route name, so the compiler does not check the names used below.
  // Renaming a route means changing it here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pointsMap } = useAppContext();
  // Worked out again only when the context hands over a different `pointsMap` object, not on every
  // render.
  const moodPoints = useMemo(() => moodCheckPoints(pointsMap), [pointsMap]);

  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t('Get more points here')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.scroller}
      >
        <Button
          backgroundColor="#C3F0CC"
          title={i18n.t("Ready to reflect? Let's go!")}
          points={moodPoints}
          icon={<Emotions />}
          onPress={() => navigation.navigate('MoodCheckOverall')}
        />
        <Button
          backgroundColor="#AAEDE9"
          title={i18n.t('Complete a new course')}
          description={i18n.t('Score points for completing a course')}
          icon={<Grow width={35} height={48} />}
          onPress={() => navigation.navigate('CoursesHome')}
        />
        <Button
          backgroundColor="#91C9FF"
          title={i18n.t('Connect with parent(s)')}
          description={i18n.t('Connect with your parent(s) to earn points & request rewards')}
          icon={<ConnectWithParent />}
          onPress={() => navigation.navigate('familyHub')}
        />
      </ScrollView>
    </View>
  );
}

interface ButtonProps {
  backgroundColor?: string;
  /**
   * Already translated when it arrives. It serves as visible text, screen reader label and end of
   * the `testID`, so that id changes with the language.
   */
  title: string;
  description?: string;
  /**
   * Zero hides the coin, while leaving the value out shows the default of 10.
   */
  points?: number;
  icon?: ReactNode;
  onPress?: () => void;
}

/**
 * Defaults fill in for undefined only, so `points={0}` stays 0 and reaches the check that drops
 * the coin. An empty `description` likewise leaves its text element out, and with it the gap below
 * the title.
 */
function Button({
  backgroundColor = '#C3F0CC',
  title,
  description = '',
  points = 10,
  icon = null,
  onPress = () => {},
}: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`points-card-${title}`}
      style={[styles.card, { backgroundColor }]}
    >
      <View style={styles.top}>
        {icon}
        {points !== 0 ? <CoinReward value={points} /> : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        <View style={styles.arrow}>
          <RightArrow />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The strip runs to the screen's edges although its parent is inset: the home screen's margin of
 * 20 is cancelled by the scroller's -20, and the row's padding of 20 lines the first card up with
 * the heading again. These three numbers have to change together. Cards have a minimum height, so
 * longer translations make them grow instead of being cut off, and the arrow's radius of 15 is
 * half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    color: '#02393E',
    marginBottom: normalize(15),
  },
  scroller: { marginHorizontal: -normalize(20) },
  row: { paddingHorizontal: normalize(20), paddingBottom: normalize(15), gap: normalize(20) },
  card: {
    width: normalize(300),
    minHeight: normalize(159),
    borderRadius: normalize(25),
    padding: normalize(20),
    justifyContent: 'space-between',
    ...getShadowStyle({ shadowColor: '#C3F0CC', shadowOpacity: 0.6, shadowOffsetHeight: 6 }),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: normalize(10) },
  texts: { flex: 1, gap: normalize(4) },
  title: { fontFamily: fontBold, fontSize: normalize(20), color: COLORS.ink },
  description: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.ink },
  arrow: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    backgroundColor: COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
