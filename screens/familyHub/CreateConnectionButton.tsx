/*
 * Fills a FamilyHubCard with a title and a hint, both translated, and passes the press on to the
 * caller. It uses the same card as ConnectionButton, with its own colours and icon, and keeps no
 * state.
 */
import { StyleSheet, Text } from 'react-native';

import { ChainPlus } from '../../assets/svgs/ChainPlus';
import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { FamilyHubCard } from './FamilyHubCard';

/** The hub's entry to a new family link. */
export function CreateConnectionButton({ onPress = () => {} }: { onPress?: () => void }) {
  // Translated once and used twice, so the card's label and its visible title cannot drift apart.
  const title = i18n.t('Create connection');
  return (
    <FamilyHubCard
      label={title}
      testID="create-connection"
      onPress={onPress}
      backgroundColor={COLORS.periwinkle}
      iconBoxStyle={styles.iconBox}
      icon={<ChainPlus />}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{i18n.t('Add family members here')}</Text>
    </FamilyHubCard>
  );
}

/**
 * Line heights are set beside the font sizes, 23 for 18 and 18 for 14, so each line's height does
 * not depend on the font's own metrics.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fontBold,
    fontSize: normalize(18),
    lineHeight: normalize(23),
    color: COLORS.title,
  },
  line: {
    marginTop: normalize(2),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: COLORS.ink,
  },
  iconBox: { backgroundColor: COLORS.white },
});
