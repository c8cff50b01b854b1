// What badges are for and how they are earned, opened from the "?" of the achievements screen.
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fontBold, fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { BADGE_INFORMATION } from './badgeInformation';

interface InfoBadgesModalProps {
  modalVisible: boolean;
  /**
   * Given to both the frame and the button at the bottom. Nothing here hides the dialog by itself,
   * so the caller has to turn modalVisible off in it.
   */
  closeModal: () => void;
}

export function InfoBadgesModal({ modalVisible, closeModal }: InfoBadgesModalProps) {
  // Read through the hook, so a turned or resized window gives a new limit for the text.
  const { height } = useWindowDimensions();
  // The text may take the window's height less 260, so 540 of 800, and scrolls beyond that. The
  // button stands outside the scrolled part, so a long translation does not push it to the end of
  // the text. Each line is also its React key.
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      backdropOpacity={0.1}
      placement="top"
      reportsToApp={false}
      cardStyle={styles.card}
      testID="badge-information"
    >
      <ScrollView style={{ maxHeight: height - 260 }} contentContainerStyle={styles.lines}>
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('Information about badges')}
        </Text>
        {BADGE_INFORMATION.map((line) => (
          <Text key={line} style={styles.line}>
            {i18n.t(line)}
          </Text>
        ))}
      </ScrollView>
      <OutlineButton
        text={i18n.t('Close additional info')}
        onPress={closeModal}
        testID="close-badge-information"
        style={styles.button}
      />
    </ModalFrame>
  );
}

/**
 * The gap spaces the title and the paragraphs, so a new paragraph needs no margin of its own.
 */
const styles = StyleSheet.create({
  card: { marginTop: normalize(50), padding: normalize(20) },
  lines: { gap: normalize(20) },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
    textAlign: 'center',
  },
  line: {
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.ink,
  },
  button: { marginTop: normalize(20), height: normalize(50) },
});
