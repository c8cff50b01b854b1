// The page of one reward: what it is and each requirement with its progress. It shows the
// record it was opened with and loads nothing.
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { useUser } from '../../context/UserContext';
import { getImageUrl, type CourseSummary, type Reward } from '../../services/api';
import { roleOf } from '../../services/auth';
import { i18n } from '../../translations/i18n';
import { CourseCard } from '../courses/CourseCard';
import { SingleNoteHeader } from '../journal/components/SingleNoteHeader';
import { ProgressComponent } from './ProgressComponent';
import { rewardTasks } from './rewardTasks';
import { TaskItem } from './TaskItem';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

// A route parameter is outside data: anything but a reward record shows an empty page.
const asReward = (value: unknown): Reward | null =>
  value && typeof value === 'object' && typeof (value as Reward).id === 'string'
    ? (value as Reward)
    : null;

/**
 * Everything shown derives from the route parameter and the signed-in user; the only state of its
 * own is whether the picture is still loading. All hooks sit above the early return for a missing
 * reward, and new ones must go there too, since React needs the same hooks in the same order on
 * each render.
 */
export function SingleRewardScreen() {
  const route = useRoute();
  // The parameters may be missing altogether; the optional chain then hands undefined to asReward,
  // which answers null.
  const reward = asReward((route.params as { reward?: unknown } | undefined)?.reward);
  const { user } = useUser();
  // Redraws in a newly chosen language.
  useAppContext();
  // Becomes the bottom padding of the scrolled content, in place of a fixed value in the styles.
  const endRoom = useScrollEndRoom();
  // Starts true so that the spinner covers the picture box from the first render; the image's
  // onLoad clears it. Without an image the flag is never looked at.
  const [pictureLoading, setPictureLoading] = useState(true);
  // Decides two things below: whether the header names the teen, and whether the course card is
  // disabled.
  const isParent = roleOf(user) === 'parent';

  // Reshapes the reward's course target into the summary CourseCard takes, renaming fields on the
  // way: totalDays 5 becomes days 5, and the nested headlineImage.url becomes headlineImageUrl.
  // Keyed on the reward, so a redraw such as the one after the picture loads reuses the same
  // object.
  const course = useMemo<CourseSummary | null>(() => {
    const target = reward?.coursesTarget;
    // A course target without its id cannot be opened, so it gets no card.
    if (!target?.id) return null;
    // The title also fills mainCategoryName, as no category is read from the target.
    return {
      id: target.id,
      title: target.title,
      days: target.totalDays,
      completedDays: target.completedDays,
      headlineImageUrl: target.headlineImage?.url,
      mainCategoryName: target.title,
    };
  }, [reward]);

  // Keeps the header, so the page is not blank when the parameter is no reward. From here on
  // `reward` is known to be set.
  if (!reward) return <SingleNoteHeader label="" />;

  const teenName = reward.child?.extended?.firstName;
  // The quoted text is the translation key, and the real first name goes in as `name`. A teen, or
  // a parent whose record lacks the name, gets an empty label.
  const label = isParent && teenName ? i18n.t("Zelka's reward", { name: teenName }) : '';

  // Each task from rewardTasks becomes one TaskItem whose content follows its kind: a count gets a
  // progress bar, a custom task its text if it has any, and the remaining kind the course card. A
  // course task without a usable id still keeps its row, only without a card. Test ids are "task-"
  // plus the task's key, so renaming a key breaks the tests that look rows up.
  return (
    <View style={styles.screen}>
      <SingleNoteHeader label={label} />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: endRoom }]}>
        <Text style={styles.title} accessibilityRole="header">
          {reward.title}
        </Text>
        {reward.description ? <Text style={styles.description}>{reward.description}</Text> : null}
        <View style={styles.card}>
          {reward.image ? (
            <View style={styles.pictureBox}>
              <Image
                source={{ uri: getImageUrl(reward.image.url) }}
                style={styles.picture}
                resizeMode="cover"
                onLoad={() => setPictureLoading(false)}
                testID="reward-picture"
              />
              {pictureLoading ? <Loading style={styles.pictureSpinner} /> : null}
            </View>
          ) : null}
          <Text style={styles.label}>{i18n.t('Requirements')}</Text>
          <View style={styles.tasks}>
            {rewardTasks(reward).map((task) => (
              <TaskItem
                key={task.key}
                testID={`task-${task.key}`}
                title={task.title}
                completed={task.done}
                borderColor={task.color}
                expandable
                expandedContainer={
                  task.kind === 'count' ? (
                    <ProgressComponent target={task.target} completed={task.completed} />
                  ) : task.kind === 'custom' ? (
                    task.text ? (
                      <Text style={styles.customText}>{task.text}</Text>
                    ) : null
                  ) : course ? (
                    <CourseCard
                      item={course}
                      completed={reward.coursesCompleted === true}
                      disabled={isParent}
                      style={styles.course}
                    />
                  ) : null
                }
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture fills its box at 100%, so the box needs its fixed height, and `overflow: 'hidden'`
 * clips the picture to the rounded corners. The spinner is laid over the same box and takes no
 * room of its own. The last two digits of the course background are its opacity, 1A, about 10%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  page: { paddingHorizontal: normalize(20), paddingTop: normalize(10) },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(22),
    lineHeight: normalize(29),
    color: COLORS.title,
    textAlign: 'center',
  },
  description: {
    marginTop: normalize(8),
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.ink,
    textAlign: 'center',
  },
  card: {
    marginTop: normalize(20),
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  pictureBox: {
    height: normalize(130),
    borderRadius: normalize(15),
    overflow: 'hidden',
    marginBottom: normalize(16),
    backgroundColor: COLORS.placeholder,
  },
  picture: { width: '100%', height: '100%' },
  pictureSpinner: { ...StyleSheet.absoluteFill },
  label: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    color: COLORS.title,
    marginBottom: normalize(12),
  },
  tasks: { gap: normalize(12) },
  customText: {
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.ink,
  },
  course: { borderWidth: 1, borderColor: '#9FD5A9', backgroundColor: '#9FD5A91A' },
});
