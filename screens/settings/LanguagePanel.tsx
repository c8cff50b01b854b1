// "Choose your language" with one round button per language, labelled with its code and read out
// under the language's own name, in that language's voice.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { capitalize } from '../../services/utils';
import { i18n } from '../../translations/i18n';

export const LANGUAGE_CODES = ['en', 'de', 'tr'] as const;

// Each language by its own name, as a speaker of it looks for it whatever the app speaks now.
const LANGUAGE_NAMES: Record<(typeof LANGUAGE_CODES)[number], string> = {
  en: 'English',
  de: 'Deutsch',
  tr: 'Türkçe',
};

interface LanguagePanelProps {
  chosen: string;
  choose: (code: string) => void;
}

export function LanguagePanel({ chosen, choose }: LanguagePanelProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>{i18n.t('Choose your language')}</Text>
      <View style={styles.row}>
        {LANGUAGE_CODES.map((code) => {
          const selected = code === chosen;
          return (
            <Pressable
              key={code}
              testID={`language-${code}`}
              accessibilityRole="button"
              accessibilityLabel={LANGUAGE_NAMES[code]}
              accessibilityLanguage={code}
              aria-selected={selected}
              onPress={() => choose(code)}
              style={[styles.button, selected && styles.buttonChosen]}
            >
              {/* The codes are the same in every language. */}
              <Text style={[styles.label, selected && styles.labelChosen]}>{capitalize(code)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(20),
    gap: normalize(15),
  },
  heading: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.ink,
  },
  row: { flexDirection: 'row', gap: normalize(15) },
  button: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonChosen: { backgroundColor: COLORS.primary },
  label: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.muted },
  labelChosen: { color: COLORS.white },
});
