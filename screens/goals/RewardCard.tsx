/*
 * Draws one reward as a pressable card that opens a detail screen with that reward as its
 * parameter. The reward's status and the viewer's role are first turned into a few flags. Those
 * flags pick the bar colour, the text under the title, whether a press does anything and whether
 * the count shows. One pair of numbers feeds both the bar and a teen's count row, so the two
 * agree. The only state kept here is whether the picture is still loading.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { CheckIcon } from '../../assets/svgs/CheckIcon';
import { fontBold, fontMedium } from '../../components/fonts';
import { normalize, width as windowWidth } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { useUser } from '../../context/UserContext';
import { getImageUrl, type Reward } from '../../services/api';
import { roleOf } from '../../services/auth';
import { i18n } from '../../translations/i18n';
import { ProgressBar } from './ProgressBar';
import { countRequirements } from './rewardRequirements';

interface RewardCardProps {
  item: Reward;
  /**
   * A number or a percentage string. Without it the card takes the window width less
   * normalize(70).
   */
  cardWidth?: DimensionValue;
  /**
   * Route that a press opens with { reward: item }, so the screen behind it has to read a
   * parameter called reward.
   */
  nextScreen?: string;
}

const LOCKED_BAR = '#FFBF5C';
/**
 * Also colours the check icon and the "Completed" text, for a parent as well as for a teen.
 */
const TEEN_BAR = '#9FD5A9';
const PARENT_BAR = '#413F5E';

/** One reward as a card: picture, title, state line, progress and, for a teen, the count met. */
export function RewardCard({
  item,
  cardWidth = windowWidth - normalize(70),
  nextScreen = 'SingleReward',
}: RewardCardProps) {
  // ParamListBase leaves route names unchecked, which is what lets nextScreen be any string. A
  // misspelt name shows up only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  // Starts true so that the spinner covers the picture box from the first render; onLoad clears
  // it.
  const [pictureLoading, setPictureLoading] = useState(true);

  // The role value is 'child', while this screen speaks of a teen. Any other role gets the
  // parent's look: a thinner bar and no count.
  const isTeen = roleOf(user) === 'child';
  // Waiting alone holds the bar at 0.1 for both roles. Only together with isTeen does it lock the
  // card, so a parent can still open the request.
  const waiting = item.status === 'waiting';
  // A teen's own request waits for a parent; until then the teen cannot open it.
  const locked = waiting && isTeen;
  // Recounted only when item is a different object, so a changed reward has to arrive as a new
  // object to show. With met 2 and total 4 the bar stands at 0.5 and a teen reads 2/4.
  const { total, met } = useMemo(() => countRequirements(item), [item]);

  // locked has to be tested first: it is true only for a teen, so asking isTeen before it would
  // give a waiting request the ordinary teen colour.
  const barColor = locked ? LOCKED_BAR : isTeen ? TEEN_BAR : PARENT_BAR;

  return (
    <TouchableOpacity
      testID={`reward-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      aria-disabled={locked}
      disabled={locked}
      onPress={() => navigation.navigate(nextScreen, { reward: item })}
      style={[styles.card, { width: cardWidth }]}
    >
      {item.image ? (
        <View style={styles.pictureBox}>
          <Image
            source={{ uri: getImageUrl(item.image.url) }}
            style={styles.picture}
            resizeMode="cover"
            onLoad={() => setPictureLoading(false)}
          />
          {pictureLoading ? <Loading style={styles.pictureSpinner} /> : null}
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.textBlock}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          {locked ? (
            <Text style={[styles.description, styles.pending]} numberOfLines={2}>
              {`${i18n.t('Pending')}...`}
            </Text>
          ) : item.completed ? (
            <View style={styles.completedRow}>
              <CheckIcon color={TEEN_BAR} />
              <Text style={styles.completed}>{i18n.t('Completed')}</Text>
            </View>
          ) : (
            <Text style={styles.description} numberOfLines={2}>
              {item.description}
            </Text>
          )}
        </View>
        <ProgressBar
          progress={waiting ? 0.1 : met / total}
          height={isTeen ? normalize(7) : normalize(3)}
          color={barColor}
          width={item.image ? normalize(173) : normalize(263)}
        />
        {/* A request waiting for a parent has nothing to count yet. */}
        {isTeen && !locked ? (
          <View style={styles.countRow} testID="reward-count">
            <Text style={styles.count}>{met}</Text>
            <Text style={styles.count}>/</Text>
            <Text style={styles.count}>{total}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card has a set height, which is why its texts are cut at two lines. The column takes the
 * width the picture leaves.
 */
const styles = StyleSheet.create({
  card: {
    height: normalize(130),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(16),
    // Whatever a title or comment holds stays inside the card and off the rows around it.
    overflow: 'hidden',
  },
  pictureBox: {
    width: normalize(75),
    height: normalize(75),
    borderRadius: normalize(12),
    overflow: 'hidden',
    marginRight: normalize(14),
    backgroundColor: COLORS.placeholder,
  },
  picture: { width: '100%', height: '100%' },
  pictureSpinner: { ...StyleSheet.absoluteFill },
  column: { flex: 1, justifyContent: 'center' },
  textBlock: { maxWidth: normalize(200), marginBottom: normalize(10) },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.title },
  description: {
    fontFamily: fontMedium,
    fontSize: normalize(13),
    lineHeight: normalize(17),
    color: COLORS.primary,
    marginTop: normalize(4),
  },
  pending: { color: COLORS.title },
  completedRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  completed: {
    fontFamily: fontBold,
    fontSize: normalize(13),
    color: TEEN_BAR,
    marginLeft: normalize(4),
  },
  countRow: { flexDirection: 'row', marginTop: normalize(6) },
  count: { fontFamily: fontBold, fontSize: normalize(12), color: COLORS.ink },
});
