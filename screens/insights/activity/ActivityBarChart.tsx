// The chart of daily use: a bar per day on a scale in minutes or hours, scrolled to the latest
// days, with a dashed line at the average.
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ProgressBarPointer } from '../../../assets/svgs/ProgressBarPointer';
import { fontBold, fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { activityScale, scaleLabels, shareOfTop } from './activityScale';
import { BAR_SLOT, Bar, type DayValue } from './Bar';

interface ActivityBarChartProps {
  /**
   * Oldest day first, because the chart scrolls to the end to show the latest. The days must be
   * valid and distinct: their ISO strings are the list keys.
   */
  values?: DayValue[];
  /** Average seconds of use per day. */
  average?: number;
}

/**
 * Shared by the bars, the scale, the x axis and the average line, so they stay aligned when it
 * changes.
 */
const PLOT_HEIGHT = 102;
/**
 * Milliseconds between the render and the jump to the end, so that the list has been laid out by
 * then.
 */
const SCROLL_DELAY = 100;

/**
 * One shared array, because a literal default would be a new one on each render and would run the
 * scroll effect again each time.
 */
const NO_VALUES: DayValue[] = [];

export function ActivityBarChart({ values = NO_VALUES, average = 0 }: ActivityBarChartProps) {
  // Bars divide their seconds by section and compare with top, while the average compares seconds
  // with topSeconds. The two line up only as long as topSeconds equals top times section.
  const scale = activityScale(values.map((value) => value.time));
  // Days that are all 0 count as no record, just like an empty list; the chart then shows a
  // message in place of the plot.
  const hasRecords = values.some((value) => value.time > 0);
  // The labels are also the React keys of the scale, so they must differ from one another.
  const labels = scaleLabels(scale, hasRecords);
  const list = useRef<FlatList<DayValue>>(null);
  const [visible, setVisible] = useState(0);
  // Kept in state so that one Animated.Value lives as long as the chart; a new one per render
  // would lose the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Full width of the bars: 14 days at 50 make 700.
  const content = Math.max(values.length * BAR_SLOT, 1);

  // Jumps to the latest days whenever new values arrive. The cleanup drops a jump still waiting
  // when the values change or the chart goes away, and without records there is no list to scroll.
  useEffect(() => {
    if (!hasRecords) return;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: false }), SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [values, hasRecords]);

  const onLayout = (event: LayoutChangeEvent) => setVisible(event.nativeEvent.layout.width);

  // A negative, infinite or NaN average becomes 0, so the offset computed from it stays a usable
  // number.
  const safeAverage = Number.isFinite(average) ? Math.max(0, average) : 0;
  // A share of 0.5 puts the row's top at 0.5 × 102 - 4 = 47. The row is 8 high, so its dashes run
  // at 51, half the plot's height.
  const averageShare = shareOfTop(safeAverage, scale.topSeconds);
  // From a rounded 75 percent up, the label hangs under the line so that it does not rise out of
  // the plot: a share of 0.746 rounds to 75 and goes below, 0.744 stays above.
  const labelBelow = Math.min(100, Math.round(averageShare * 100)) >= 75;
  // The thumb is to the track as the visible part is to the content: 300 visible of 700 gives
  // about 129. It then travels the remaining 171 while the list scrolls its 400. When the bars
  // fit, the thumb fills the track; before the first layout it is 0 wide.
  const thumb = visible > 0 && content > visible ? (visible * visible) / content : visible;

  // Scrolling moves the thumb through the native driver without a render, which is why it is
  // shifted by a transform and only its width comes from state. getItemLayout lets the list reach
  // its end before the last bars are rendered, and holds only while each slot is BAR_SLOT wide.
  // The average row lies over the list and takes no touches, so drags still scroll. The
  // interpolation's input range ends at 1 or more, so it never collapses to a single point.
  return (
    <View style={styles.chart} testID="activity-chart">
      <View style={styles.body}>
        <View style={[styles.scale, !hasRecords && styles.scaleEmpty]} testID="activity-scale">
          {labels.map((label) => (
            <Text key={label} style={styles.scaleLabel}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.plotArea} onLayout={onLayout}>
          {hasRecords ? (
            <>
              <Animated.FlatList
                ref={list}
                horizontal
                data={values}
                keyExtractor={(value) => value.day.toISOString()}
                renderItem={({ item, index }) => (
                  <Bar
                    value={item}
                    index={index}
                    maxValue={scale.top}
                    section={scale.section}
                    height={PLOT_HEIGHT}
                  />
                )}
                getItemLayout={(_, index) => ({
                  length: BAR_SLOT,
                  offset: BAR_SLOT * index,
                  index,
                })}
                scrollEnabled={content > visible}
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                  useNativeDriver: true,
                })}
                testID="activity-bars"
              />
              <View style={styles.xAxis} />
              <View
                style={[styles.averageRow, { top: (1 - averageShare) * PLOT_HEIGHT - 4 }]}
                pointerEvents="none"
                testID="activity-average"
              >
                <ProgressBarPointer style={styles.averagePointer} />
                <Svg height={1} style={styles.averageDashes}>
                  <Line x1={0} y1={0.5} x2="100%" y2={0.5} stroke="#02393E" strokeDasharray="2 2" />
                </Svg>
                <View style={styles.averageDot}>
                  <Text
                    style={[
                      styles.averageLabel,
                      labelBelow ? styles.labelBelow : styles.labelAbove,
                    ]}
                    testID={labelBelow ? 'average-label-below' : 'average-label-above'}
                  >
                    {i18n.t('Average')}
                  </Text>
                </View>
              </View>
              <View style={styles.track}>
                <Animated.View
                  style={[
                    styles.thumb,
                    {
                      width: thumb,
                      transform: [
                        {
                          translateX: scrollX.interpolate({
                            inputRange: [0, Math.max(content - visible, 1)],
                            outputRange: [0, Math.max(visible - thumb, 0)],
                            extrapolate: 'clamp',
                          }),
                        },
                      ],
                    },
                  ]}
                />
              </View>
            </>
          ) : (
            <View style={[styles.emptyPlot, { height: PLOT_HEIGHT }]}>
              <Text style={styles.noRecord}>{i18n.t('No record found')}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Also sets where the average row ends: 70 / 2 - 3.5 leaves 31.5 free on the right. The centre of
 * the 7 wide dot is then 35 from the edge, exactly half a label.
 */
const AVERAGE_LABEL_WIDTH = 70;

const styles = StyleSheet.create({
  chart: { marginTop: normalize(16) },
  body: { flexDirection: 'row' },
  scale: {
    height: PLOT_HEIGHT + 8,
    marginTop: -8,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingRight: 6,
    minWidth: 34,
  },
  scaleEmpty: { justifyContent: 'flex-end' },
  scaleLabel: { fontFamily: fontSemiBold, fontSize: normalize(10), color: COLORS.muted },
  plotArea: {
    flex: 1,
    borderLeftWidth: 1,
    borderColor: COLORS.muted,
  },
  emptyPlot: {
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderColor: COLORS.muted,
    paddingLeft: 8,
    paddingBottom: 4,
  },
  noRecord: { fontFamily: fontSemiBold, fontSize: normalize(13), color: COLORS.muted },
  xAxis: {
    position: 'absolute',
    top: PLOT_HEIGHT,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: COLORS.muted,
  },
  // The row ends half a label short of the plot's edge, so the label centred on its dot stays
  // on the card.
  averageRow: {
    position: 'absolute',
    left: 0,
    right: AVERAGE_LABEL_WIDTH / 2 - 3.5,
    height: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  averagePointer: { transform: [{ rotate: '90deg' }] },
  averageDashes: { flex: 1 },
  averageDot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: COLORS.ink,
    alignItems: 'center',
  },
  averageLabel: {
    position: 'absolute',
    width: AVERAGE_LABEL_WIDTH,
    textAlign: 'center',
    fontFamily: fontBold,
    fontSize: normalize(11),
    color: COLORS.ink,
  },
  labelAbove: { bottom: 9 },
  labelBelow: { top: 9 },
  track: { height: 3, marginTop: 6, borderRadius: 2, backgroundColor: COLORS.surface },
  thumb: { height: 3, borderRadius: 2, backgroundColor: COLORS.muted },
});
