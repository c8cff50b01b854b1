/*
 * Shows the privacy policy as scrollable Markdown with a close button below it. The text is chosen
 * by the locale of the app context, and the parent decides about the visibility.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Markdown } from '../../components/Markdown';
import {
  fontBold,
  fontClassic,
  fontFamily,
  fontMedium,
  fontSemiBold,
} from '../../components/fonts';
import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { i18n } from '../../translations/i18n';
import { privacyPolicyFor } from '../settings/privacyPolicy';
import { authText } from './authText';

export interface PrivacyPolicyModalProps {
  isVisible?: boolean;
  closeModal?: () => void;
}

/** The privacy policy in a dialog over the registration, in English or German. */
export function PrivacyPolicyModal({
  isVisible = false,
  closeModal = () => {},
}: PrivacyPolicyModalProps) {
  // Read from the context, so a change of language renders the dialog again with the other text.
  const { locale } = useAppContext();
  return (
    <ModalFrame
      modalVisible={isVisible}
      closeModal={closeModal}
      reportsToApp={false}
      cardStyle={styles.card}
      testID="privacy-dialog"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={[authText.title, styles.title]}>{i18n.t('Privacy policy')}</Text>
        <Markdown style={markdownStyles}>{privacyPolicyFor(locale)}</Markdown>
      </ScrollView>
      <OutlineButton
        testID="privacy-close"
        accessibilityLabel={i18n.t('Close')}
        text={i18n.t('Close')}
        onPress={closeModal}
        style={styles.close}
      />
    </ModalFrame>
  );
}

/**
 * The line height is 1.3 times the size, taken before scaling: size 20 gives `normalize(26)`, size
 * 16 gives `normalize(20.8)`.
 */
const heading = (size: number, face: string) => ({
  fontFamily: face,
  fontSize: normalize(size),
  lineHeight: normalize(size * 1.3),
  color: COLORS.title,
});

/**
 * The keys are the element names the Markdown renderer looks up, so they can't be renamed freely.
 * Headings 2 to 6 share size 16; levels 5 and 6 differ by a lighter face only.
 */
const markdownStyles = StyleSheet.create({
  body: {
    fontFamily: fontFamily,
    fontSize: normalize(14),
    lineHeight: normalize(19),
    color: COLORS.ink,
    textAlign: 'justify',
  },
  paragraph: { fontFamily: fontClassic },
  heading1: heading(20, fontBold),
  heading2: heading(16, fontBold),
  heading3: heading(16, fontBold),
  heading4: heading(16, fontBold),
  heading5: heading(16, fontSemiBold),
  heading6: heading(16, fontMedium),
  strong: { fontFamily: fontBold },
  bullet_list: { marginBottom: normalize(20) },
  ordered_list: { marginBottom: normalize(20) },
});

/**
 * `flex: 1` with the margins gives the card a bounded height. The scroll view needs that: a long
 * policy scrolls inside the card, and the close button, which stands outside the scroll view,
 * stays in sight.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: normalize(25),
    marginVertical: normalize(80),
    padding: normalize(20),
    gap: normalize(15),
  },
  scroll: { paddingBottom: normalize(10) },
  title: { fontSize: normalize(24), lineHeight: normalize(31) },
  close: { width: '100%' },
});
