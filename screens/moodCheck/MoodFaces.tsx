/*
 * Renders the moods as a radio group that holds no state. A press only reports the mood through
 * onChoose; the filled face changes when the parent passes the new value back as chosen. Pressing
 * the chosen face again reports it again.
 */
import { cloneElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '../../components/layout';
import type { MoodValue } from '../../services/api';
import { i18n } from '../../translations/i18n';
import type { TranslationKey } from '../../translations/enKeys';
import { listOfMoods, MOODS_IMAGES } from './moodTables';

/**
 * Spoken labels for screen readers. The Record type makes the compiler demand an entry for each
 * MoodValue.
 */
const MOOD_LABELS: Record<MoodValue, TranslationKey> = {
  VERY_SAD: 'Very sad',
  SAD: 'Sad',
  NEUTRAL: 'Neutral',
  HAPPY: 'Happy',
  VERY_HAPPY: 'Very happy',
};

interface MoodFacesProps {
  /**
   * Null leaves all the faces unfilled and unchecked.
   */
  chosen: MoodValue | null;
  onChoose: (mood: MoodValue) => void;
  /** Each face's size; the faces' own default when absent. */
  size?: number;
}

/** The five faces in a row, saddest on the left; the chosen one is drawn filled. */
export function MoodFaces({ chosen, onChoose, size }: MoodFacesProps) {
  // The face elements are shared, so each is cloned with its own props. An undefined size is left
  // out, because passing it would override the size the element already carries.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {listOfMoods.map((mood) => (
        <Pressable
          key={mood}
          testID={`mood-${mood}`}
          accessibilityRole="radio"
          accessibilityLabel={i18n.t(MOOD_LABELS[mood])}
          aria-checked={chosen === mood}
          onPress={() => onChoose(mood)}
          hitSlop={normalize(4)}
        >
          {cloneElement(MOODS_IMAGES[mood], {
            active: chosen === mood,
            ...(size === undefined ? {} : { size }),
          })}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: normalize(8),
  },
});
