/*
 * Shows one sample entry in full: owner, title and date, then a picture tile beside a voice memo
 * tile, then the note. It takes no props, reads no route parameters and keeps no state, so it
 * looks the same whichever card led here. Date and note come from the sample entry module, and the
 * note's text is itself used as a translation key.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VoiceIcon } from '../../../assets/svgs/VoiceIcon';
import { Header } from '../../../components/Header';
import { fontBold, fontClassic, fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { possessive } from '../../../translations/possessive';
import { SAMPLE_DATE, SAMPLE_NOTE } from './sampleEntry';

/**
 * Must stay a literal path, because the bundler resolves it while building; the list of sample
 * entries uses the same picture.
 */
const PHONE_IMAGE = require('../../../assets/images/home/PhoneImage.png');

/** An example of one shared entry: its pinned picture and memo, and the note itself. */
export function FamilySharedThoughtsScreen() {
  // The possessive form is worked out first and handed to the translation as a parameter, so the
  // sentence around it can differ by language. The result is used for both the header and the
  // first line of the card, which keeps the two alike.
  const owner = i18n.t("Zelka's Thoughts", { owner: possessive('Zelka') });
  return (
    <View style={styles.screen}>
      <Header title={owner} backButton color="#F7F7F7" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card}>
          <Text style={styles.owner}>{owner}</Text>
          <Text style={styles.title}>{i18n.t('My Morning')}</Text>
          <Text style={styles.date}>{SAMPLE_DATE}</Text>
          <View style={styles.separator} />
          <Text style={styles.heading}>{i18n.t('Pinned files')}</Text>
          <View style={styles.files}>
            <Image
              source={PHONE_IMAGE}
              style={styles.tile}
              resizeMode="cover"
              accessibilityLabel={i18n.t('Picture')}
            />
            <View style={[styles.tile, styles.audio]} accessibilityLabel={i18n.t('Voice memo')}>
              <View style={styles.audioCircle}>
                <VoiceIcon />
              </View>
            </View>
          </View>
          <View style={styles.separator} />
          <Text style={styles.heading}>{i18n.t('Note')}</Text>
          <View style={styles.note}>
            <Text style={styles.noteText}>{i18n.t(SAMPLE_NOTE)}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both tiles share one size, and the audio style adds only colour and centring. The circle needs a
 * radius of half its side, 31 for 62, and at that size leaves 9 above and below within the tile's
 * height of 80. The card's gap of 6 adds to the separator's margin of 12, so 18 remains on either
 * side of a line, before scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  column: { padding: normalize(20) },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(20),
    gap: normalize(6),
  },
  owner: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.primary },
  title: { fontFamily: fontBold, fontSize: normalize(24), color: COLORS.ink },
  date: { fontFamily: fontClassic, fontSize: normalize(13), color: COLORS.muted },
  separator: { height: 1, backgroundColor: '#ECEBF8', marginVertical: normalize(12) },
  heading: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  files: { flexDirection: 'row', gap: normalize(10), marginTop: normalize(4) },
  tile: { width: normalize(97), height: normalize(80), borderRadius: normalize(14) },
  audio: { backgroundColor: '#FFCAE3', alignItems: 'center', justifyContent: 'center' },
  audioCircle: {
    width: normalize(62),
    height: normalize(62),
    borderRadius: normalize(31),
    backgroundColor: '#ECEBF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    backgroundColor: '#EBF1F8',
    borderRadius: normalize(14),
    padding: normalize(14),
    marginTop: normalize(4),
  },
  noteText: {
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(22),
    color: COLORS.ink,
  },
});
