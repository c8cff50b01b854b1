import { View } from 'react-native';

import { ChainLinks } from '../../assets/svgs/ChainLinks';
import { connectionDialogStyles as styles } from './connectionDialogStyles';

/** The linking-up picture in the connection dialogs' picture frame. */
export function ChainLinksFrame() {
  return (
    <View style={styles.pictureFrame}>
      <ChainLinks />
    </View>
  );
}
