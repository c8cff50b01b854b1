/*
 * Lays out a dialog as a picture band, a heading and optional further content, inside the shared
 * closable dialog. It holds no state: the caller owns the visibility, and closeModal is passed
 * straight through for it to react to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClosableDialog } from '../../../components/ClosableDialog';
import { dialogStyles } from '../../../components/dialogStyles';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

interface NoteDialogProps {
  modalVisible: boolean;
  closeModal: () => void;
  picture: ReactNode;
  title: string;
  /**
   * Drawn under the title without a wrapper, so the content brings its own spacing; a plain notice
   * can leave it out.
   */
  children?: ReactNode;
}

/** The form the journal's notice and question share: a picture band, a title, what follows. */
export function NoteDialog({
  modalVisible,
  closeModal,
  picture,
  title,
  children,
}: NoteDialogProps) {
  return (
    <ClosableDialog modalVisible={modalVisible} closeModal={closeModal}>
      <View style={styles.band}>{picture}</View>
      <Text style={[dialogStyles.title, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </ClosableDialog>
  );
}

/**
 * The local title style is listed after the shared one, so its colour and top margin win.
 */
const styles = StyleSheet.create({
  band: {
    height: normalize(150),
    borderRadius: normalize(15),
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.ink, marginTop: normalize(20) },
});
