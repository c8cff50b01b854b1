import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../../assets/svgs/BackArrow';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

interface SingleNoteHeaderProps {
  /** Shown in bold at the right end; an empty label shows nothing. */
  label?: string;
}

/** The top row of a single page: a back arrow on the left, a label on the right. */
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
      {label ? (
        <Text style={styles.label} numberOfLines={1} accessibilityRole="header">
          {label}
        </Text>
      ) : null}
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
  label: {
    flexShrink: 1,
    marginLeft: normalize(16),
    fontFamily: fontBold,
    fontSize: normalize(18),
    lineHeight: normalize(23),
    color: COLORS.title,
  },
});
