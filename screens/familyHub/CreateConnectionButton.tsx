import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChainPlus } from '../../assets/svgs/ChainPlus';
import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

/** The hub's entry to a new family link. */
export function CreateConnectionButton({ onPress = () => {} }: { onPress?: () => void }) {
  const title = i18n.t('Create connection');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="create-connection"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{i18n.t('Add family members here')}</Text>
      </View>
      <View style={styles.iconBox}>
        <ChainPlus />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: normalize(85),
    borderRadius: normalize(16),
    backgroundColor: COLORS.periwinkle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(18),
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, marginRight: normalize(12) },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(18),
    lineHeight: normalize(23),
    color: COLORS.title,
  },
  line: {
    marginTop: normalize(2),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: COLORS.ink,
  },
  iconBox: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(12),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
