// A plain bar with the back arrow at one end and a bold title at the other: no menu, no logo,
// and no way home when there is nothing to go back to.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../assets/svgs/BackArrow';
import { i18n } from '../translations/i18n';
import { HeaderTitle } from './HeaderTitle';
import { normalize } from './layout';
import { COLORS } from './palette';

interface ProfileHeaderProps {
  title?: string;
  /** The arrow ignores presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

export function ProfileHeader({
  title = '',
  disabled = false,
  style,
  color = 'white',
}: ProfileHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top + normalize(10), backgroundColor: color },
        style,
      ]}
    >
      <Pressable
        onPress={() => navigation.goBack()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Go back')}
        aria-disabled={disabled}
        testID="profile-header-back"
        hitSlop={10}
      >
        <BackArrow color={COLORS.title} />
      </Pressable>
      {title ? <HeaderTitle title={title} /> : null}
      {/* Balances the arrow so the title stays centred. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(10),
  },
  balance: { width: normalize(24) },
});
