// The last step of making a reward, new or in answer to a teen's request: the reward and its
// tasks for a last look, then "Create Reward" sends it and tells the teen's phone.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../../assets/svgs/CheckIcon';
import { Button } from '../../components/Button';
import { B, fontBold, fontMedium } from '../../components/fonts';
import { Header } from '../../components/Header';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { SuccessModal } from '../../components/SuccessModal';
import { useWebSocket } from '../../context/WebSocketContext';
import {
  apiMessage,
  createReward,
  getAllLevels,
  getImageUrl,
  type CourseSummary,
} from '../../services/api';
import { i18n } from '../../translations/i18n';
import { CourseCard } from '../courses/CourseCard';
import { canCreate, createBody, draftFromParam, levelFor, type RewardDraft } from './rewardDraft';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * Background of the reward card and of the round ticks.
 */
const DARK = '#413F5E';
/**
 * Outlines the chosen course. The course style repeats this colour with 1A as its alpha, 26 of 255
 * or about a tenth, for the fill.
 */
const GREEN = '#9FD5A9';

/**
 * Only checks what the route handed over. Confirmation is mounted once there is a draft with
 * requirements, so its hooks and its submit never run without one. Otherwise the failure view
 * appears, and its retry goes back a screen, since there is nothing here to load again.
 */
export function RewardConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The parameter is typed unknown and may be absent altogether. The optional chain then passes
  // undefined on, and draftFromParam decides whether there is a draft.
  const draft = draftFromParam((route.params as { rewardData?: unknown } | undefined)?.rewardData);

  return (
    <View style={styles.screen}>
      <Header title={i18n.t('Confirmation')} backButton />
      {draft?.requirements ? (
        <Confirmation draft={draft} />
      ) : (
        <LoadFailure onRetry={() => navigation.goBack()} />
      )}
    </View>
  );
}

/**
 * Expects a draft whose requirements are set. It holds everything that belongs to sending: the
 * running state, the error text and the success message.
 */
function Confirmation({ draft }: { draft: RewardDraft }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { socket } = useWebSocket();
  // While run is at work, busy puts the spinner on "Create Reward" and disables "Edit Reward", so
  // the parent cannot step back through that button in the middle of a request.
  const [busy, run] = useSingleFlight();
  // An empty string means no error, and the alert is then not drawn.
  const [error, setError] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  const endRoom = useScrollEndRoom();
  // The assertion rests on the check in RewardConfirmationScreen, which mounts this component only
  // with requirements present.
  const tasks = draft.requirements!;
  // The chosen course is already part of the tasks here, so canCreate needs no second argument as
  // it does in RewardTasks.
  const ready = canCreate(tasks);

  // The steps run in a strict order: find the level, create the reward, emit the event, show the
  // success message. A failed reply at either request sets the error and returns, so the teen's
  // phone hears nothing about a reward that was not created.
  const submit = () =>
    run(async () => {
      // Clears the message of an earlier try, so that it does not stand beside the spinner of the
      // new one.
      setError('');
      // Stays undefined when the level task is off. The levels are not requested in that case, and
      // the request body carries no level.
      let levelId: string | undefined;
      if (tasks.level.active) {
        // The level task must reach the back end as the level's record; without it the teen
        // would get a reward without the task the parent set.
        const levels = await getAllLevels();
        // The slider holds a level number while the back end wants a record id. For a value of 9
        // the matching record might be level-9, and its id is what gets sent. A reply that is not
        // 200 or not a list counts as no match.
        const level =
          levels.status === 200 && Array.isArray(levels.data)
            ? levelFor(levels.data, tasks.level.value)
            : undefined;
        // Catches both a failed request and a list without the wanted level. The back end's own
        // message comes first, and the general text stands in when there is none.
        if (!level?.id) {
          setError(
            apiMessage(levels) ||
              i18n.t('The levels could not be loaded, so the reward was not created'),
          );
          // Leaving here ends the run, so busy falls back and the parent can press "Create Reward"
          // again.
          return;
        }
        levelId = level.id;
      }
      const result = await createReward(createBody(draft, levelId));
      // Nothing but 201 counts as created; even a 200 ends in the error text, with no event and no
      // success message.
      if (result.status !== 201) {
        setError(apiMessage(result) || i18n.t('Internal error, please try again'));
        return;
      }
      // A connection that is down sends this once it is back, so the teen still hears of it.
      socket?.emit('rewardCreated', { ...(result.data as object) });
      // The screen stays open underneath until the message is closed, and closeSuccess then does
      // the navigating.
      setSuccessVisible(true);
    });

  const closeSuccess = () => {
    setSuccessVisible(false);
    // A draft with an id answers a teen's request, which took two screens: the approval and this
    // one. A new reward took four: intro, custom reward, tasks and this one. Adding or removing a
    // screen on either path means changing its number here, or the parent lands on the wrong
    // screen.
    navigation.dispatch(StackActions.pop(draft.id ? 2 : 4));
  };

  // The course card is drawn only if this has a string id. The cast to CourseSummary below leans
  // on that check.
  const course = tasks.course.selectedCourse;
  // The 13 in "Reach level 13" belongs to the translation key. The text shows the value passed in,
  // so 9 reads "Reach level 9".
  const level = tasks.level.value;

  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: endRoom }]}>
      <Text style={styles.intro}>
        {i18n.t('Check all your settings are correct before hitting that “Create Reward” button!')}
      </Text>
      <View style={styles.card} testID="confirmation-reward">
        {draft.image?.url ? (
          <Image
            source={{ uri: getImageUrl(draft.image.url) }}
            style={styles.picture}
            resizeMode="cover"
            testID="confirmation-picture"
          />
        ) : null}
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {draft.title}
          </Text>
          <Text style={styles.cardText} numberOfLines={3}>
            {draft.description}
          </Text>
        </View>
      </View>
      <View style={styles.tasks}>
        <Text style={styles.tasksHeading} accessibilityRole="header">
          {i18n.t('Tasks')}
        </Text>
        {tasks.course.active ? (
          <>
            <TaskLine>{i18n.t('Complete a course')}</TaskLine>
            {course && typeof course.id === 'string' ? (
              <CourseCard
                item={course as CourseSummary}
                disabled
                color={GREEN}
                style={styles.course}
              />
            ) : null}
          </>
        ) : null}
        {tasks.journalEntry.active ? (
          <TaskLine>
            {`${i18n.t('Journal Entry')} `}
            <B>{tasks.journalEntry.value}</B>
          </TaskLine>
        ) : null}
        {tasks.earnedPoints.active ? (
          <TaskLine>
            {`${i18n.t('Earn points')} `}
            <B>{tasks.earnedPoints.value}</B>
          </TaskLine>
        ) : null}
        {tasks.moodCheck.active ? (
          <TaskLine>
            {`${i18n.t('Complete mood check')} `}
            <B>{tasks.moodCheck.value}</B>
          </TaskLine>
        ) : null}
        {tasks.level.active ? (
          <TaskLine>{i18n.t('Reach level 13', { value: level })}</TaskLine>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <OutlineButton
          text={i18n.t('Edit Reward')}
          onPress={() => navigation.goBack()}
          disabled={busy}
          accessibilityLabel={i18n.t('Edit Reward')}
          testID="edit-reward"
          style={styles.button}
        />
        <Button
          text={i18n.t('Create Reward')}
          onPress={() => void submit()}
          disabled={!ready}
          inProgress={busy}
          spinnerColor={COLORS.white}
          accessibilityLabel={i18n.t('Create Reward')}
          testID="create-reward"
          style={styles.button}
        />
      </View>
      <SuccessModal
        modalVisible={successVisible}
        closeModal={closeSuccess}
        showPlaneIcon
        title={i18n.t('Congratulations!  Your reward was successfully sent!')}
        subtitle=""
      />
    </ScrollView>
  );
}

/**
 * One task as a single line of text with a tick. The children sit inside a Text, so plain words
 * and a bold value run on together. The tick is drawn for each task listed and says that it is
 * part of the reward, not that the teen has done it.
 */
function TaskLine({ children }: { children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineText} numberOfLines={1}>
        {children}
      </Text>
      <View style={styles.tick}>
        <CheckIcon color="#EBF1F8" size={normalize(14)} />
      </View>
    </View>
  );
}

/**
 * The task panel slides up under the reward card: its margin is -normalize(20), and the card's
 * zIndex keeps the card on top. The panel's top padding of normalize(36) has to stay larger than
 * that overlap, or the "Tasks" heading would disappear behind the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F6FF' },
  page: { padding: normalize(20) },
  intro: {
    fontFamily: fontMedium,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.ink,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(20),
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: DARK,
    zIndex: 1,
  },
  picture: {
    width: normalize(75),
    height: normalize(75),
    borderRadius: normalize(15),
    marginRight: normalize(14),
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontFamily: fontBold, fontSize: normalize(17), color: COLORS.white },
  cardText: {
    marginTop: normalize(4),
    fontFamily: fontMedium,
    fontSize: normalize(13),
    lineHeight: normalize(18),
    color: '#EBF1F8',
  },
  tasks: {
    marginTop: -normalize(20),
    paddingTop: normalize(36),
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(16),
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  tasksHeading: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.title },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(14),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(12),
    backgroundColor: '#F7F7FB',
  },
  lineText: {
    flex: 1,
    fontFamily: fontMedium,
    fontSize: normalize(15),
    color: COLORS.ink,
  },
  tick: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  course: {
    marginTop: normalize(10),
    borderWidth: 2,
    borderColor: GREEN,
    backgroundColor: '#9FD5A91A',
  },
  error: {
    marginTop: normalize(16),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.error,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: normalize(12), marginTop: normalize(24) },
  button: { flex: 1, minWidth: 0, paddingHorizontal: normalize(8) },
});
