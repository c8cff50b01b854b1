/*
 * Renders a paragraph's text as Markdown in a bordered box, using the viewer's shared styles and
 * list rules.
 */
import { StyleSheet, View } from 'react-native';

import { Markdown } from '../../../components/Markdown';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { rules, viewerMarkdownStyles } from './viewerMarkdown';

/** One paragraph of a solution in its bordered box. */
export function SingleParagraph({ paragraph }: { paragraph?: { text?: string } | null }) {
  // Text that is missing or not a string becomes an empty string, so Markdown always gets a string
  // and the box is still drawn, only empty.
  return (
    <View style={styles.box}>
      <Markdown style={viewerMarkdownStyles} rules={rules}>
        {typeof paragraph?.text === 'string' ? paragraph.text : ''}
      </Markdown>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.surface,
    borderRadius: normalize(16),
    padding: normalize(16),
    marginBottom: normalize(12),
    backgroundColor: COLORS.white,
  },
});
