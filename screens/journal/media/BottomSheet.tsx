/*
 * Draws a panel pinned to the bottom edge, with a close button and a card for the caller's
 * content. The open flag belongs to the parent; the sheet only calls close. While closed the frame
 * stays mounted but is moved down, takes no touches, is hidden from screen readers and drops its
 * children, so their cleanup runs at that moment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { CloseButton } from './CloseButton';

interface BottomSheetProps {
  opened: boolean;
  close: () => void;
  /** Built only while the sheet is open. */
  children: ReactNode;
}

/** The frame of the recorder and the replay: a sheet on the bottom edge, below it while closed. */
export function BottomSheet({ opened, close, children }: BottomSheetProps) {
  // The bottom inset is added to the padding, to keep the card above the system's edge area, and
  // to the closing shift. An open frame is 20 + 80 + 20 units high plus the inset, so a shift of
  // 166 plus the inset takes it wholly below the edge.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.frame,
        { paddingBottom: insets.bottom + normalize(20) },
        !opened && { transform: [{ translateY: insets.bottom + normalize(166) }] },
      ]}
      pointerEvents={opened ? 'box-none' : 'none'}
      accessibilityElementsHidden={!opened}
      importantForAccessibility={opened ? 'auto' : 'no-hide-descendants'}
    >
      {opened ? (
        <>
          <CloseButton onPress={close} />
          <View style={styles.card}>{children}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Both zIndex and elevation are set because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    elevation: 3,
    backgroundColor: COLORS.surfaceBlue,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingTop: normalize(20),
    paddingHorizontal: normalize(20),
  },
  card: {
    height: normalize(80),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
  },
});
