import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChainCross } from '../../assets/svgs/ChainCross';
import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { Connection } from '../../services/api';

interface ConnectionButtonProps {
  connection?: Partial<Connection>;
  onPress?: () => void;
}

/** One linked family member; a press offers to end the link. */
export function ConnectionButton({ connection = {}, onPress = () => {} }: ConnectionButtonProps) {
  const name = `${connection.firstName ?? ''} ${connection.lastName ?? ''}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name.trim() || connection.email}
      testID={`connection-${connection.connectionId ?? ''}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {connection.email}
        </Text>
      </View>
      <View style={styles.iconBox}>
        <ChainCross />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: normalize(85),
    borderRadius: normalize(16),
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(18),
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, marginRight: normalize(12) },
  name: {
    fontFamily: fontBold,
    fontSize: normalize(17),
    lineHeight: normalize(22),
    color: COLORS.ink,
  },
  email: {
    marginTop: normalize(2),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: COLORS.secondaryText,
  },
  iconBox: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
