// A dialog card near the top of the screen with the round close button on its top edge: the
// frame of the app's question and form dialogs.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NoticeCloseButton } from '../context/notices/NoticeCloseButton';
import { normalize } from './layout';
import { ModalFrame } from './ModalFrame';
import { COLORS } from './palette';
import { CARD_SHADOW } from './shadow';

interface ClosableDialogProps {
  modalVisible: boolean;
  /** Called by the close button, a press beside the card and (unless overridden) the back button. */
  closeModal: () => void;
  /** What the system back button does instead of closing. */
  onBackButtonPress?: () => void;
  children: ReactNode;
  /** Whether the app context hears of the dialog, so that notices wait for it (the default). */
  reportsToApp?: boolean;
  /** The card rises with the keyboard, for dialogs with text fields. */
  avoidKeyboard?: boolean;
  /** Merged over the card's own style, such as another fill. */
  cardStyle?: StyleProp<ViewStyle>;
  /** How long the dialog takes to fade out, in milliseconds. */
  fadeOutTime?: number;
}

export function ClosableDialog({ children, cardStyle, ...frame }: ClosableDialogProps) {
  const { closeModal } = frame;
  return (
    <ModalFrame {...frame} placement="top" cardStyle={[styles.card, cardStyle]}>
      <NoticeCloseButton onPress={closeModal} testID="dialog-close" style={styles.close} />
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: normalize(100),
    paddingTop: normalize(55),
    paddingBottom: normalize(35),
    paddingHorizontal: normalize(20),
  },
  // Raised above the card's content, which would otherwise cover its lower half.
  close: { alignSelf: 'center', backgroundColor: COLORS.white, zIndex: 1, ...CARD_SHADOW },
});
