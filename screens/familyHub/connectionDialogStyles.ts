// The layout the views of the connection dialogs share: the row of small controls on top, the
// picture frame, the texts and the column of buttons.
import { StyleSheet } from 'react-native';

import { fontBold, fontClassic, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** The dialogs' main action and the white choices beside it. */
export const FILLED = {
  backColor: COLORS.primary,
  textColor: COLORS.white,
  spinnerColor: COLORS.white,
} as const;
export const WHITE = { backColor: COLORS.white, textColor: COLORS.ink } as const;

export const connectionDialogStyles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: normalize(24),
    marginBottom: normalize(10),
  },
  topRowEnd: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: normalize(10) },
  pictureFrame: {
    height: normalize(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureOnGround: { justifyContent: 'flex-end' },
  title: {
    marginTop: normalize(16),
    fontFamily: fontBold,
    fontSize: normalize(22),
    lineHeight: normalize(29),
    color: COLORS.title,
    textAlign: 'center',
  },
  text: {
    marginTop: normalize(8),
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.ink,
    textAlign: 'center',
  },
  boldText: {
    marginTop: normalize(16),
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.ink,
    textAlign: 'center',
  },
  buttons: { marginTop: normalize(20), gap: normalize(12) },
  steps: { marginTop: normalize(16), gap: normalize(12) },
  step: {
    fontFamily: fontMedium,
    fontSize: normalize(16),
    lineHeight: normalize(22),
    color: COLORS.ink,
  },
  stepNumber: { fontFamily: fontBold, color: COLORS.primary },
  /** The white box of a connection code, on the parent's and on the teen's side. */
  codeBox: {
    height: normalize(54),
    marginTop: normalize(20),
    borderRadius: normalize(12),
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
  },
  codeText: {
    flex: 1,
    fontFamily: fontBold,
    fontSize: normalize(24),
    letterSpacing: normalize(2),
    color: COLORS.ink,
    textAlign: 'center',
  },
});
