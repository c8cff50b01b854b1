/*
 * Draws one line for each checklist rule, with a tick computed from the current text and a colour
 * taken from the marks its parent passes in. The two are independent: the component keeps no
 * state, so it re-evaluates the ticks at each render, while the red stays until the parent clears
 * the mark.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TickBox } from '../../assets/svgs/TickBox';
import { TickBoxEmpty } from '../../assets/svgs/TickBoxEmpty';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { MIN_PASSWORD_LENGTH, type PasswordErrors, validatePasswordRegex } from './passwordRules';

interface ValidatePasswordProps {
  password?: string;
  /**
   * Just the two marks that have a row here; empty fields and a mismatch are left to the parent to
   * show.
   */
  error: Pick<PasswordErrors, 'length' | 'complexity'>;
}

/**
 * The password checklist under a new-password field. The ticks follow the typing; a label turns
 * red only after a refused attempt broke its rule.
 */
export function ValidatePassword({ password = '', error }: ValidatePasswordProps) {
  // The limit and the pattern come from passwordRules, so a tick agrees with the later check. For
  // "abc1" the first row is open, with 4 of 8 characters, and the second is ticked because of the
  // digit.
  const rows = [
    {
      label: '8 or more characters',
      met: password.length >= MIN_PASSWORD_LENGTH,
      broken: error.length,
    },
    {
      label: 'Number or special character',
      met: validatePasswordRegex(password),
      broken: error.complexity,
    },
  ];
  return (
    <View style={styles.list}>
      {rows.map(({ label, met, broken }) => (
        <View
          key={label}
          style={styles.row}
          accessible
          accessibilityLabel={i18n.t(label)}
          aria-checked={met}
        >
          <View style={styles.box}>{met ? <TickBox /> : <TickBoxEmpty />}</View>
          <Text style={[styles.label, broken && styles.labelBroken]}>{i18n.t(label)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: normalize(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  box: { width: normalize(24), height: normalize(24) },
  label: {
    fontFamily: fontBold,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: COLORS.ink,
  },
  labelBroken: { color: COLORS.error },
});
