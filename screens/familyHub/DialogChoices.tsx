// The column of buttons at the foot of the connection dialogs' views: the main action, filled,
// and the other way on, in white.
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { connectionDialogStyles as styles, FILLED, WHITE } from './connectionDialogStyles';

type Choice = Omit<ComponentProps<typeof Button>, 'backColor' | 'textColor' | 'spinnerColor'>;

export function DialogChoices({ main, other }: { main: Choice; other: Choice }) {
  return (
    <View style={styles.buttons}>
      <Button {...FILLED} {...main} />
      <Button {...WHITE} {...other} />
    </View>
  );
}
