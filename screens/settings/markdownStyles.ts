// How the legal texts read: justified body text in the dark ink, headings in the title green,
// and lists indented evenly. Code is shown in the body face; nothing in these texts needs a
// fixed-width face.
import { StyleSheet, type TextStyle } from 'react-native';

import {
  fontBold,
  fontFamily,
  fontMedium,
  fontRegular,
  fontSemiBold,
} from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/**
 * Line heights here are 1.3 times the font size: 16 gives 20.8, and in the headings below 20 gives
 * 26 and 28 gives 36.4.
 */
const bodyText: TextStyle = {
  fontFamily: fontRegular,
  fontSize: normalize(16),
  lineHeight: normalize(20.8),
  color: COLORS.ink,
  textAlign: 'justify',
};

/**
 * Shared by heading levels 3 to 6 and without a font family, so each level has to add its own.
 */
const smallHeading: TextStyle = {
  fontSize: normalize(16),
  lineHeight: normalize(20.8),
  color: COLORS.title,
};

const listItem: TextStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
};

/**
 * Uses the body's size and line height, so that a bullet or number lines up with the first line of
 * its item. `textAlign` has to follow the spread to replace the justified setting.
 */
const listMark: TextStyle = {
  ...bodyText,
  textAlign: 'left',
  marginLeft: normalize(10),
  marginRight: normalize(10),
};

/**
 * Levels 3 and 4 differ only in the space above them, 10 against 5; levels 5 and 6 differ by face.
 * `flex: 1` on the list contents makes long items wrap beside their mark instead of running past
 * the edge. The code styles remove background and border, so such text looks like the body around
 * it.
 */
export const markdownStyles = StyleSheet.create({
  body: { fontFamily },
  heading1: {
    fontFamily: fontBold,
    fontSize: normalize(28),
    lineHeight: normalize(36.4),
    color: COLORS.title,
    marginTop: normalize(20),
  },
  heading2: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
    marginTop: normalize(15),
  },
  heading3: { ...smallHeading, fontFamily: fontBold, marginTop: normalize(10) },
  heading4: { ...smallHeading, fontFamily: fontBold, marginTop: normalize(5) },
  heading5: { ...smallHeading, fontFamily: fontSemiBold },
  heading6: { ...smallHeading, fontFamily: fontMedium },
  strong: { fontFamily: fontBold },
  paragraph: bodyText,
  bullet_list: { marginBottom: normalize(20) },
  ordered_list: { marginBottom: normalize(20) },
  list_item: listItem,
  bullet_list_icon: listMark,
  ordered_list_icon: listMark,
  bullet_list_content: { ...bodyText, flex: 1, alignItems: 'flex-start' },
  ordered_list_content: { ...bodyText, flex: 1, alignItems: 'flex-start' },
  code_inline: { ...bodyText, backgroundColor: 'transparent', borderWidth: 0 },
  code_block: { ...bodyText, backgroundColor: 'transparent', borderWidth: 0 },
  fence: { ...bodyText, backgroundColor: 'transparent', borderWidth: 0 },
});
