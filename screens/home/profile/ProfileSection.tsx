/*
 * Draws the band with the level ring, the greeting and a goal area. The ring and the missing
 * points come straight from the user and app contexts, while the latest reward is fetched
 * separately, and only when there is a user id. The result of that load picks one of three views
 * for the goal area: the reward, a failure with retry, or the button to set a goal. The tutorial
 * draws this same component with disabled set.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontBold, fontMedium } from '../../../components/fonts';
import { useLoad } from '../../../components/hooks/useLoad';
import { normalize } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { COLORS } from '../../../components/palette';
import { getShadowStyle } from '../../../components/shadow';
import { useAppContext } from '../../../context/AppContext';
import { useUser } from '../../../context/UserContext';
import { getLatest, type Reward } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { GoalItem } from './GoalItem';
import { LevelCircle } from './LevelCircle';
import { levelFigures } from './levelProgress';
import { NoGoal } from './NoGoal';

interface ProfileSectionProps {
  style?: StyleProp<ViewStyle>;
  showShadow?: boolean;
  /** "Set Goal" and the latest reward take no taps (the home tutorial's copy). */
  disabled?: boolean;
}

// An empty answer means the teen has no reward yet.
const rewardOf = (body: Reward | '' | null | undefined): Reward | null =>
  body && typeof body === 'object' && typeof body.id === 'string' ? body : null;

/** The greeting, the level ring with the points still missing, and the latest reward. */
export function ProfileSection({
  style,
  showShadow = true,
  disabled = false,
}: ProfileSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const { nextLevel, state } = useAppContext();
  const focused = useIsFocused();
  // With 30 points, a level start of 20 and a target of 60, progress is (30 - 20) / (60 - 20) =
  // 0.25 and missing is 30. Figures that are not there yet fall back to 0 points, start 0, target
  // 20 and level 1, so the ring can be drawn before they arrive.
  const { progress, missing, level } = levelFigures(
    user.points,
    user.level,
    nextLevel.initPoints,
    nextLevel.target,
  );

  // Loaded while the screen is in front: on each focus and on each new reward activity then.
  const load = useLoad<Reward | '' | null, Reward | null>(
    () => getLatest(user.id ?? ''),
    [user.id],
    { refreshOn: [state.activityMade], enabled: focused && !!user.id, select: rewardOf },
  );
  const goal = load.data;

  // The order matters: a reward in hand wins over a failed status, so the failure shows only when
  // there is nothing else to show. The last branch takes every remaining case, which includes a
  // load still running as well as an answer without a reward.
  let goalArea;
  if (goal) goalArea = <GoalItem goal={goal} disabled={disabled} />;
  else if (load.status === 'failed')
    goalArea = <LoadFailure message={load.message} onRetry={load.reload} style={styles.failure} />;
  else goalArea = <NoGoal openGoals={() => navigation.navigate('goals')} disabled={disabled} />;

  // The caller's style comes last and so overrides the band and its shadow. The 12 in the
  // translation key is just part of the key; the number shown is passed as value. The dividing
  // line under the greeting is drawn only when a reward follows it.
  return (
    <View style={[styles.band, showShadow && SHADOW, style]} testID="profile-section">
      <LevelCircle level={level} progress={progress} />
      <View style={styles.column}>
        <View style={[styles.greeting, goal ? styles.divided : null]}>
          <Text style={styles.hello} numberOfLines={2}>
            {`${i18n.t('Hi')} ${user.firstName ?? ''}!`}
          </Text>
          <Text style={styles.missing}>{i18n.t('12 points to levelUp', { value: missing })}</Text>
        </View>
        {goalArea}
      </View>
    </View>
  );
}

const SHADOW = getShadowStyle({
  shadowColor: '#506354',
  shadowOpacity: 0.1,
  shadowOffsetHeight: normalize(5),
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(20),
    paddingHorizontal: normalize(20),
    paddingTop: normalize(10),
    paddingBottom: normalize(20),
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: normalize(30),
    borderBottomRightRadius: normalize(30),
  },
  column: { flex: 1, gap: normalize(10) },
  greeting: { gap: normalize(2) },
  divided: { borderBottomWidth: 1, borderBottomColor: '#ECEDF5', paddingBottom: normalize(10) },
  hello: { fontFamily: fontBold, fontSize: normalize(22), color: COLORS.ink },
  missing: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.secondaryText },
  failure: { flex: 0, padding: 0 },
});
