/*
 * Draws one feeling as a round, absolutely placed button whose look and spoken label both depend
 * on whether the feeling carries a strength. It keeps no state: the parent passes the strength in
 * and changes it in answer to onPress. Strengths count from 1 while the name and colour tables
 * count from 0, so lookups subtract one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { translateEmotions, translateStrength } from '../../../translations/textMappings';
import {
  FEELING_STRENGTHS,
  FEELING_STRENGTHS_COLOR_ARRAY,
  type FeelingPosition,
  type StrengthValue,
} from '../moodTables';

/**
 * The size before scaling for a feeling without a position; such a bubble also falls back to left
 * 0, top -10 and no rotation.
 */
const DEFAULT_SIZE = 100;

export interface ChoosableFeeling {
  id: string;
  name: string;
  codeName?: string;
  position?: FeelingPosition;
  /** The chosen strength; absent while the feeling is not chosen. */
  value?: StrengthValue;
}

interface FeelingButtonProps {
  emotion: string;
  feeling: ChoosableFeeling;
  position?: FeelingPosition;
  /**
   * Hands back the feeling and index it was given, so a parent can use one handler for many
   * bubbles or ignore both.
   */
  onPress: (feeling: ChoosableFeeling, index: number) => void;
  index: number;
}

// A long name may break after its hyphens.
const breakableName = (name: string) => name.replace(/-/g, '-\u200B');

/** One feeling as a bubble on the field, filled in its strength's colour once chosen. */
export function FeelingButton({ emotion, feeling, position, onPress, index }: FeelingButtonProps) {
  const size = normalize(position?.size ?? DEFAULT_SIZE);
  // Guards the lookups below: a strength of 3 reads index 2 of the name and colour tables, and
  // without a strength neither table is read.
  const chosen = feeling.value !== undefined;
  const name = translateEmotions(emotion);
  return (
    <Pressable
      testID={`feeling-${feeling.codeName ?? feeling.id}`}
      accessibilityRole="button"
      accessibilityLabel={
        chosen ? `${name}, ${translateStrength(FEELING_STRENGTHS[feeling.value! - 1])}` : name
      }
      aria-selected={chosen}
      onPress={() => onPress(feeling, index)}
      style={[
        styles.bubble,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          left: normalize(position?.left ?? 0),
          top: normalize((position?.top ?? 0) - 10),
          transform: [{ rotate: `${position?.angle ?? 0}deg` }],
          backgroundColor: chosen
            ? FEELING_STRENGTHS_COLOR_ARRAY[feeling.value! - 1]
            : COLORS.white,
        },
      ]}
    >
      <Text style={[styles.name, { color: chosen ? COLORS.white : COLORS.muted }]}>
        {breakableName(name)}
      </Text>
    </Pressable>
  );
}

/**
 * Absolute placing lets bubbles sit at their own coordinates, even overlapping, without pushing
 * one another; the parent must therefore give the field its size.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(6),
  },
  name: { fontFamily: fontBold, fontSize: normalize(14), textAlign: 'center' },
});
