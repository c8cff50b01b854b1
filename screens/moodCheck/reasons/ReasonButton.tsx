// A reason chip that can be dragged onto a feeling's card, or tapped and then placed by a tap on
// the card.
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { normalize } from '../../../components/layout';
import type { EmotionReason } from '../../../services/api';
import { translateReasons } from '../../../translations/textMappings';
import { ReasonChip } from './ReasonChip';
import { useReasonDrag } from './ReasonDrag';

export const REASON_GAP = normalize(10);
export const REASONS_PADDING = normalize(20);

interface ReasonButtonProps {
  reason: EmotionReason;
  widthSet?: boolean;
  receptive?: boolean;
  onReceive?: (reason: EmotionReason) => void;
  /** The card this chip is placed in, if any. */
  zone?: string;
}

export function ReasonButton({
  reason,
  widthSet = true,
  receptive = false,
  onReceive = () => {},
  zone,
}: ReasonButtonProps) {
  const drag = useReasonDrag();
  const { width } = useWindowDimensions();
  const [chipWidth, setChipWidth] = useState(0);

  // The 120 ms hold leaves quick swipes to the scroll views and short taps to the `Pressable`. The
  // handlers run on the JS thread because they call ordinary functions of the drag area.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activateAfterLongPress(120)
    .withTestId(`drag-${zone ?? 'list'}-${reason.codeName ?? reason.id}`)
    .onStart((event) => {
      // Subtracting the touch's place inside the chip gives the chip's own top left corner: a
      // touch at 200 across the screen and 30 into the chip means a left edge of 170.
      drag.begin(
        reason,
        { x: event.absoluteX - event.x, y: event.absoluteY - event.y, width: chipWidth },
        zone,
      );
    })
    .onUpdate((event) => drag.move(event.translationX, event.translationY))
    .onEnd((event) => drag.end(event.absoluteX, event.absoluteY))
    .onFinalize((_event, success) => {
      // This also runs after a successful drag, which `onEnd` has already handled, so only a
      // failed or interrupted one is cancelled.
      if (!success) drag.cancel();
    });

  const tap = () => {
    // A press straight after dragging this chip is ignored, so letting go does not also pick the
    // reason.
    if (drag.endedJustNow(reason, zone)) return;
    if (receptive && drag.picked) {
      onReceive(drag.picked);
      drag.pick(null);
      return;
    }
    // A second tap on the same reason clears the pick. A placed chip gets here too when nothing is
    // picked, so its reason can be carried to another card.
    drag.pick(drag.picked?.id === reason.id ? null : reason);
  };

  const isPicked = drag.picked?.id === reason.id && !receptive;
  // Half the row after padding and gap: in a window 390 wide, with padding 20 and gap 10, each
  // chip gets (390 - 40 - 10) / 2 = 170.
  const fixedWidth = (width - 2 * REASONS_PADDING - REASON_GAP) / 2;
  const name = translateReasons(reason.name);
  return (
    <GestureDetector gesture={pan}>
      <View
        style={widthSet ? { width: fixedWidth } : styles.stretch}
        onLayout={(event) => {
          setChipWidth(event.nativeEvent.layout.width);
        }}
      >
        <Pressable
          testID={`reason-${zone ?? 'list'}-${reason.codeName ?? reason.id}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          aria-selected={isPicked}
          onPress={tap}
        >
          <ReasonChip reason={reason} placed={receptive} highlighted={isPicked} />
        </Pressable>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
