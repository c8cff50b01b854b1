import { Text } from 'react-native';

import { connectionDialogStyles as styles } from './connectionDialogStyles';

/** One numbered step of a connection dialog's "How it works". */
export function HowItWorksStep({ number, text }: { number: number; text: string }) {
  return (
    <Text style={styles.step}>
      <Text style={styles.stepNumber}>{`${number}. `}</Text>
      {text}
    </Text>
  );
}
