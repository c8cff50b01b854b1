import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../../assets/svgs/BackArrow';
import { HeaderTitle } from '../../components/HeaderTitle';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

interface SingleNoteHeaderProps {
  /** The centred title; an empty label shows nothing. */
  label?: string;
}

/** The top row of a single page: a back arrow on the left, the label centred. */
export function SingleNoteHeader({ label = i18n.t('Journal Entry') }: SingleNoteHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + normalize(10) }]}>
      <Pressable
        onPress={() => navigation.goBack()}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Go back')}
        testID="header-back"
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(10),
  },
  balance: { width: normalize(24) },
});
