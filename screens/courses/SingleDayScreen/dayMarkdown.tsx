// How a course day's texts read: the classic face in the title green, and every list item drawn
// as a row behind the course bullet.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { CourseBullet } from '../../../assets/svgs/CourseBullet';
import { fontBold, fontClassic } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

/**
 * Used for the code entries below as well, so a text that Markdown takes for code, such as an
 * indented one, keeps the face, size and colour of running text.
 */
const bodyText: TextStyle = {
  fontFamily: fontClassic,
  fontSize: normalize(16),
  lineHeight: normalize(20.8),
  color: COLORS.title,
};

export const dayMarkdownStyles = StyleSheet.create({
  body: bodyText,
  paragraph: { ...bodyText, marginTop: 0, marginBottom: 0 },
  code_block: bodyText,
  code_inline: { ...bodyText, backgroundColor: COLORS.transparent },
  fence: bodyText,
  strong: { fontFamily: fontBold },
  bullet_list_content: bodyText,
  ordered_list_content: bodyText,
});

/** The style of a day's section titles, laid over the day's own. */
export const markdownTitle = StyleSheet.create({
  paragraph: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.ink,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
  },
});

/**
 * The paragraph is built in layers and the later one wins: the day's base, then the title's bold
 * face, size and colour, then the centring. Without the inner spreads the new paragraph would
 * replace the base one whole.
 */
export const dayTitleStyles = StyleSheet.create({
  ...dayMarkdownStyles,
  paragraph: { ...dayMarkdownStyles.paragraph, ...markdownTitle.paragraph, textAlign: 'center' },
});

export const dayCentredStyles = StyleSheet.create({
  ...dayMarkdownStyles,
  paragraph: { ...dayMarkdownStyles.paragraph, textAlign: 'center' },
});

export const dayRules: RenderRules = {
  // The children come in already rendered. The rule makes no difference between list kinds, so
  // items of an ordered list get the bullet too, in place of a number.
  list_item: (node: ASTNode, children: ReactNode[]) => (
    <View key={node.key} style={styles.item}>
      <View style={styles.bullet}>
        <CourseBullet />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  ),
};

/**
 * The content takes the width the bullet leaves, so long items wrap beside it.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: normalize(10), marginVertical: normalize(5) },
  bullet: { paddingTop: normalize(3) },
  content: { flex: 1 },
});
