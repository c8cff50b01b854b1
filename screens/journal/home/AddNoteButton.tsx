/*
 * Draws a card that opens the note editor for a new note. It uses the same route as the cards of
 * existing notes, and what differs is the parameter: an empty noteData object here, a stored note
 * there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Times } from '../../../assets/svgs/Times';
import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

/** The card that starts a new note. */
export function AddNoteButton() {
  // ParamListBase accepts any route name and parameters, so the compiler does not catch a misspelt
  // route or a wrong parameter shape.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => navigation.navigate('ManageSingleNote', { noteData: {} })}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Add journal note')}
      testID="journal-add-note"
    >
      <Text style={styles.title}>{i18n.t('Add journal note')}</Text>
      <View style={styles.plus}>
        <Times color={COLORS.title} size={normalize(20)} style={styles.turned} />
      </View>
    </Pressable>
  );
}

/**
 * The plus sign is the Times cross turned by 45 degrees; without the turned style the card would
 * show a cross.
 */
const styles = StyleSheet.create({
  card: {
    height: normalize(85),
    borderRadius: normalize(20),
    padding: normalize(15),
    backgroundColor: COLORS.periwinkle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: fontBold, fontSize: normalize(20), color: COLORS.title },
  plus: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(10),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '45deg' }] },
});
