import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize } from './layout';

interface FittedTextProps extends Pick<TextProps, 'accessibilityRole'> {
  children: string;
  /** The design size the text is set at when it fits. */
  size: number;
  /** The smallest design size it may shrink to. */
  smallest: number;
  /** The lines it may take once at its smallest: a text that still does not fit is cut. */
  lines?: number;
  /** Line height as a share of the size. */
  leading?: number;
  /** The face, colour and alignment; sizes come from the props above. */
  style?: StyleProp<TextStyle>;
  /** The room the text has; by default all the width its parent gives. */
  roomStyle?: StyleProp<ViewStyle>;
}

/**
 * A text on one line at its size; one too long for its room is set smaller until it fits, and
 * one that would need a size below `smallest` takes up to `lines` lines at that size. So a
 * longer translation or a long name is read whole rather than cut.
 */
export function FittedText({
  children,
  size,
  smallest,
  lines = 1,
  leading = 1.3,
  style,
  roomStyle,
  accessibilityRole,
}: FittedTextProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  // Widths come rounded to whole points: a pixel of margin keeps a text that just fits from
  // ending in an ellipsis.
  const fits = room === 0 || natural <= room - MARGIN;
  const shown = fits ? size : Math.max(smallest, Math.floor((size * (room - MARGIN)) / natural));
  const needsLines = !fits && (natural * shown) / size > room - MARGIN;
  const sizing = (at: number) => ({
    fontSize: normalize(at),
    lineHeight: normalize(at * leading),
  });

  return (
    <View style={[styles.room, roomStyle]} onLayout={widthOf(setRoom)}>
      <Text
        style={[style, sizing(shown)]}
        numberOfLines={needsLines ? lines : 1}
        accessibilityRole={accessibilityRole}
      >
        {children}
      </Text>
      {/* The text at its size on one line, measured out of sight. */}
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <View style={styles.unbounded}>
          <Text style={[style, sizing(size)]} onLayout={widthOf(setNatural)}>
            {children}
          </Text>
        </View>
      </View>
    </View>
  );
}

const MARGIN = 2;

const styles = StyleSheet.create({
  room: { flex: 1, justifyContent: 'center' },
  measure: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    // In a browser a hidden copy is still laid out, but no longer found by a search for the text.
    ...Platform.select({ web: { visibility: 'hidden' } as ViewStyle }),
  },
  unbounded: { flexDirection: 'row', alignItems: 'flex-start', width: 10000 },
});
