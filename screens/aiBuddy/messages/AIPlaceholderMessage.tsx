/*
 * Draws a muted line on each side of the translated "New Chat" label; it takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontRegular } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

/** The divider between two sessions. */
export function AIPlaceholderMessage() {
  return (
    <View style={styles.row} testID="chat-divider">
      <View style={styles.line} />
      <Text style={styles.text}>{i18n.t('New Chat')}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex: 1, so they share equally what the label leaves and keep it centred however
 * long its translation is.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: normalize(10),
  },
  line: { flex: 1, height: 1, backgroundColor: COLORS.muted },
  text: {
    marginHorizontal: normalize(10),
    fontFamily: fontRegular,
    fontSize: normalize(16),
    color: COLORS.muted,
  },
});
