/*
 * Lays its children out in one vertical scroll column and keeps the last of them clear of the
 * device's bottom edge.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../../components/layout';

/** The column of panels of an insights screen, 15 apart. */
export function InsightsScroll({ children }: { children: ReactNode }) {
  // The bottom inset is added to a fixed 20: an inset of 34 gives 54 of padding.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
      testID="insights-scroll"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 15, paddingHorizontal: normalize(16), paddingTop: normalize(10) },
});
