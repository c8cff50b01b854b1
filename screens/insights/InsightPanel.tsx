// The card every insights panel stands in: the title at the left of its first row, the period
// button at the right, and the panel's own period dialog.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { AnalyticsDateRangeModal } from './AnalyticsDateRangeModal';
import { MoodvistaDateFilter } from './MoodvistaDateFilter';
import type { PanelPeriod } from './usePanelPeriod';

interface InsightPanelProps {
  title: string;
  /** Long titles wrap; the others are cut to one line. */
  titleLines?: number;
  period: PanelPeriod;
  children: ReactNode;
  testID?: string;
}

export function InsightPanel({
  title,
  titleLines = 1,
  period,
  children,
  testID,
}: InsightPanelProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={titleLines} accessibilityRole="header">
          {title}
        </Text>
        <MoodvistaDateFilter period={period.period.name} openModal={period.openDialog} />
      </View>
      {children}
      <AnalyticsDateRangeModal
        modalVisible={period.dialogOpen}
        closeModal={period.closeDialog}
        timePeriod={period.period}
        changeStartDate={period.choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(16),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(10),
  },
  title: { flex: 1, fontFamily: fontBold, fontSize: normalize(17), color: COLORS.title },
});
