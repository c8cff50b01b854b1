/*
 * Draws a fixed sample of a shared mood card: a heading block with a mood picture, a separator,
 * the KeepYouUp block and one added line. It takes no props, holds no state and sends no request
 * itself; the wording comes from the translations and the date from the sample entry shared with
 * the neighbouring screens.
 */
import { cloneElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProfileHeader } from '../../../components/ProfileHeader';
import { fontBold, fontClassic, fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { KeepYouUp } from '../../insights/upbeat/KeepYouUp';
import { MOODS_IMAGES_MEDIUM } from '../../moodCheck/moodTables';
import { SAMPLE_DATE } from './sampleEntry';

/** An example mood card as a parent will see it shared. */
export function ChartEmotionScreen() {
  // The mood picture is a ready-made element from a shared table. cloneElement returns a copy with
  // its own size and active flag, so the element in the table stays as it is for its other users.
  // The colour given to KeepYouUp has eight digits; the last two are its opacity, 33 in
  // hexadecimal or 20 percent.
  return (
    <View style={styles.screen}>
      <ProfileHeader title={i18n.t('Reflect')} color="#F2F6FF" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card}>
          <View style={styles.top}>
            <View style={styles.texts}>
              <Text style={styles.whose}>{i18n.t('Child Mood/Your Mood')}</Text>
              <Text style={styles.question}>{i18n.t('How do you feel?')}</Text>
              <Text style={styles.date}>{SAMPLE_DATE}</Text>
            </View>
            {cloneElement(MOODS_IMAGES_MEDIUM.HAPPY, { size: normalize(50), active: false })}
          </View>
          <View style={styles.separator} />
          <KeepYouUp color="#E78D7E33" />
          <Text style={styles.heading}>{i18n.t('Moodvista Added:')}</Text>
          <View style={styles.added}>
            <Text style={styles.addedText}>{i18n.t('Feel Bad')}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The texts take all free width in the top row, which pushes the picture to the right edge. The
 * card's gap adds to the separator's margin: 10 + 6 leaves 16 above and below the line, before
 * scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F6FF' },
  column: { padding: normalize(20) },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(20),
    gap: normalize(10),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  texts: { flex: 1, gap: normalize(4) },
  whose: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.primary },
  question: { fontFamily: fontBold, fontSize: normalize(22), color: COLORS.ink },
  date: { fontFamily: fontClassic, fontSize: normalize(13), color: COLORS.muted },
  separator: { height: 1, backgroundColor: '#ECEBF8', marginVertical: normalize(6) },
  heading: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  added: {
    backgroundColor: COLORS.surface,
    borderRadius: normalize(14),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
  },
  addedText: { fontFamily: fontClassic, fontSize: normalize(15), color: COLORS.ink },
});
