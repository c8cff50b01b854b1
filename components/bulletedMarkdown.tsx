// The Markdown look the content screens share: the classic face in the title green for every kind
// of text, and each list item (numbered ones too) drawn as a row behind a bullet drawing of the
// screen's own instead of the renderer's markers.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { fontBold, fontClassic } from './fonts';
import { normalize } from './layout';
import { COLORS } from './palette';

export const markdownBodyText: TextStyle = {
  fontFamily: fontClassic,
  fontSize: normalize(16),
  lineHeight: normalize(20.8),
  color: COLORS.title,
};

/** The styles every kind of text takes; a screen adds its own body and paragraph spacing. */
export const markdownTextStyles = StyleSheet.create({
  code_block: markdownBodyText,
  code_inline: { ...markdownBodyText, backgroundColor: COLORS.transparent },
  fence: markdownBodyText,
  strong: { fontFamily: fontBold },
  bullet_list_content: markdownBodyText,
  ordered_list_content: markdownBodyText,
});

/** Rules that draw each list item as a row behind the given bullet. */
export function bulletedListRules(Bullet: ComponentType): RenderRules {
  return {
    list_item: (node: ASTNode, children: ReactNode[]) => (
      <View key={node.key} style={styles.item}>
        <View style={styles.bullet}>
          <Bullet />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: normalize(10), marginVertical: normalize(5) },
  bullet: { paddingTop: normalize(3) },
  content: { flex: 1 },
});
