import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../../components/layout';
import type { MemberEntry } from '../../memberTabs';
import { GridButtonsKid } from './GridButtonsKid';
import { KidsMoodCheckSection } from './KidsMoodCheckSection';

/** A teen's area of the parent home: the tiles for that teen and the teen's latest mood. */
export function ChildSection({ child }: { child: MemberEntry }) {
  return (
    <View style={styles.area} testID="child-section">
      <GridButtonsKid child={child} />
      <KidsMoodCheckSection child={child} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: normalize(20), gap: normalize(24) },
});
