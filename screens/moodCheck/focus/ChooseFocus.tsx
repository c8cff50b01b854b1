// The fourth step: the one feeling the user most wants help with, saved as the check's focus.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useUser } from '../../../context/UserContext';
import { upsertMood, type MoodCheck } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { Header } from '../Header';
import { NextButton } from '../NextButton';
import { SaveFailure } from '../SaveFailure';
import { StepCoin } from '../StepCoin';
import { feelingRecordOf, type ChosenFeeling, type FocusParams } from '../stepParams';
import { stepStyles } from '../stepStyles';
import { useKeepChoice } from '../useKeepChoice';
import { outcomeOf, useSaveQueue } from '../useSaveQueue';
import { FocusButton } from './FocusButton';

export function ChooseFocus() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ ChooseFocus: FocusParams }, 'ChooseFocus'>>();
  const { updateUser } = useUser();
  // Focus starts as false for each feeling, whatever the route params held, so Next stays disabled
  // until a card is tapped. The initializer runs once; later changes to the params do not reset
  // the choice.
  const [feelings, setFeelings] = useState<ChosenFeeling[]>(() =>
    params.selectedFeelings.map((feeling) => ({ ...feeling, focus: false })),
  );
  // Holds the newest list for code that runs outside a render: setFocus builds on it, and next
  // reads it once the saves are through.
  const latest = useRef(feelings);
  useEffect(() => {
    latest.current = feelings;
  }, [feelings]);
  const queue = useSaveQueue<MoodCheck>();
  const leave = useKeepChoice(queue);

  // Rebuilds the list so that the tapped feeling alone has focus true, which clears the former
  // focus in the same pass. Each tap queues a save, also one on the card already focused.
  const setFocus = (emotionId: string) => {
    const changed = latest.current.map((feeling) => ({
      ...feeling,
      focus: feeling.id === emotionId,
    }));
    // Written here as well as in the effect, so a second tap before the next render already starts
    // from this choice.
    latest.current = changed;
    setFeelings(changed);
    const focused = changed.find((feeling) => feeling.focus);
    // The focus is named by the saved feeling record of that very emotion.
    const focusId = focused ? feelingRecordOf(params.feelingData, focused)?.id : undefined;
    // Fixed at the time of the tap, so a waiting save keeps the focus it was made for.
    const body = { id: params.moodData.id, mood: params.mood, focusId };
    // Without a saved record there is no id to name the focus by, so no request is sent and the
    // save counts as failed. That keeps the problem visible as a queue failure.
    queue.enqueue(async () => {
      if (!focusId) return { ok: false };
      return outcomeOf(await upsertMood(body));
    });
  };

  // Passes on the check returned by the save, not the one from the route params: the next step
  // reads the focus id from it and sends it again with the note. The feeling records go on
  // unchanged.
  const next = () =>
    queue.next((moodData) => {
      void updateUser();
      navigation.navigate('ChooseThoughts', {
        mood: params.mood,
        moodData,
        selectedFeelings: latest.current,
        feelingData: params.feelingData,
      });
    });

  // The cards form a radio group because one focus at most can be set. Next opens as soon as a
  // card is marked, even while its save is still running; the queue then does the waiting.
  return (
    <View style={stepStyles.screen}>
      <Header />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <StepCoin />
        <Text style={stepStyles.title} accessibilityRole="header">
          {i18n.t('Where could you use a little boost?')}
        </Text>
        <Text style={stepStyles.subtitle}>{i18n.t('We’ll help you with tailored solutions!')}</Text>
        <View style={stepStyles.body} accessibilityRole="radiogroup">
          {feelings.map((feeling) => (
            <FocusButton
              key={feeling.id}
              feeling={feeling}
              onSetFocus={() => setFocus(feeling.id)}
            />
          ))}
        </View>
        {queue.failure !== null && !queue.busy ? (
          <SaveFailure
            message={queue.failure}
            onRetry={leave.blocked ? leave.retryLeave : queue.retry}
            onLeave={leave.blocked ? leave.leaveAnyway : undefined}
          />
        ) : null}
        <NextButton
          isDisabled={!feelings.some((feeling) => feeling.focus)}
          loading={queue.waiting || leave.leaving}
          onPress={next}
        />
      </ScrollView>
    </View>
  );
}
