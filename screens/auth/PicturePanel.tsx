import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../components/layout';

interface PicturePanelProps {
  color: string;
  radius?: number;
  children: ReactNode;
}

/** The coloured box that holds the picture at the top of the confirmation screens. */
export function PicturePanel({ color, radius = 20, children }: PicturePanelProps) {
  return (
    <View style={[styles.panel, { backgroundColor: color, borderRadius: normalize(radius) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(20),
    paddingHorizontal: normalize(15),
  },
});
