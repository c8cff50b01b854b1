import { StyleSheet, View } from 'react-native';

import { LoginScene } from '../../assets/svgs/LoginScene';
import { normalize } from '../../components/layout';

/** The picture panel at the top of the login form. */
export function LoginImage() {
  return (
    <View style={styles.panel}>
      <LoginScene />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: normalize(130),
    borderRadius: normalize(20),
    overflow: 'hidden',
  },
});
