// The third step: the reason behind each chosen feeling, dragged (or tapped) onto its card. Once
// every feeling has one, the feelings are saved again with their reasons.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useLoad } from '../../../components/hooks/useLoad';
import { fontSemiBold } from '../../../components/fonts';
import { cardSnap } from '../../../components/cardSnap';
import { normalize } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { Loading } from '../../../components/Loading';
import { COLORS } from '../../../components/palette';
import { useAppContext } from '../../../context/AppContext';
import { useUser } from '../../../context/UserContext';
import {
  getMoodReasons,
  upsertFeeling,
  type EmotionReason,
  type Feeling,
  type FeelingInput,
} from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { Header } from '../Header';
import { FEELING_STRENGTHS_SERVER } from '../moodTables';
import { NextButton } from '../NextButton';
import { SaveFailure } from '../SaveFailure';
import { StepCoin } from '../StepCoin';
import { feelingRecordOf, type ChosenFeeling, type ReasonsParams } from '../stepParams';
import { stepStyles } from '../stepStyles';
import { useKeepChoice } from '../useKeepChoice';
import { outcomeOf, useSaveQueue } from '../useSaveQueue';
import { EmotionReasonCard, REASON_CARD_STEP } from './EmotionReasonCard';
import { REASON_GAP, REASONS_PADDING, ReasonButton } from './ReasonButton';
import { ReasonDragArea, useReasonDrag } from './ReasonDrag';

/**
 * A null body, or anything else that is not an array, becomes an empty list, so the render can map
 * over the loaded data without a check.
 */
const reasonList = (body: EmotionReason[] | null): EmotionReason[] =>
  Array.isArray(body) ? body : [];

/** The saved feelings with their reasons, each matched to its record by the emotion. */
export function reasonEntries(feelings: ChosenFeeling[], records: Feeling[]): FeelingInput[] {
  return feelings.map((feeling) => {
    // A feeling without a saved record goes out with no `id` key at all, and its strength comes
    // from the chosen value, so 4 is sent as 'STRONG'. Where a record exists, its own strength
    // wins over the value held on the screen.
    const record = feelingRecordOf(records, feeling);
    return {
      ...(record?.id ? { id: record.id } : {}),
      emotionId: feeling.id,
      emotionReasonId: feeling.reason?.id,
      strength: record?.strength ?? FEELING_STRENGTHS_SERVER[feeling.value],
    };
  });
}

/**
 * The step is a component of its own so that it, the cards and the chips, which all call
 * `useReasonDrag`, render inside the drag area.
 */
export function ChooseReasons() {
  // Its own gesture root: the gesture library then loads with the mood check, not at start-up.
  return (
    <GestureHandlerRootView style={stepStyles.screen}>
      <ReasonDragArea>
        <ReasonsStep />
      </ReasonDragArea>
    </GestureHandlerRootView>
  );
}

function ReasonsStep() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ ChooseReasons: ReasonsParams }, 'ChooseReasons'>>();
  const { updateUser } = useUser();
  const { pointsMap } = useAppContext();
  const { picked } = useReasonDrag();
  const reasons = useLoad(() => getMoodReasons(), [], { select: reasonList });
  // Reasons start blank on each mount, even if the route's feelings already carry one. The
  // initialiser runs once, so later changes to the params do not reset what the user has placed.
  const [feelings, setFeelings] = useState<ChosenFeeling[]>(() =>
    params.selectedFeelings.map((feeling) => ({ ...feeling, reason: undefined })),
  );
  // The newest feelings, for callbacks that can run before the next render. `setReason` writes it
  // directly as well, so two reasons set within one render build on each other; reading the state
  // instead, the second would start from the old list and lose the first.
  const latest = useRef(feelings);
  useEffect(() => {
    latest.current = feelings;
  }, [feelings]);
  const queue = useSaveQueue<Feeling[]>();
  const leave = useKeepChoice(queue);
  // `every` is true for an empty list, so with no chosen feelings the step counts as complete.
  const complete = feelings.every((feeling) => feeling.reason);

  // Replaces the reason of one feeling and leaves the others as they are. The same reason may sit
  // on several feelings, since nothing here takes it off another card.
  const setReason = (emotionId: string, reason: EmotionReason) => {
    const changed = latest.current.map((feeling) =>
      feeling.id === emotionId ? { ...feeling, reason } : feeling,
    );
    latest.current = changed;
    setFeelings(changed);
    // Nothing is saved while a feeling still lacks a reason. With three feelings, the first two
    // drops only change the state, the third queues a save of all three, and swapping a reason
    // afterwards queues another full save.
    if (!changed.every((feeling) => feeling.reason)) return;
    // The body is built now, outside the queued function, so a save that has to wait still sends
    // the reasons as they stood at this change.
    const feelingsBody = reasonEntries(changed, params.feelingData);
    const moodCheckId = params.moodData.id;
    queue.enqueue(async () =>
      outcomeOf(await upsertFeeling({ feelings: feelingsBody, moodCheckId })),
    );
  };

  // Moving on happens inside the callback given to the queue, because the next screen needs the
  // records that come back from it as `feelingData`. The feelings are taken from the ref, so they
  // include a reason set since the last render.
  const next = () =>
    queue.next((feelingData) => {
      // Not awaited, so the next screen opens without waiting for the user update to finish.
      void updateUser();
      navigation.navigate('ChooseFocus', {
        mood: params.mood,
        moodData: params.moodData,
        selectedFeelings: latest.current,
        feelingData,
      });
    });

  // A save failure shows only while the queue is idle. If the failure blocked leaving the screen,
  // retry goes through `leave.retryLeave` and the user may also leave anyway; otherwise retry goes
  // to the queue itself. The coin shows 1 when the points map has no entry for this step.
  return (
    <>
      <Header />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <StepCoin value={pointsMap.logging_a_reason_behind_2_or_more_moods ?? 1} />
        <Text style={stepStyles.title} accessibilityRole="header">
          {i18n.t('What are the reasons?')}
        </Text>
        <Text style={stepStyles.subtitle}>{i18n.t('Drag & drop')}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...cardSnap(REASON_CARD_STEP, REASONS_PADDING)}
          contentContainerStyle={styles.cards}
        >
          {feelings.map((feeling) => (
            <EmotionReasonCard
              key={feeling.id}
              emotion={feeling}
              onChangeReason={(reason) => setReason(feeling.id, reason)}
            />
          ))}
        </ScrollView>
        <View style={styles.rule} />
        {picked ? (
          <Text style={styles.hint} accessibilityLiveRegion="polite">
            {i18n.t('Now tap the feeling it belongs to')}
          </Text>
        ) : null}
        {reasons.status === 'failed' ? (
          <LoadFailure message={reasons.message} onRetry={reasons.reload} />
        ) : reasons.status === 'loading' ? (
          <Loading style={styles.loading} />
        ) : (
          <View style={styles.reasons}>
            {reasons.data.map((reason) => (
              <ReasonButton key={reason.id} reason={reason} />
            ))}
          </View>
        )}
        {queue.failure !== null && !queue.busy ? (
          <SaveFailure
            message={queue.failure}
            onRetry={leave.blocked ? leave.retryLeave : queue.retry}
            onLeave={leave.blocked ? leave.leaveAnyway : undefined}
          />
        ) : null}
        <NextButton
          isDisabled={!complete}
          loading={queue.waiting || leave.leaving}
          onPress={next}
        />
      </ScrollView>
    </>
  );
}

/**
 * The chip list must keep the padding and gap that `ReasonButton` uses to work out its width; a
 * larger value here alone would push the second chip of each row onto a line of its own.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: REASONS_PADDING, paddingVertical: normalize(8) },
  rule: {
    height: 1,
    backgroundColor: COLORS.white,
    marginHorizontal: REASONS_PADDING,
    marginVertical: normalize(16),
  },
  hint: {
    fontFamily: fontSemiBold,
    fontSize: normalize(14),
    color: COLORS.ink,
    textAlign: 'center',
    marginBottom: normalize(10),
  },
  loading: { minHeight: normalize(120) },
  reasons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: REASON_GAP,
    paddingHorizontal: REASONS_PADDING,
  },
});
