import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarPicture } from '../../../assets/svgs/TabBarPicture';
import { normalize, width } from '../../../components/layout';

/** The picture of the tab bar at the foot of the home tutorial, above the bottom inset. */
export function NavigationButtonsMock() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.box, { height: normalize(80) + bottom }]} pointerEvents="none">
      <TabBarPicture width={width} height={width * 0.41866667} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'visible' },
});
