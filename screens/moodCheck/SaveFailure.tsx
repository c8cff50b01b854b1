// What a step shows when its latest save failed: the step holds until the save is tried again,
// and a user on the way out may leave without it.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

interface SaveFailureProps {
  /** The back end's message; without one the general text shows. */
  message?: string | null;
  onRetry: () => void;
  /** Offered when the user asked to leave. */
  onLeave?: () => void;
}

export function SaveFailure({ message, onRetry, onLeave }: SaveFailureProps) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="save-failure">
      <Text style={styles.message}>{message || i18n.t('Your choice could not be saved')}</Text>
      <View style={styles.buttons}>
        {onLeave ? (
          <OutlineButton
            text={i18n.t('Leave without saving')}
            onPress={onLeave}
            testID="save-failure-leave"
            style={styles.button}
          />
        ) : null}
        <Button
          text={i18n.t('Try again')}
          onPress={onRetry}
          testID="save-failure-retry"
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(16),
    padding: normalize(14),
    marginHorizontal: normalize(20),
    marginTop: normalize(8),
  },
  message: {
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: COLORS.error,
    textAlign: 'center',
    marginBottom: normalize(10),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: normalize(10) },
  button: { flexShrink: 1, minWidth: normalize(120) },
});
