/*
 * Shows one suggestion as a card with its steps listed below while it is open. The open state
 * lives in each item, so several can be open at once and opening one closes no other. That state
 * also drives the look: the title's colour, the card's background and tilt, and the small tip
 * under the card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Markdown } from '../../components/Markdown';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { ExtraSuggestion } from '../../services/api';
import { markdownStyles } from './markdownStyles';

/**
 * Taken from the API type, so the item's shape follows it without a second definition.
 */
type Suggestion = ExtraSuggestion['suggestions'][number];

/**
 * Replaces only the paragraph style of the shared Markdown look. The colour depends on the state,
 * so the styles are built anew on each render: white on the open card, secondary text on the
 * closed one.
 */
const itemTitle = (expanded: boolean) => ({
  ...markdownStyles,
  paragraph: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: expanded ? COLORS.white : COLORS.secondaryText,
    marginTop: 0,
    marginBottom: 0,
  },
});

/** One item of an extra suggestion; pressed, it shows or hides its steps. */
export function SingleSuggestion({ suggestion, index }: { suggestion: Suggestion; index: number }) {
  // The index counts only at mounting: the first item starts open, and later presses alone decide.
  const [expanded, setExpanded] = useState(index === 0);
  // Steps that are not an array count as none, so the card still opens but nothing follows it.
  const steps = Array.isArray(suggestion?.steps) ? suggestion.steps : [];
  return (
    <View style={styles.item}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`suggestion-${index}`}
        style={[styles.card, expanded ? styles.expanded : styles.collapsed]}
      >
        <Markdown style={itemTitle(expanded)}>{suggestion?.title ?? ''}</Markdown>
        {expanded ? <View style={styles.tip} /> : null}
      </Pressable>
      {expanded
        ? steps.map((step, stepIndex) => (
            <View key={stepIndex} style={styles.step}>
              <Markdown style={markdownStyles}>{step?.title ?? ''}</Markdown>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Half of this square hangs below the card, and turned by 45 degrees it looks like an arrow
 * pointing at the steps. It is declared before `styles`, which reads it as the module loads.
 */
const TIP = normalize(16);

const styles = StyleSheet.create({
  item: { marginHorizontal: normalize(16), marginBottom: normalize(14) },
  card: { borderRadius: normalize(16), padding: normalize(16) },
  expanded: { backgroundColor: COLORS.primary, transform: [{ rotate: '-1.31deg' }] },
  collapsed: { backgroundColor: '#ECEDF580' },
  tip: {
    position: 'absolute',
    bottom: -TIP / 2,
    left: '15%',
    width: TIP,
    height: TIP,
    borderRadius: normalize(3),
    backgroundColor: COLORS.primary,
    transform: [{ rotate: '45deg' }],
  },
  step: {
    marginTop: normalize(10),
    padding: normalize(12),
    borderWidth: 1,
    borderColor: COLORS.surface,
    borderRadius: normalize(12),
  },
});
