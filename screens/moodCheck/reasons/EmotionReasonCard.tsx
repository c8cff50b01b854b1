// One chosen feeling in the reasons step: the place its reason is dropped on.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { EmotionReason } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { translateEmotions } from '../../../translations/textMappings';
import { FeelingHeader } from '../FeelingHeader';
import type { ChosenFeeling } from '../stepParams';
import { CARD_WHITE } from '../stepStyles';
import { ReasonButton } from './ReasonButton';
import { useReasonDrag } from './ReasonDrag';

interface EmotionReasonCardProps {
  emotion: ChosenFeeling;
  onChangeReason: (reason: EmotionReason) => void;
}

/**
 * A reason reaches the card in three ways: a drop through the registered zone, a tap on the empty
 * zone, or a tap on the chip already placed. All of them end in `onChangeReason`; the card keeps
 * no reason itself and shows the one in `emotion`.
 */
export function EmotionReasonCard({ emotion, onChangeReason }: EmotionReasonCardProps) {
  const { registerZone, picked, pick } = useReasonDrag();
  const receiver = useRef<View>(null);
  // The parent passes a new function on each render. Calling it through this ref lets the zone
  // stay registered while a drop still reaches the latest one.
  const change = useRef(onChangeReason);
  useEffect(() => {
    change.current = onChangeReason;
  }, [onChangeReason]);
  // What `registerZone` returns serves as the effect's cleanup, so it runs on unmount and before
  // the zone is registered again under another id.
  useEffect(
    () =>
      registerZone(emotion.id, {
        // Looked up at each call, so the caller gets the view mounted at that moment, or null if
        // there is none.
        view: () => receiver.current,
        onDrop: (reason) => change.current(reason),
      }),
    [registerZone, emotion.id],
  );

  // Does nothing when no reason is picked. Clearing the pick afterwards keeps the next tap from
  // placing the same reason again.
  const placePicked = () => {
    if (!picked) return;
    onChangeReason(picked);
    pick(null);
  };

  // The ref sits on the wrapper, which stays mounted whether the card is empty or filled, so the
  // drop area survives the swap. `collapsable={false}` stops Android from flattening that view
  // away, which would leave nothing to measure.
  return (
    <View style={styles.card} testID={`reason-card-${emotion.codeName ?? emotion.id}`}>
      <FeelingHeader name={emotion.name} value={emotion.value} />
      <View ref={receiver} collapsable={false} style={styles.receiver}>
        {emotion.reason ? (
          <ReasonButton
            reason={emotion.reason}
            widthSet={false}
            receptive
            onReceive={onChangeReason}
            zone={emotion.id}
          />
        ) : (
          <Pressable
            testID={`drop-zone-${emotion.codeName ?? emotion.id}`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Reason for {{feeling}}', {
              feeling: translateEmotions(emotion.name),
            })}
            onPress={placePicked}
            style={styles.zone}
          >
            <Text style={styles.zoneText}>{i18n.t('Drag reason here')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Before scaling, 260 and 12 give a step of 272. The gap is the card's right margin, so width and
 * margin must change together with the step.
 */
const CARD_WIDTH = normalize(260);
const CARD_GAP = normalize(12);
/** A card and the gap after it: the row of cards comes to rest on these steps. */
export const REASON_CARD_STEP = CARD_WIDTH + CARD_GAP;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: CARD_WHITE,
    borderRadius: normalize(16),
    padding: normalize(14),
    marginRight: CARD_GAP,
  },
  receiver: { marginTop: normalize(12) },
  zone: {
    height: normalize(48),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.white,
    borderRadius: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoneText: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.ink },
});
