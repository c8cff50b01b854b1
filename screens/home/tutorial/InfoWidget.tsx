import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../../../assets/svgs/BackArrow';
import { GreenBulb } from '../../../assets/svgs/GreenBulb';
import { fontBold, fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { OutlineButton } from '../../../components/OutlineButton';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { translateTutorialModal } from '../../../translations/textMappings';
import type { TutorialStep } from './tutorialSteps';

interface InfoWidgetProps extends Pick<
  TutorialStep,
  'position' | 'title' | 'description' | 'image'
> {
  /** A line, from the screen's top, that the card keeps below where the screen has room. */
  clearOf?: number;
  goNext: () => void;
  goBack: () => void;
  lastStep: boolean;
}

// The card's distance from the screen's sides, and from what it keeps clear of.
const SIDE = normalize(20);
const GAP = normalize(10);

/** The card of one tutorial step: a bulb, the step's picture, its title and text, two buttons. */
export function InfoWidget({
  position,
  title,
  description,
  image,
  clearOf,
  goNext,
  goBack,
  lastStep,
}: InfoWidgetProps) {
  const { bottom } = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(0);
  // The card stands at the step's place unless it would cover what the step explains (a longer
  // text makes it taller); then it moves down, at most to the bottom inset.
  const highest =
    clearOf !== undefined && cardHeight > 0 ? screenHeight - clearOf - GAP - cardHeight : Infinity;
  const cardBottom = Math.max(bottom, Math.min(position.bottom + bottom, highest));
  // A picture may stand out of the card's corner, but not off the screen.
  const picturePlace = { top: image.position.top, right: Math.max(image.position.right, -SIDE) };
  return (
    <View
      style={[styles.card, { bottom: cardBottom }]}
      onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
      testID="tutorial-card"
    >
      <GreenBulb />
      <View style={[styles.picture, picturePlace]} pointerEvents="none">
        {image.obj()}
      </View>
      <Text style={styles.title}>{translateTutorialModal(title)}</Text>
      <Text style={styles.text}>{translateTutorialModal(description)}</Text>
      <View style={styles.buttons}>
        <OutlineButton
          text={i18n.t('Skip')}
          onPress={goBack}
          textColor={COLORS.muted}
          style={[styles.button, styles.skip]}
          testID="tutorial-skip"
        />
        <OutlineButton
          text={i18n.t(lastStep ? 'Finish' : 'Next')}
          onPress={goNext}
          style={[styles.button, styles.forward]}
          testID="tutorial-next"
          trailing={<BackArrow color={COLORS.ink} size={normalize(16)} style={styles.arrow} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    padding: normalize(20),
    gap: normalize(10),
    borderRadius: normalize(25),
    backgroundColor: COLORS.white,
  },
  picture: { position: 'absolute' },
  title: {
    maxWidth: normalize(200),
    fontFamily: fontBold,
    fontSize: normalize(20),
    color: COLORS.ink,
  },
  text: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.ink },
  buttons: { flexDirection: 'row', gap: normalize(10), marginTop: normalize(10) },
  button: { flex: 1, minWidth: 0, minHeight: normalize(44) },
  skip: { borderColor: COLORS.muted },
  forward: { borderColor: COLORS.ink },
  arrow: { transform: [{ rotate: '180deg' }] },
});
