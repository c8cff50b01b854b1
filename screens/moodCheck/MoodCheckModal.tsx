// The overall-mood question as a dialog over the home screen. It can only be left through its two
// buttons, and neither leaves before the chosen face is saved.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { useUser } from '../../context/UserContext';
import { i18n } from '../../translations/i18n';
import { MoodFaces } from './MoodFaces';
import { SaveFailure } from './SaveFailure';
import { StepCoin } from './StepCoin';
import { stepStyles } from './stepStyles';
import { useLeaveWhenSaved } from './useKeepChoice';
import { useOverallMood } from './useOverallMood';

/**
 * The caller owns the visibility. closeModal has to lead to isVisible turning false, because that
 * change is what resets the dialog.
 */
export interface MoodCheckModalProps {
  isVisible?: boolean;
  closeModal: () => void;
}

/**
 * Handed to the frame for both its close request and the back button, so neither has an effect.
 */
const ignore = () => {};

export function MoodCheckModal({ isVisible = false, closeModal }: MoodCheckModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { updateUser } = useUser();
  const { mood, choose, clear, queue } = useOverallMood();
  const leave = useLeaveWhenSaved(queue);
  // Taken out so that the effect below can depend on this function alone and not on the whole
  // leave object.
  const { forget } = leave;

  // Each time the dialog starts to hide it starts afresh, so the next opening begins a new record.
  const wasVisible = useRef(isVisible);
  // Acts only when isVisible goes from true to false. Without the ref, a dialog mounted hidden
  // would refresh the user and clear its state at once. The refresh is not waited for.
  useEffect(() => {
    if (wasVisible.current && !isVisible) {
      void updateUser();
      clear();
      forget();
    }
    // Set after the comparison; set before it, the change to hidden would never be seen.
    wasVisible.current = isVisible;
  }, [isVisible, updateUser, clear, forget]);

  // The callback given to queue.next may run well after the press, when its own closure still
  // holds the old mood. If Sad is chosen, Continue pressed and Happy chosen during the wait, the
  // ref gives HAPPY.
  const latestMood = useRef(mood);
  useEffect(() => {
    latestMood.current = mood;
  }, [mood]);

  // Goes on once the queue hands over the record's id, which the feelings step receives with the
  // mood. With no mood chosen by then, it neither navigates nor closes.
  const continueReflection = () =>
    queue.next((id) => {
      const chosen = latestMood.current;
      if (!chosen) return;
      navigation.navigate('ChooseFeelings', { mood: chosen, moodData: { id } });
      closeModal();
    });

  // Turns "Save & Close" off while either way out is waiting, so it cannot start on top of
  // Continue.
  const busy = queue.waiting || leave.leaving;
  // A failure shows only once the queue is idle, so a running retry hides the old message. If
  // leaving was blocked, the retry resumes the leaving and a way out without the save is offered;
  // otherwise it only repeats the save.
  return (
    <ModalFrame
      modalVisible={isVisible}
      closeModal={ignore}
      onBackButtonPress={ignore}
      reportsToApp={false}
      testID="mood-check-modal"
      cardStyle={styles.card}
    >
      <StepCoin size={normalize(47)} />
      <Text style={[stepStyles.title, styles.title]} accessibilityRole="header">
        {i18n.t("What's your overall mood today?")}
      </Text>
      <View style={styles.faces}>
        <MoodFaces chosen={mood} onChoose={choose} size={normalize(50)} />
      </View>
      {queue.failure !== null && !queue.busy ? (
        <SaveFailure
          message={queue.failure}
          onRetry={leave.blocked ? leave.retryLeave : queue.retry}
          onLeave={leave.blocked ? leave.leaveAnyway : undefined}
        />
      ) : null}
      <Button
        text={i18n.t('Continue Reflection')}
        backColor={COLORS.primary}
        disabledColor={COLORS.disabled}
        disabled={!mood}
        inProgress={queue.waiting}
        onPress={continueReflection}
        testID="mood-continue"
        style={styles.button}
      />
      <OutlineButton
        text={i18n.t('Save & Close')}
        disabled={!mood || busy}
        inProgress={leave.leaving}
        onPress={() => leave.whenSaved(closeModal)}
        testID="mood-save-close"
        style={styles.button}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: normalize(24), paddingHorizontal: normalize(16) },
  title: { marginTop: normalize(8) },
  faces: { marginVertical: normalize(24) },
  button: { width: '100%', marginTop: normalize(10) },
});
