// The bar over every step of the mood check: back one step at the left, the cross that ends the
// check at the right.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../../assets/svgs/BackArrow';
import { CrossIcon } from '../../assets/svgs/CrossIcon';
import { normalize } from '../../components/layout';
import { i18n } from '../../translations/i18n';

const INK = '#000000';

/**
 * Takes no props: both controls act on the navigation of the screen the bar is rendered in.
 */
export function Header() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // False when there is nothing to return to. An empty box of the control's size then takes the
  // arrow's place, because space-between would otherwise move the lone cross to the left.
  const canGoBack = navigation.canGoBack();
  // The top inset is added to the padding so the bar clears the status bar. The cross resets to a
  // history holding only _Home, so going back cannot reopen a step.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + normalize(10) }]}>
      {canGoBack ? (
        <Pressable
          testID="step-back"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Go back')}
          onPress={() => navigation.goBack()}
          style={styles.control}
        >
          <BackArrow color={INK} />
        </Pressable>
      ) : (
        <View style={styles.control} />
      )}
      <Pressable
        testID="step-close"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Close')}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: '_Home' }] })}
        style={[styles.control, styles.right]}
      >
        <CrossIcon color={INK} size={normalize(18)} />
      </Pressable>
    </View>
  );
}

/**
 * The right style comes after control in the cross's style array, so its flex-end wins and the
 * icon sits at the outer edge of its touch area.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingBottom: normalize(6),
  },
  control: {
    width: normalize(44),
    height: normalize(44),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  right: { alignItems: 'flex-end' },
});
