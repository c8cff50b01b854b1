// How the Markdown of the solution topics reads; the extra suggestions, the course page and the
// quick tips by topic use it too.
import { StyleSheet, type TextStyle } from 'react-native';

import { fontBold, fontClassic, fontFamily } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

const descriptionText: TextStyle = {
  fontFamily: fontClassic,
  fontSize: normalize(20),
  lineHeight: normalize(26),
  color: COLORS.secondaryText,
};

export const markdownStyles = StyleSheet.create({
  body: { flex: 1, fontFamily },
  paragraph: { ...descriptionText, marginTop: 0, marginBottom: 0 },
  code_block: descriptionText,
  code_inline: { ...descriptionText, backgroundColor: COLORS.transparent },
  fence: descriptionText,
  strong: { fontFamily: fontBold },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet_list_icon: { marginLeft: normalize(10), marginRight: normalize(10) },
  ordered_list_icon: { marginLeft: normalize(10), marginRight: normalize(10) },
  bullet_list_content: descriptionText,
  ordered_list_content: descriptionText,
  center: { textAlign: 'center' },
});
