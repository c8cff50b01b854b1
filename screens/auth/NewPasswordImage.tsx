/*
 * Places the password picture in a rounded, coloured box of fixed height, standing on the bottom
 * edge.
 */
import { StyleSheet, View } from 'react-native';

import { RegistrationImagePassword } from '../../assets/svgs/RegistrationImagePassword';
import { normalize } from '../../components/layout';

/** The picture box at the top of the new-password screen. */
export function NewPasswordImage() {
  return (
    <View style={styles.box}>
      <RegistrationImagePassword height={normalize(130)} />
    </View>
  );
}

/**
 * Box and picture both use normalize(130); change them together, because overflow is hidden and a
 * taller picture would be cut off.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: normalize(130),
    marginTop: normalize(45),
    borderRadius: normalize(10),
    backgroundColor: '#C3F0CC',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});
