// The first step of the mood check: one face for the day's overall mood, saved at once.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../components/layout';
import { useUser } from '../../context/UserContext';
import { i18n } from '../../translations/i18n';
import { Header } from './Header';
import { MoodFaces } from './MoodFaces';
import { NextButton } from './NextButton';
import { SaveFailure } from './SaveFailure';
import { StepCoin } from './StepCoin';
import { stepStyles } from './stepStyles';
import { useKeepChoice } from './useKeepChoice';
import { useOverallMood } from './useOverallMood';

/**
 * The save queue is shared: Next waits on it, and useKeepChoice gets the same queue and reports
 * whether an attempt to leave is under way or blocked. Both feed the one spinner and the one
 * failure box.
 */
export function MoodCheckOverall() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { updateUser } = useUser();
  const { mood, choose, queue } = useOverallMood();
  const leave = useKeepChoice(queue);
  // Next may wait for a save while the face changes again: it goes on with the face shown then.
  const latestMood = useRef(mood);
  // Runs after each render that changed the mood, so the ref holds the face the user actually
  // sees.
  useEffect(() => {
    latestMood.current = mood;
  }, [mood]);

  // The user refresh starts here, just before moving on, and is not awaited, so a slow answer
  // cannot delay the next step. The record's id travels with the mood so that the feelings step
  // can refer to the same check.
  const next = () =>
    queue.next((id) => {
      const chosen = latestMood.current;
      if (!chosen) return;
      void updateUser();
      navigation.navigate('ChooseFeelings', { mood: chosen, moodData: { id } });
    });

  // The failure box stays away while the queue is busy. Its leave button appears only when leaving
  // was blocked, and in that case "Try again" also resumes the leaving.
  return (
    <View style={stepStyles.screen}>
      <Header />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <StepCoin />
        <Text style={stepStyles.title} accessibilityRole="header">
          {i18n.t("What's your overall mood today?")}
        </Text>
        <View style={styles.faces}>
          <MoodFaces chosen={mood} onChoose={choose} />
        </View>
        {queue.failure !== null && !queue.busy ? (
          <SaveFailure
            message={queue.failure}
            onRetry={leave.blocked ? leave.retryLeave : queue.retry}
            onLeave={leave.blocked ? leave.leaveAnyway : undefined}
          />
        ) : null}
        <NextButton isDisabled={!mood} loading={queue.waiting || leave.leaving} onPress={next} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  faces: { marginVertical: normalize(40), paddingHorizontal: normalize(12) },
});
