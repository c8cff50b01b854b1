import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { fontBold } from './fonts';
import { normalize } from './layout';
import { COLORS } from './palette';

const SIZE = 20;
// Below this a title would be hard to read; a longer one takes a second line instead.
const SMALLEST = 15;
const LINE_HEIGHT = 1.3;

interface HeaderTitleProps {
  title: string;
  color?: string;
}

/**
 * The title of a top bar, centred in the room between the bar's two ends. It stands on one line
 * at the bar's size; a title too long for that is set smaller until it fits, and one that would
 * need a size too small to read takes two lines, so that no title is cut.
 */
export function HeaderTitle({ title, color = COLORS.title }: HeaderTitleProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  const fits = room === 0 || natural <= room;
  const size = fits ? SIZE : Math.max(SMALLEST, Math.floor((SIZE * room) / natural));
  const lines = !fits && (natural * size) / SIZE > room ? 2 : 1;
  const shown = { fontSize: normalize(size), lineHeight: normalize(size * LINE_HEIGHT), color };

  return (
    <View style={styles.room} onLayout={widthOf(setRoom)}>
      <Text style={[styles.title, shown]} numberOfLines={lines} accessibilityRole="header">
        {title}
      </Text>
      {/* The title at the bar's size on one line, measured out of sight. */}
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <View style={styles.unbounded}>
          <Text style={[styles.title, styles.natural]} onLayout={widthOf(setNatural)}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontFamily: fontBold, textAlign: 'center' },
  measure: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: { flexDirection: 'row', alignItems: 'flex-start', width: 10000 },
  natural: { fontSize: normalize(SIZE), lineHeight: normalize(SIZE * LINE_HEIGHT) },
});
