/*
 * Shows a tick box for the consent next to a sentence that opens the privacy policy. The consent
 * belongs to the parent and is changed through `setAgree`; only the visibility of the policy is
 * kept here. The two are separate press targets, so reading the policy never alters the consent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../../assets/svgs/Checkbox';
import { CheckboxEmpty } from '../../assets/svgs/CheckboxEmpty';
import { fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { PrivacyPolicyModal } from './privacyDialog';

interface PrivacyPolicySectionProps {
  /**
   * The box shows this value alone: a press asks for the opposite through `setAgree`, and nothing
   * changes on screen until the parent passes it back.
   */
  agree: boolean;
  setAgree?: (agree: boolean) => void;
}

const BOX_COLOR = COLORS.sky;

/** The consent to the privacy policy: a tick box, and the sentence that opens the policy. */
export function PrivacyPolicySection({ agree, setAgree = () => {} }: PrivacyPolicySectionProps) {
  const [policyVisible, setPolicyVisible] = useState(false);
  // The English sentence is itself the translation key, so rewording it means changing the
  // translation tables too. The result is both the label of the tick box and, in quotes, the
  // visible text.
  const consent = i18n.t(
    "By clicking 'Agree', I allow Moravel to store and use my personal data following their Privacy Policy",
  );
  return (
    <View style={styles.row}>
      <Pressable
        testID="privacy-consent"
        accessibilityRole="checkbox"
        accessibilityLabel={consent}
        aria-checked={agree}
        onPress={() => setAgree(!agree)}
        style={styles.box}
      >
        {agree ? <Checkbox color={BOX_COLOR} /> : <CheckboxEmpty color={BOX_COLOR} />}
      </Pressable>
      <Pressable
        testID="privacy-open"
        accessibilityRole="link"
        accessibilityLabel={i18n.t('Privacy policy')}
        onPress={() => setPolicyVisible(true)}
        style={styles.textTap}
      >
        <Text style={styles.text}>{`"${consent}"`}</Text>
      </Pressable>
      <PrivacyPolicyModal isVisible={policyVisible} closeModal={() => setPolicyVisible(false)} />
    </View>
  );
}

/**
 * The box keeps a fixed 44 by 44 and isn't scaled like the other measures. The sentence takes the
 * remaining width through `flex: 1` and wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  textTap: { flex: 1 },
  text: {
    fontFamily: fontClassic,
    fontSize: normalize(14),
    lineHeight: normalize(19),
    color: COLORS.ink,
  },
});
