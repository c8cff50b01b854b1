/*
 * Draws the registration picture in a rounded, coloured box of full width.
 */
import { StyleSheet, View } from 'react-native';

import { RegistrationImage } from '../../assets/svgs/RegistrationImage';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** The picture box at the top of both registration steps. */
export function RegistrationBox() {
  return (
    <View style={styles.box}>
      <RegistrationImage height={normalize(130)} />
    </View>
  );
}

/**
 * The box is as high as the picture, so both heights must change together; `overflow: 'hidden'`
 * cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: normalize(130),
    borderRadius: normalize(10),
    backgroundColor: COLORS.periwinkle,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});
