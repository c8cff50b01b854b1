/*
 * Lays out a back button, a title and an empty view in one row, padded by the top inset so that
 * the row clears the status bar.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../../assets/svgs/BackArrow';
import { HeaderTitle } from '../../components/HeaderTitle';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

/**
 * Width of both the back button and the empty view opposite it. They must stay equal, or the title
 * moves off centre.
 */
const SIDE = normalize(24);

/** The courses home's own top bar: a back arrow, the centred title and a balancing gap. */
export function CoursesHomeHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  // Added to the bar's own 10 of top padding, which is all that remains where the inset is 0.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + normalize(10) }]}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Go back')}
        testID="courses-home-back"
        hitSlop={10}
        style={styles.side}
      >
        <BackArrow color={COLORS.title} />
      </Pressable>
      <HeaderTitle title={title} />
      <View style={styles.side} />
    </View>
  );
}

/**
 * The top padding is missing here because it depends on the inset, which is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#AAEDE9',
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(10),
  },
  side: { width: SIDE, alignItems: 'flex-start' },
});
