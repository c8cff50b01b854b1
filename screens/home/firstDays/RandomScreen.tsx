import { StyleSheet, Text, View } from 'react-native';

import { LightBulb } from '../../../assets/svgs/LightBulb';
import { Button } from '../../../components/Button';
import { OutlineButton } from '../../../components/OutlineButton';
import { COLORS } from '../../../components/palette';
import type { FirstDaysTutorialContent } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { formatCallToActionButtonForFirstDaysTutorial } from '../../../translations/textMappings';
import { firstDaysStyles } from './firstDaysStyles';

interface RandomScreenProps {
  currentTip: FirstDaysTutorialContent | undefined;
  /** The tip's button: a random quick tip for "quickTips", else its area. */
  callToAction: () => void;
  nextSuggestion: () => void;
  loading: boolean;
  showCallToActionButton: boolean;
  loadingQuickTip: boolean;
}

/** One tip of the first-days tutorial, with the way to its area and to the next tip. */
export function RandomScreen({
  currentTip,
  callToAction,
  nextSuggestion,
  loading,
  showCallToActionButton,
  loadingQuickTip,
}: RandomScreenProps) {
  return (
    <View style={firstDaysStyles.content}>
      <View style={firstDaysStyles.pictureBox}>
        <LightBulb width={125} height={120} />
      </View>
      <Text style={firstDaysStyles.title}>{currentTip?.title}</Text>
      <Text style={firstDaysStyles.text}>{currentTip?.description}</Text>
      {showCallToActionButton ? (
        <Button
          text={formatCallToActionButtonForFirstDaysTutorial(currentTip)}
          onPress={callToAction}
          // Also inert while its random tip loads, so a second tap cannot open a second tip.
          disabled={loading}
          disabledColor={COLORS.primary}
          inProgress={loadingQuickTip}
          spinnerColor="white"
          style={styles.button}
          testID="first-days-action"
        />
      ) : null}
      {currentTip?.isLastTutorial ? null : (
        <OutlineButton
          text={i18n.t('Next Suggestion')}
          textColor={COLORS.primary}
          onPress={nextSuggestion}
          inProgress={loading}
          spinnerColor={COLORS.primary}
          style={styles.button}
          testID="first-days-next"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
