// How a course day's texts read: the shared content look, with the course bullet.
import { StyleSheet } from 'react-native';

import { CourseBullet } from '../../../assets/svgs/CourseBullet';
import {
  bulletedListRules,
  markdownBodyText,
  markdownTextStyles,
} from '../../../components/bulletedMarkdown';
import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

export const dayMarkdownStyles = StyleSheet.create({
  ...markdownTextStyles,
  body: markdownBodyText,
  paragraph: { ...markdownBodyText, marginTop: 0, marginBottom: 0 },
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

export const dayTitleStyles = StyleSheet.create({
  ...dayMarkdownStyles,
  paragraph: { ...dayMarkdownStyles.paragraph, ...markdownTitle.paragraph, textAlign: 'center' },
});

export const dayCentredStyles = StyleSheet.create({
  ...dayMarkdownStyles,
  paragraph: { ...dayMarkdownStyles.paragraph, textAlign: 'center' },
});

export const dayRules = bulletedListRules(CourseBullet);
