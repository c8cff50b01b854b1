import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { Markdown } from '../../components/Markdown';
import { COLORS } from '../../components/palette';
import type { QuickTip } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { CategoryIconView } from '../solutions/CategoryIconView';
import { markdownStyles } from '../solutions/markdownStyles';
import { getTinyIcon } from '../solutions/solutionCategories';
import { TipDialogFrame, tipTextStyles } from './TipDialogFrame';
import { useFavoriteStar } from './useFavoriteStar';

interface QuickTipStudentModalProps {
  isVisible?: boolean;
  closeModal?: () => void;
  item?: QuickTip;
}

const EMPTY_TIP: QuickTip = { id: '' };
// The star of this dialog is drawn in the warm yellow.
const STAR_ON = '#FFBF5C';

/**
 * A tip of the list by topic: its texts in Markdown, the topic's small icon and name as the
 * back end sends it, the favourite star and a fixed "+1 Points" badge.
 */
export function QuickTipStudentModal({
  isVisible = false,
  closeModal = () => {},
  item,
}: QuickTipStudentModalProps) {
  const tip = item ?? EMPTY_TIP;
  // Each opening starts the star afresh for the tip it shows.
  const [openedFor, setOpenedFor] = useState(false);
  const [opening, setOpening] = useState(0);
  if (openedFor !== isVisible) {
    setOpenedFor(isVisible);
    if (isVisible) setOpening((count) => count + 1);
  }
  const star = useFavoriteStar(tip, opening);

  return (
    <TipDialogFrame
      isVisible={isVisible}
      closeModal={closeModal}
      placement="top"
      title={tip.title}
      topicIcon={<CategoryIconView icon={getTinyIcon(tip.category?.name)} pictureSize={[15, 20]} />}
      topicName={tip.category?.name ?? ''}
      star={{ ...star, on: star.starred, color: STAR_ON }}
      points={
        <View style={styles.badge} testID="topic-tip-points">
          <Text style={styles.badgeValue}>+1</Text>
          <Text style={styles.badgeText}>{i18n.t('Points')}</Text>
        </View>
      }
      testIDPrefix="topic-tip"
    >
      <View style={tipTextStyles.textBox}>
        <Text style={tipTextStyles.label}>{i18n.t('Try this:')}</Text>
        <Markdown style={tipMarkdown}>{tip.body ?? ''}</Markdown>
        <Text style={[tipTextStyles.label, tipTextStyles.secondLabel]}>
          {i18n.t('Why it works:')}
        </Text>
        <Markdown style={tipMarkdown}>{tip.explanation ?? ''}</Markdown>
      </View>
    </TipDialogFrame>
  );
}

const BADGE = normalize(50);

const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: normalize(10),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeValue: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.white },
  badgeText: { fontFamily: fontSemiBold, fontSize: normalize(11), color: COLORS.white },
});

const tipMarkdown = StyleSheet.create({
  ...markdownStyles,
  // Inside the box the text takes its own height.
  body: {},
  paragraph: {
    ...markdownStyles.paragraph,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.ink,
    marginTop: normalize(4),
  },
});
