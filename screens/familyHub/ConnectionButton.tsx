/*
 * Turns one connection record into a FamilyHubCard with a name line and an email line. Missing
 * fields are tolerated throughout, and the press is handed to the caller, so nothing is unlinked
 * here.
 */
import { StyleSheet, Text } from 'react-native';

import { ChainCross } from '../../assets/svgs/ChainCross';
import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { Connection } from '../../services/api';
import { FamilyHubCard } from './FamilyHubCard';

interface ConnectionButtonProps {
  /**
   * The record and each of its fields may be absent; the default {} keeps the reads below from
   * failing on undefined.
   */
  connection?: Partial<Connection>;
  onPress?: () => void;
}

/** One linked family member; a press offers to end the link. */
export function ConnectionButton({ connection = {}, onPress = () => {} }: ConnectionButtonProps) {
  // With both names missing this is a single space, and with only 'Ben' it is 'Ben ' with a
  // trailing one. The label therefore trims it first and uses || rather than ??, since an empty
  // string must also fall back to the email.
  const name = `${connection.firstName ?? ''} ${connection.lastName ?? ''}`;
  return (
    <FamilyHubCard
      label={name.trim() || connection.email}
      testID={`connection-${connection.connectionId ?? ''}`}
      onPress={onPress}
      backgroundColor={COLORS.white}
      iconBoxStyle={styles.iconBox}
      icon={<ChainCross />}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.email} numberOfLines={1}>
        {connection.email}
      </Text>
    </FamilyHubCard>
  );
}

/**
 * The email's small top margin separates the two text lines, as neither style sets a gap.
 */
const styles = StyleSheet.create({
  name: {
    fontFamily: fontBold,
    fontSize: normalize(17),
    lineHeight: normalize(22),
    color: COLORS.ink,
  },
  email: {
    marginTop: normalize(2),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: COLORS.secondaryText,
  },
  iconBox: { borderWidth: 1, borderColor: COLORS.error },
});
