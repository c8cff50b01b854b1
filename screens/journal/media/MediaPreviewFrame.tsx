/*
 * Wraps a picture or video preview in the shared modal with a close button above the content and a
 * delete button below it. It keeps no state: the modal and the close button both get the same
 * closeModal, and the owner decides what is visible. The size constants are shared with the
 * previews, which lay out their content by them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { ModalFrame } from '../../../components/ModalFrame';
import { COLORS } from '../../../components/palette';
import { getShadowStyle } from '../../../components/shadow';
import { NoticeCloseButton } from '../../../context/notices/NoticeCloseButton';
import { i18n } from '../../../translations/i18n';

/** Room the card takes from the screen's width on each side: margin, inner space, box margin. */
export const PREVIEW_SIDE_ROOM = 54;
/**
 * The upper limit for a preview's content: previewHeight cuts its result to it, and both previews
 * use it for the maximum height of their box.
 */
export const PREVIEW_MAX_HEIGHT = 400;

interface MediaPreviewFrameProps {
  modalVisible: boolean;
  closeModal: () => void;
  /**
   * Pressing delete calls this and nothing else, so closing the dialog afterwards is up to the
   * owner. Whether the button is shown depends on previewOnly, not on this being given.
   */
  removeImage?: () => void;
  previewOnly: boolean;
  children: ReactNode;
}

/** The dialog around a picture or video of a note, with its delete button unless only shown. */
export function MediaPreviewFrame({
  modalVisible,
  closeModal,
  removeImage,
  previewOnly,
  children,
}: MediaPreviewFrameProps) {
  return (
    <ModalFrame modalVisible={modalVisible} closeModal={closeModal} cardStyle={styles.card}>
      <NoticeCloseButton onPress={closeModal} testID="preview-close" style={styles.close} />
      {children}
      {previewOnly ? null : (
        <Pressable
          onPress={() => removeImage?.()}
          style={styles.delete}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Delete Image')}
          testID="preview-delete"
        >
          <Text style={styles.deleteText}>{i18n.t('Delete Image')}</Text>
        </Pressable>
      )}
    </ModalFrame>
  );
}

/**
 * The card's margin of 30 and padding of 18, with the margin of 6 on the previews' own box, add up
 * to the 54 of PREVIEW_SIDE_ROOM. A change to one of them has to be carried into that constant, or
 * pictures are measured for the wrong width.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: normalize(100),
    marginHorizontal: normalize(30),
    marginBottom: normalize(40),
    paddingHorizontal: normalize(18),
    paddingTop: normalize(30),
    paddingBottom: normalize(18),
    borderRadius: normalize(20),
  },
  close: {
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    zIndex: 1,
    ...getShadowStyle({
      shadowColor: COLORS.cardShadow,
      shadowOpacity: 0.2,
      shadowOffsetHeight: 11,
    }),
  },
  delete: {
    alignSelf: 'flex-start',
    marginTop: normalize(14),
    marginLeft: normalize(6),
    paddingHorizontal: normalize(18),
    paddingVertical: normalize(8),
    borderRadius: normalize(100),
    borderWidth: 1,
    borderColor: COLORS.error,
  },
  deleteText: { fontFamily: fontBold, fontSize: normalize(14), color: COLORS.error },
});
