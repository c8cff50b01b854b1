// The second step: up to three feelings, each with a strength, saved at once into the day's check.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useLoad } from '../../../components/hooks/useLoad';
import { normalize } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { Loading } from '../../../components/Loading';
import { useAppContext } from '../../../context/AppContext';
import { useUser } from '../../../context/UserContext';
import { getMoodEmotions, upsertFeeling, type Emotion, type Feeling } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { Header } from '../Header';
import {
  FEELING_FIELD,
  FEELING_STRENGTHS_SERVER,
  feelingPosition,
  type StrengthValue,
} from '../moodTables';
import { NextButton } from '../NextButton';
import { SaveFailure } from '../SaveFailure';
import { StepCoin } from '../StepCoin';
import type { ChosenFeeling, FeelingsParams } from '../stepParams';
import { stepStyles } from '../stepStyles';
import { useKeepChoice } from '../useKeepChoice';
import { outcomeOf, useSaveQueue } from '../useSaveQueue';
import { BubbleStrengthModal } from './BubbleStrengthModal';
import { FeelingButton } from './FeelingButton';
import { FieldEdges } from './FieldEdges';

const MAX_FEELINGS = 3;
// Within this of the field's end, no more bubbles lie beyond it.
const EDGE_SLACK = 4;

/**
 * An answer that is not an array, null included, becomes an empty list, so the filtering,
 * searching and mapping below need no checks of their own.
 */
const emotionList = (body: Emotion[] | null): Emotion[] => (Array.isArray(body) ? body : []);

export function ChooseFeelings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ ChooseFeelings: FeelingsParams }, 'ChooseFeelings'>>();
  const { updateUser } = useUser();
  const { pointsMap, setState } = useAppContext();
  const { width } = useWindowDimensions();
  const emotions = useLoad(() => getMoodEmotions(), [], { select: emotionList });
  // Keyed by emotion id. A missing key means the feeling is not chosen, so removing a feeling
  // drops its key instead of storing an empty value.
  const [values, setValues] = useState<Record<string, StrengthValue>>({});
  // The emotion whose strength is being asked for. It is not part of the choice yet: closing the
  // modal without confirming clears this and leaves the values as they were.
  const [opened, setOpened] = useState<Emotion | null>(null);
  const queue = useSaveQueue<Feeling[]>();
  const leave = useKeepChoice(queue);

  const list = useMemo(() => emotions.data ?? [], [emotions.data]);
  // Takes the values as an argument because a state update shows up only in the next render, and
  // save needs the list for the new values at once. The result follows the order of the loaded
  // list, not the order of tapping, and an id that is not in the list is left out.
  const chosenFrom = (chosenValues: Record<string, StrengthValue>): ChosenFeeling[] =>
    list
      .filter((emotion) => chosenValues[emotion.id] !== undefined)
      .map((emotion) => ({ ...emotion, value: chosenValues[emotion.id] }));
  const chosen = chosenFrom(values);
  // Next may wait for saves while the choice changes: it hands on the choice shown then.
  const latestChosen = useRef(chosen);
  // Has no dependency list, so it runs after each render and the ref holds the choice last drawn.
  useEffect(() => {
    latestChosen.current = chosen;
  });

  // The field opens with its middle in view; its sides show where more bubbles lie.
  const field = useRef<ScrollView>(null);
  const fieldWidth = normalize(FEELING_FIELD.width);
  // Starts at the middle so that the edge signs are right before the first scroll event. With a
  // field of 900 and a window of 400 the offset is 250: more than 4, so the left side fades, and
  // less than 900 - 400 - 4 = 496, so the right side fades too.
  const [fieldOffset, setFieldOffset] = useState((fieldWidth - width) / 2);
  const edges = {
    before: fieldOffset > EDGE_SLACK,
    after: fieldOffset < fieldWidth - width - EDGE_SLACK,
  };
  // The state above only drives the edge signs; the scroll view itself has to be moved. The short
  // delay puts the move after the first render, and the cleanup cancels it if the screen goes away
  // sooner.
  useEffect(() => {
    const timer = setTimeout(() => {
      field.current?.scrollTo({ x: (normalize(FEELING_FIELD.width) - width) / 2, animated: false });
    }, 50);
    return () => clearTimeout(timer);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the whole choice, not just the change, so removing a feeling is simply a shorter list
  // and removing the last one sends an empty list. The bubbles change at once, before the answer
  // comes.
  const save = (nextValues: Record<string, StrengthValue>) => {
    setValues(nextValues);
    // Built outside the queued task, so a save that waits its turn still carries the choice as it
    // was at its own tap.
    const feelings = chosenFrom(nextValues).map((feeling) => ({
      emotionId: feeling.id,
      strength: FEELING_STRENGTHS_SERVER[feeling.value],
    }));
    const moodCheckId = params.moodData.id;
    // The change is stamped in the app state only once the save has succeeded. The outcome goes
    // back to the queue either way, and a failure reaches the screen through queue.failure.
    queue.enqueue(async () => {
      const outcome = outcomeOf(await upsertFeeling({ feelings, moodCheckId }));
      if (outcome.ok) setState({ moodChanged: Date.now() });
      return outcome;
    });
  };

  // A tap on a chosen feeling removes it and saves without asking. A tap on another one opens the
  // strength modal, and nothing is saved until confirm runs.
  const tap = (emotion: Emotion) => {
    if (values[emotion.id] !== undefined) {
      const { [emotion.id]: _removed, ...rest } = values;
      save(rest);
      return;
    }
    // Comes after the removal branch, so with three chosen a feeling can still be taken away while
    // a fourth is ignored.
    if (chosen.length >= MAX_FEELINGS) return;
    setOpened(emotion);
  };

  const confirm = (value: StrengthValue) => {
    // The emotion is looked up again in the current list by its codeName. Without a match the
    // modal still closes, but nothing is saved.
    const match = opened && list.find((emotion) => emotion.codeName === opened.codeName);
    setOpened(null);
    if (match) save({ ...values, [match.id]: value });
  };

  // The callback gets the saved feeling records, which later steps need because a focus is named
  // by a record id and not by an emotion id. The user refresh is started without waiting for it,
  // so it does not hold up the navigation.
  const next = () =>
    queue.next((feelingData) => {
      void updateUser();
      navigation.navigate('ChooseReasons', {
        mood: params.mood,
        moodData: params.moodData,
        selectedFeelings: latestChosen.current,
        feelingData,
      });
    });

  // Adds the points of the two tasks done on this screen; one missing from the map counts as 0, so
  // 5 and nothing give 5.
  const coin =
    (pointsMap.choosing_the_strength_of_their_mood ?? 0) +
    (pointsMap.choosing_up_to_three_emotions ?? 0);

  // The failure notice waits until the queue is idle, so it does not show while another save is
  // running. When leaving the screen is what got blocked, its retry button retries the leaving,
  // and a second button allows leaving anyway; otherwise it only repeats the save.
  return (
    <View style={stepStyles.screen}>
      <Header />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <StepCoin value={coin} />
        <Text style={stepStyles.title} accessibilityRole="header">
          {i18n.t('How are you feeling?')}
        </Text>
        <Text style={stepStyles.subtitle}>{i18n.t('Choose up to three')}</Text>
        <View>
          <ScrollView
            ref={field}
            horizontal
            showsHorizontalScrollIndicator={false}
            onScroll={(event) => setFieldOffset(event.nativeEvent.contentOffset.x)}
            scrollEventThrottle={32}
            style={{ height: normalize(FEELING_FIELD.height) }}
            contentContainerStyle={{
              width: normalize(FEELING_FIELD.width),
              height: normalize(FEELING_FIELD.height),
            }}
            testID="feeling-field"
          >
            {emotions.status === 'failed' ? (
              <View style={{ width }}>
                <LoadFailure message={emotions.message} onRetry={emotions.reload} />
              </View>
            ) : emotions.status === 'loading' ? (
              <View style={{ width: normalize(FEELING_FIELD.width) }}>
                <Loading />
              </View>
            ) : (
              list.map((emotion, index) => (
                <FeelingButton
                  key={emotion.id}
                  emotion={emotion.name}
                  feeling={{ ...emotion, value: values[emotion.id] }}
                  position={feelingPosition(emotion.codeName)}
                  onPress={() => tap(emotion)}
                  index={index}
                />
              ))
            )}
          </ScrollView>
          {emotions.status === 'loaded' ? <FieldEdges {...edges} /> : null}
        </View>
        {queue.failure !== null && !queue.busy ? (
          <SaveFailure
            message={queue.failure}
            onRetry={leave.blocked ? leave.retryLeave : queue.retry}
            onLeave={leave.blocked ? leave.leaveAnyway : undefined}
          />
        ) : null}
        <NextButton
          isDisabled={chosen.length === 0}
          loading={queue.waiting || leave.leaving}
          onPress={next}
        />
      </ScrollView>
      <BubbleStrengthModal
        modalVisible={opened !== null}
        closeMenu={() => setOpened(null)}
        saveValue={confirm}
        initValue={1}
        selectedFeeling={opened?.name}
      />
    </View>
  );
}
