import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../../../assets/svgs/BackArrow';
import { HeaderTitle } from '../../../components/HeaderTitle';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

/** The top bar of a single page (a note, a mood check, a reward): a back arrow, the title centred. */
export function SingleNoteHeader({ label = 'Journal Entry' }: { label?: string }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Go back')}
        testID="note-header-back"
        hitSlop={normalize(10)}
      >
        <BackArrow color={COLORS.title} />
      </Pressable>
      {label ? <HeaderTitle title={label} /> : null}
      {/* Balances the arrow so the title stays centred. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(12),
  },
  balance: { width: normalize(24) },
});
