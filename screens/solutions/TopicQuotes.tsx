/*
 * Turns up to three of a topic's quotes into tilted speech bubbles with their Markdown rendered. A
 * quote's position in the list picks its look from BUBBLES, whose length is also the limit. The
 * value is checked here because the caller passes on whatever the topic holds.
 */
import { StyleSheet, View } from 'react-native';

import { Markdown } from '../../components/Markdown';
import { normalize } from '../../components/layout';
import { getShadowStyle } from '../../components/shadow';
import { markdownStyles } from './markdownStyles';

// The first three quotes only, each with its own colour, tilt and place of the bubble's tip.
const BUBBLES = [
  { color: '#ECEBF8', rotate: '2.51deg', tip: '80%' },
  { color: '#C3F0CC', rotate: '-3.48deg', tip: '10%' },
  { color: '#AAEDE9', rotate: '3.62deg', tip: '80%' },
] as const;

/** A topic's quotes as overlapping speech bubbles, the first lying on top. */
export function TopicQuotes({ quotes }: { quotes?: unknown }) {
  // Cut to three before blank quotes are skipped, so a blank one uses up its place: 'First', '',
  // 'Third', 'Fourth' gives bubbles 0 and 2, and 'Fourth' does not move up.
  const list = Array.isArray(quotes) ? quotes.slice(0, BUBBLES.length) : [];
  return (
    <View style={styles.stack}>
      {list.map((quote, index) =>
        typeof quote === 'string' && quote.trim() ? (
          <View
            key={index}
            testID={`topic-quote-${index}`}
            style={[
              styles.bubble,
              {
                backgroundColor: BUBBLES[index].color,
                transform: [{ rotate: BUBBLES[index].rotate }],
                zIndex: BUBBLES.length - index,
              },
            ]}
          >
            <View
              style={[
                styles.tip,
                { left: BUBBLES[index].tip, backgroundColor: BUBBLES[index].color },
              ]}
            />
            <Markdown style={markdownStyles}>{quote}</Markdown>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Side of the square that forms the tip. Turned by 45 degrees and raised by half its side, it
 * shows one corner above the bubble's top edge.
 */
const TIP = normalize(16);

/**
 * The negative bottom margin cancels the next bubble's top margin, so the upright boxes would just
 * touch; tilt and tips make them overlap, with the falling zIndex (3, 2, 1) keeping earlier ones
 * above.
 */
const styles = StyleSheet.create({
  stack: { paddingHorizontal: normalize(20), paddingTop: normalize(14) },
  bubble: {
    minHeight: normalize(56),
    borderRadius: normalize(16),
    padding: normalize(16),
    marginTop: normalize(4),
    marginBottom: -normalize(4),
    ...getShadowStyle({
      shadowColor: '#20D4BF',
      shadowOffsetHeight: normalize(11),
      shadowRadius: normalize(16),
      shadowOpacity: 0.2,
      elevation: 16,
    }),
  },
  tip: {
    position: 'absolute',
    top: -TIP / 2,
    width: TIP,
    height: TIP,
    transform: [{ rotate: '45deg' }],
    borderRadius: normalize(3),
  },
});
