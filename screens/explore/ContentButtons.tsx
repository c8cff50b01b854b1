/*
 * Draws two equal tiles side by side, one leading to the course list and one to the solution list.
 * A single private tile component draws both and knows nothing of navigation: each tile gets its
 * colour, picture and tap handler from the row. Nothing is loaded or remembered here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Grow } from '../../assets/svgs/Grow';
import { Solve } from '../../assets/svgs/Solve';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { i18n } from '../../translations/i18n';

/** The explore screen's two doors: the courses ("Grow") and the solutions ("Solve"). */
export function ContentButtons() {
  // ParamListBase accepts any route name, so the type checker won't notice when a name passed to
  // navigate below no longer matches a registered screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.row}>
      <Tile
        title={i18n.t('Grow')}
        color="#AAEDE9"
        image={<Grow width={normalize(47)} height={normalize(65)} />}
        onPress={() => navigation.navigate('CoursesHome')}
      />
      <Tile
        title={i18n.t('Solve')}
        color="#CAE5FF"
        image={<Solve width={normalize(59)} height={normalize(49)} />}
        onPress={() => navigation.navigate('SolveHome')}
      />
    </View>
  );
}

interface TileProps {
  title: string;
  color: string;
  image: ReactElement;
  onPress: () => void;
}

/**
 * The title is already translated and serves as the visible text, the spoken label and the end of
 * the testID, so the testID changes with the language.
 */
function Tile({ title, color, image, onPress }: TileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`explore-tile-${title}`}
      style={[styles.tile, { backgroundColor: color }]}
    >
      {image}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * With flex: 1 on both tiles they share whatever width the margins and the gap leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalize(15), marginHorizontal: normalize(20) },
  tile: {
    flex: 1,
    height: normalize(195),
    borderRadius: normalize(20),
    padding: normalize(20),
    justifyContent: 'space-between',
  },
  title: { fontFamily: fontBold, fontSize: normalize(20), color: '#02393E' },
});
