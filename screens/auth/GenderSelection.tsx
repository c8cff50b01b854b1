/*
 * Draws a row of pressable chips from GENDERS and marks the one whose code equals the gender
 * passed in. It keeps no state of its own: a press hands the chip's code to selectGender, and the
 * fill moves once the parent passes that code back as gender.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { GENDERS, type GenderCode } from './genders';

interface GenderSelectionProps {
  gender: GenderCode;
  selectGender: (code: GenderCode) => void;
}

/** The gender chips of the registration; the chosen one is filled. */
export function GenderSelection({ gender, selectGender }: GenderSelectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{i18n.t('Choose Gender')}</Text>
      <View style={styles.chips}>
        {GENDERS.map(({ code, label }) => {
          // Strict equality on the code decides the fill, so one chip at most is filled as long as
          // the codes in GENDERS differ. The code is also the React key, which needs the same
          // uniqueness.
          const chosen = code === gender;
          return (
            <Pressable
              key={code}
              testID={`gender-${code}`}
              accessibilityRole="radio"
              accessibilityLabel={i18n.t(label)}
              aria-selected={chosen}
              onPress={() => selectGender(code)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                {i18n.t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The chosen styles come second in the style arrays, so their colours win over the base ones. The
 * border stays 1 wide in both states and only changes colour, which keeps a chip the same size
 * when it is chosen.
 */
const styles = StyleSheet.create({
  section: { gap: normalize(15) },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.ink,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(10) },
  chip: {
    height: normalize(50),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(100),
    borderWidth: 1,
    borderColor: COLORS.white,
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.muted,
  },
  chipTextChosen: { color: COLORS.white },
});
