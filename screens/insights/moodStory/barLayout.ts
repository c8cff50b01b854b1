import type { MoodStory, MoodValue } from '../../../services/api';
import { LOWERCASE_MOODS, listOfMoods, type LowercaseMood } from '../../moodCheck/moodTables';
import { countOf } from '../insightMath';

export interface MoodBar {
  value: number;
  name: LowercaseMood;
  mood: MoodValue;
}

/** The five bars of a story, saddest first; a count the story lacks is 0. */
export function moodBars(story: MoodStory | undefined): MoodBar[] {
  return LOWERCASE_MOODS.map((name, index) => ({
    value: countOf(story?.[name]),
    name,
    mood: listOfMoods[index],
  }));
}

/** The top of the bars' scale: the largest count (at least 1) plus 1, so no bar reaches it. */
export const barScaleTop = (bars: MoodBar[]) => Math.max(1, ...bars.map((bar) => bar.value)) + 1;

/**
 * The heights of one column, top to bottom: the label part (its count sits at its bottom), a gap
 * that keeps the label at least a fifth of the height up, and the bar, which never grows past
 * `height` - 14 (the parts above then take the rest).
 */
export function columnHeights(value: number, top: number, height: number) {
  const unit = height / top;
  const bar = Math.min(value * unit, Math.max(height - 14, 10));
  const gap = Math.max(0.2 * top - value, 0) * unit;
  return { label: Math.max(0, height - bar - gap), gap, bar };
}
