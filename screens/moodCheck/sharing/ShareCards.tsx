// The tick cards of the sharing step: the overall mood, the feelings and the note.
import { cloneElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TouchableOpacity as GestureTouchable } from 'react-native-gesture-handler';

import { Checkbox } from '../../../assets/svgs/Checkbox';
import { CheckboxEmpty } from '../../../assets/svgs/CheckboxEmpty';
import { fontBold, fontClassic } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { MoodValue } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { FocusButton } from '../focus/FocusButton';
import { MOODS_IMAGES } from '../moodTables';
import type { ChosenFeeling } from '../stepParams';

const TICK_INK = '#413F5E';

function Tick({ selected }: { selected: boolean }) {
  return selected ? <Checkbox color={TICK_INK} /> : <CheckboxEmpty color={TICK_INK} />;
}

/**
 * The cards hold no state of their own: `selected` comes from the caller and a press only calls
 * `onSelect`, so a tick changes once the caller renders again with a new value.
 */
interface CardProps {
  onSelect: () => void;
  selected: boolean;
  disabled?: boolean;
}

/**
 * The label takes the free width of the row, which pushes `end` to the right edge; without `end`
 * the label simply runs to that edge.
 */
function TickRow({ label, selected, end }: { label: string; selected: boolean; end?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Tick selected={selected} />
      <Text style={styles.label}>{label}</Text>
      {end}
    </View>
  );
}

/**
 * Unlike the other two cards this one never reads `disabled`: the mood is the tick the others
 * depend on, so it stays pressable. `cloneElement` throws when it is given no element, hence the
 * lookup in `MOODS_IMAGES` first; a mood without an entry there shows the row with no face at its
 * end.
 */
export function ShareMoodButton({ mood, onSelect, selected }: CardProps & { mood: MoodValue }) {
  const label = i18n.t('Share my overall mood');
  return (
    <TouchableOpacity
      testID="share-mood"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onSelect}
      style={[styles.card, styles.white]}
    >
      <TickRow
        label={label}
        selected={selected}
        end={MOODS_IMAGES[mood] ? cloneElement(MOODS_IMAGES[mood], { active: true }) : null}
      />
    </TouchableOpacity>
  );
}

/**
 * The whole card is one checkbox. The `FocusButton`s inside are for show: `pointerEvents="none"`
 * lets a touch on them fall through to the surrounding `Pressable`, so tapping a feeling flips the
 * card's tick. Feelings are keyed by `id`, so the list must not hold the same emotion twice.
 * `disabled` blocks the press, is announced through `aria-disabled` and halves the opacity.
 */
export function ShareHowYouFeelButton({
  feelings,
  onSelect,
  selected,
  disabled = false,
}: CardProps & { feelings: ChosenFeeling[] }) {
  const label = i18n.t('Share how I feel');
  return (
    <Pressable
      testID="share-feelings"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onSelect}
      style={[styles.card, disabled && styles.unavailable]}
    >
      <TickRow label={label} selected={selected} />
      <View style={styles.feelings} pointerEvents="none">
        {feelings.map((feeling) => (
          <FocusButton key={feeling.id} feeling={feeling} disabled sameColor />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * This card uses the touchable of react-native-gesture-handler, so it has to be rendered beneath a
 * `GestureHandlerRootView`. Its card look goes to `containerStyle`, which styles the outer
 * wrapper, margin included. The note is cut to one line with an ellipsis for display only;
 * `thoughts` itself is not changed.
 */
export function ShareThoughtsButton({
  thoughts,
  onSelect,
  selected,
  disabled = false,
}: CardProps & { thoughts: string }) {
  const label = i18n.t('Share feeling notes');
  return (
    <GestureTouchable
      testID="share-thoughts"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onSelect}
      containerStyle={[styles.card, styles.white, disabled && styles.unavailable]}
    >
      <TickRow label={label} selected={selected} />
      <View style={styles.note}>
        <Text style={styles.noteText} numberOfLines={1} ellipsizeMode="tail">
          {thoughts}
        </Text>
      </View>
    </GestureTouchable>
  );
}

/**
 * `unavailable` comes last in the style arrays so that its opacity applies over the card's look.
 * The white border of `card` shows only on the feelings card, the one without the `white`
 * background.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: normalize(16),
    padding: normalize(14),
    marginBottom: normalize(12),
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  white: { backgroundColor: COLORS.white },
  unavailable: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    fontFamily: fontBold,
    fontSize: normalize(16),
    color: COLORS.ink,
    marginLeft: normalize(10),
  },
  feelings: { marginTop: normalize(12) },
  note: {
    borderWidth: 1,
    borderColor: COLORS.muted,
    borderRadius: normalize(10),
    padding: normalize(10),
    marginTop: normalize(12),
  },
  noteText: { fontFamily: fontClassic, fontSize: normalize(14), color: COLORS.ink },
});
