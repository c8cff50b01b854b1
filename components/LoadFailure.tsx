import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '../translations/i18n';
import { fontMedium } from './fonts';
import { normalize } from './layout';
import { OutlineButton } from './OutlineButton';
import { COLORS } from './palette';

interface LoadFailureProps {
  /** The back end's message; without one the generic failure text is shown. */
  message?: string;
  onRetry: () => void;
  /** The retry is under way: its button shows a spinner and takes no taps. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a screen or panel shows in place of its content when loading it failed. */
export function LoadFailure({ message, onRetry, busy = false, style }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <Text style={styles.message}>{message || i18n.t('Internal error, please try again')}</Text>
      <OutlineButton
        text={i18n.t('Try again')}
        onPress={onRetry}
        inProgress={busy}
        testID="load-retry"
        accessibilityLabel={i18n.t('Try again')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
  message: {
    fontFamily: fontMedium,
    fontSize: normalize(16),
    color: COLORS.ink,
    textAlign: 'center',
    marginBottom: normalize(16),
  },
});
