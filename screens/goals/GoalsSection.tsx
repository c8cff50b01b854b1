/*
 * Puts a bold heading over whatever children it is given, with one scaled gap between all of them,
 * and marks the heading as a header for screen readers. The heading is rendered even without a
 * name, so its top margin stays.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface GoalsSectionProps {
  name?: string;
  children?: ReactNode;
}

/** A named group of reward cards: a bold heading over the cards. */
export function GoalsSection({ name = '', children }: GoalsSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: normalize(15) },
  name: {
    marginTop: normalize(25),
    fontFamily: fontBold,
    fontSize: normalize(18),
    lineHeight: normalize(23),
    color: COLORS.title,
  },
});
