/*
 * Lists three sample entries below a search bar, each a date with a card that leads on to the
 * screen of a single shared entry. The entries differ only in their number; title, line, picture
 * and date are the same for all, and each card opens the same route without an id.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { fontBold, fontClassic } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { SearchBar } from '../../journal/SearchBar';
import { SAMPLE_DATE } from './sampleEntry';

/**
 * The bundler resolves this path while building, so it has to remain a literal string.
 */
const PHONE_IMAGE = require('../../../assets/images/home/PhoneImage.png');
/**
 * The numbers serve as React keys and as the end of the test ids, shared-entry-1 to
 * shared-entry-3, so they must stay unique.
 */
const ENTRIES = [1, 2, 3];

/** An example list of a teen's shared entries. */
export function ChildNameNotesScreen() {
  // Typed with the general parameter list, so the compiler does not check the route name used
  // below; renaming that route means changing it here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [search, setSearch] = useState('');
  return (
    <View style={styles.screen}>
      <Header title={i18n.t('Child Name notes')} backButton color="#F7F7F7" />
      <ScrollView contentContainerStyle={styles.column}>
        <SearchBar search={search} setSearch={setSearch} />
        {ENTRIES.map((entry) => (
          <View key={entry} style={styles.entry}>
            <Text style={styles.time}>{SAMPLE_DATE}</Text>
            <Pressable
              style={styles.card}
              onPress={() => navigation.navigate('familySharedThoughts', { id: undefined })}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('New Phone')}
              testID={`shared-entry-${entry}`}
            >
              <View style={styles.texts}>
                <Text style={styles.title}>{i18n.t('New Phone')}</Text>
                <Text style={styles.line} numberOfLines={1}>
                  {i18n.t('Crushing this goal since 23/09', { date: '23/09' })}
                </Text>
              </View>
              <Image source={PHONE_IMAGE} style={styles.picture} resizeMode="cover" />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card's height follows from the picture: 95 plus a padding of 5 above and below gives 105, so
 * change them together. The larger paddingLeft overrides the general padding on the text side
 * only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  column: { padding: normalize(20), gap: normalize(16) },
  entry: { gap: normalize(8) },
  time: {
    fontFamily: fontClassic,
    fontSize: normalize(13),
    color: COLORS.muted,
    textAlign: 'center',
  },
  card: {
    height: normalize(105),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(5),
    paddingLeft: normalize(16),
    gap: normalize(10),
  },
  texts: { flex: 1, gap: normalize(4) },
  title: { fontFamily: fontBold, fontSize: normalize(17), color: COLORS.ink },
  line: { fontFamily: fontClassic, fontSize: normalize(14), color: COLORS.secondaryText },
  picture: { width: normalize(115), height: normalize(95), borderRadius: normalize(16) },
});
