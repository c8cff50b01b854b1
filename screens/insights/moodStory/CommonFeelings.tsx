// A teen's most common mood, emotions and reasons, under the story a parent sees.
import { cloneElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyMoodFace } from '../../../assets/svgs/EmptyMoodFace';
import { fontBold, fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { MoodStoryMetrics } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { translateEmotions, translateReasons } from '../../../translations/textMappings';
import {
  LOWERCASE_MOODS,
  MOODS_IMAGES_MEDIUM_LOWERCASE,
  reasonIcon,
  type LowercaseMood,
} from '../../moodCheck/moodTables';

interface CommonFeelingsProps {
  metrics?: MoodStoryMetrics | null;
}

/**
 * The most entries shown of the emotions and of the reasons, each list counted by itself.
 */
const SHOWN = 3;

/**
 * Guards the lookup in the face table: a missing mood or a name outside the list leads to the
 * empty face instead of cloning an undefined element, which would throw.
 */
const isMood = (value: unknown): value is LowercaseMood =>
  typeof value === 'string' && (LOWERCASE_MOODS as readonly string[]).includes(value);

/**
 * Null also has the type "object", hence the second test. Filtering comes before the cut, so
 * [null, a, b, c, d] still yields the three entries a, b and c, in the order they came. Anything
 * that is not an array gives an empty list.
 */
const firstEntries = <T,>(list: T[] | null | undefined): T[] =>
  Array.isArray(list)
    ? list.filter((entry) => typeof entry === 'object' && entry).slice(0, SHOWN)
    : [];

/**
 * Each of the three parts falls back by itself: no known mood shows the empty face, and an empty
 * list shows a single "Lack of data" chip. Missing metrics therefore still draw the whole box.
 */
export function CommonFeelings({ metrics }: CommonFeelingsProps) {
  const mood = metrics?.mostCommonMood;
  const emotions = firstEntries(metrics?.mostCommonEmotions);
  const reasons = firstEntries(metrics?.mostCommonReasons);
  // Shared by the mood's face and the empty one, so the row keeps its size whichever is shown.
  const size = normalize(40);
  return (
    <View style={styles.box} testID="common-feelings">
      <View style={styles.moodRow}>
        <Text style={styles.heading}>{i18n.t('Most common mood:')}</Text>
        {isMood(mood) ? (
          <View testID={`common-mood-${mood}`}>
            {cloneElement(MOODS_IMAGES_MEDIUM_LOWERCASE[mood], { size, active: true })}
          </View>
        ) : (
          <EmptyMoodFace size={size} testID="common-mood-none" />
        )}
      </View>
      <Text style={styles.heading}>{i18n.t('Most common emotions')}:</Text>
      <Chips>
        {emotions.length
          ? emotions.map((emotion, index) => (
              <Chip key={index} text={translateEmotions(emotion.name)} />
            ))
          : [<Chip key="none" text={i18n.t('Lack of data')} />]}
      </Chips>
      <Text style={styles.heading}>{i18n.t('Most common reasons')}:</Text>
      <Chips>
        {reasons.length
          ? reasons.map((reason, index) => {
              // The icon is looked up by codeName and the text by name, so a reason without an
              // icon still shows its translated text.
              const icon = reasonIcon(reason.codeName);
              // Keyed by place, so two reasons with the same name do not clash.
              return (
                <Chip
                  key={index}
                  icon={
                    icon
                      ? cloneElement(icon, { width: normalize(18), height: normalize(18) })
                      : undefined
                  }
                  text={translateReasons(reason.name)}
                />
              );
            })
          : [<Chip key="none" text={i18n.t('Lack of data')} />]}
      </Chips>
    </View>
  );
}

/**
 * Lays the chips side by side and wraps them onto further lines, so long translations don't run
 * out of the box.
 */
function Chips({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

/**
 * Without an icon nothing is drawn before the text, and the chip's gap, which applies only between
 * children, adds no empty space.
 */
function Chip({ text, icon }: { text: string; icon?: ReactNode }) {
  return (
    <View style={styles.chip}>
      {icon}
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.surfaceBlue,
    borderRadius: normalize(16),
    padding: normalize(14),
    marginTop: normalize(14),
    gap: normalize(8),
  },
  moodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: fontBold, fontSize: normalize(14), color: COLORS.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    backgroundColor: COLORS.white,
    borderRadius: normalize(16),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  chipText: { fontFamily: fontSemiBold, fontSize: normalize(13), color: COLORS.ink },
});
