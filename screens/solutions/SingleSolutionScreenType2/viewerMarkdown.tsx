// How a solution's paragraphs read: the shared content look, with the solution bullet.
import { StyleSheet } from 'react-native';

import { Bullet } from '../../../assets/svgs/Bullet';
import {
  bulletedListRules,
  markdownBodyText,
  markdownTextStyles,
} from '../../../components/bulletedMarkdown';
import { normalize } from '../../../components/layout';

export const viewerMarkdownStyles = StyleSheet.create({
  ...markdownTextStyles,
  body: { ...markdownBodyText, flex: 1 },
  paragraph: { ...markdownBodyText, marginTop: 0, marginBottom: normalize(6) },
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  center: { textAlign: 'center' },
});

export const rules = bulletedListRules(Bullet);
