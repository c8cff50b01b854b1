// The sign that the bubble field goes on: each side beyond which more bubbles lie fades into the
// step's green, with a small arrow pointing that way.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { RightArrow } from '../../../assets/svgs/RightArrow';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { STEP_BACKGROUND } from '../stepStyles';

/**
 * Appends a zero alpha to the step's hex colour, so the gradient fades within the same hue instead
 * of towards another colour. This needs the background to be a six-digit hex value.
 */
const CLEAR = `${STEP_BACKGROUND}00`;

/**
 * Each side is drawn on its own, so both, one or neither may show. The strips lie over the outer
 * bubbles, and pointerEvents none lets taps and drags through to them. The solid colour sits at
 * the outer end, which is why the two gradients list their colours in opposite order.
 */
export function FieldEdges({ before, after }: { before: boolean; after: boolean }) {
  return (
    <>
      {before ? (
        <View style={[styles.edge, styles.left]} pointerEvents="none" testID="field-more-before">
          <LinearGradient
            colors={[STEP_BACKGROUND, CLEAR]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.flipped}>
            <RightArrow color={COLORS.ink} />
          </View>
        </View>
      ) : null}
      {after ? (
        <View style={[styles.edge, styles.right]} pointerEvents="none" testID="field-more-after">
          <LinearGradient
            colors={[CLEAR, STEP_BACKGROUND]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <RightArrow color={COLORS.ink} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The strips stretch from top to bottom of their parent, so they take its height. The left arrow
 * is the right one turned by half a circle.
 */
const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: normalize(44),
    justifyContent: 'center',
  },
  left: { left: 0, alignItems: 'flex-start', paddingLeft: normalize(6) },
  right: { right: 0, alignItems: 'flex-end', paddingRight: normalize(6) },
  flipped: { transform: [{ rotate: '180deg' }] },
});
