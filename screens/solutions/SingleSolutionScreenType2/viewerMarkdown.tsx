// How a solution's paragraphs read: plain body text, and every list item (numbered ones too)
// drawn as a row behind the solution bullet instead of the renderer's own markers.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { Bullet } from '../../../assets/svgs/Bullet';
import { fontBold, fontClassic } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

const bodyText: TextStyle = {
  fontFamily: fontClassic,
  fontSize: normalize(16),
  lineHeight: normalize(20.8),
  color: COLORS.title,
};

export const viewerMarkdownStyles = StyleSheet.create({
  body: { ...bodyText, flex: 1 },
  paragraph: { ...bodyText, marginTop: 0, marginBottom: normalize(6) },
  code_block: bodyText,
  code_inline: { ...bodyText, backgroundColor: COLORS.transparent },
  fence: bodyText,
  strong: { fontFamily: fontBold },
  bullet_list_content: bodyText,
  ordered_list_content: bodyText,
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  center: { textAlign: 'center' },
});

export const rules: RenderRules = {
  list_item: (node: ASTNode, children: ReactNode[]) => (
    <View key={node.key} style={styles.item}>
      <View style={styles.bullet}>
        <Bullet />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  ),
};

const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: normalize(10), marginVertical: normalize(5) },
  bullet: { paddingTop: normalize(3) },
  content: { flex: 1 },
});
