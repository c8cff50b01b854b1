/*
 * Draws a round badge with a play icon, laid over whatever its parent shows. It ignores touches,
 * so a press reaches the pressable tile or card around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayIcon } from '../../../assets/svgs/PlayIcon';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

const SIZE = normalize(40);

/** The round play badge over a video still. */
export function VideoPlayButton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, which lets each parent set the top offset that suits its
  // height.
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <PlayIcon color={COLORS.ink} size={normalize(20)} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 2,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#ECEBF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
