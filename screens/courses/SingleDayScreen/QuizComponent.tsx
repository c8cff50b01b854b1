/*
 * Frames the quiz card with a heading and a white rounded box, keeping no state of its own and
 * handing its props on unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { QuizCard, type QuizProps } from './QuizCard';

/** The quiz heading above its card. */
export function QuizComponent(props: QuizProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t('Quiz')}
      </Text>
      <View style={styles.card}>
        <QuizCard {...props} />
      </View>
    </View>
  );
}

/**
 * The section and heading values equal those in DayReflection, so a change here needs the same
 * change there to keep the day's two sections alike.
 */
const styles = StyleSheet.create({
  section: { marginTop: normalize(35) },
  heading: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    color: COLORS.ink,
    textAlign: 'center',
    marginBottom: normalize(12),
  },
  card: { backgroundColor: COLORS.white, borderRadius: normalize(20), padding: normalize(20) },
});
