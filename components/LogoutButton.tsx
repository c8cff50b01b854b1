// "Log-out" in the warning colour with its icon; the side menu and the settings screen both sign
// out through it.
import { Pressable, StyleSheet, Text } from 'react-native';

import { LogoutIcon } from '../assets/svgs/LogoutIcon';
import { useSignOut } from '../context/useSignOut';
import { i18n } from '../translations/i18n';
import { fontBold } from './fonts';
import { normalize } from './layout';
import { COLORS } from './palette';

/**
 * The caller passes no handler: what happens on a press comes from `useSignOut`, and `testID` can
 * be set to tell two of these buttons apart.
 */
export function LogoutButton({ testID = 'logout' }: { testID?: string }) {
  const signOut = useSignOut();
  // One string serves as visible text and as accessibility label, so the two cannot drift apart.
  const label = i18n.t('Log-out');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void signOut()}
      style={styles.button}
    >
      <LogoutIcon color={COLORS.error} width={normalize(24)} height={normalize(24)} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The line height is 1.3 times the font size: 16 × 1.3 = 20.8.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  text: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.error,
  },
});
