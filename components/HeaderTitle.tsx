import { StyleSheet } from 'react-native';

import { fontBold } from './fonts';
import { FittedText } from './FittedText';
import { COLORS } from './palette';

interface HeaderTitleProps {
  title: string;
  color?: string;
}

/**
 * The title of a top bar, centred in the room between the bar's two ends, at 20 on one line. A
 * title too long for that is set smaller, down to 15, and then takes two lines, so that no
 * title is cut.
 */
export function HeaderTitle({ title, color = COLORS.title }: HeaderTitleProps) {
  return (
    <FittedText
      size={20}
      smallest={15}
      lines={2}
      style={[styles.title, { color }]}
      roomStyle={styles.room}
      accessibilityRole="header"
    >
      {title}
    </FittedText>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  title: { fontFamily: fontBold, textAlign: 'center' },
});
