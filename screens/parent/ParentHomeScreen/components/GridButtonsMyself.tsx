/*
 * Offers the parent's four areas in two layouts, a two-column grid of large tiles or a single row
 * of small ones. Each area is described once as a Tile, and the layouts are just ordered lists of
 * those same objects, so a changed route or colour reaches both. A local switch picks the layout,
 * and a tap in either one goes through the same open function to the tile's route.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Insights } from '../../../../assets/svgs/Insights';
import { Journal } from '../../../../assets/svgs/Journal';
import { Reflect } from '../../../../assets/svgs/Reflect';
import { ReflectSmall } from '../../../../assets/svgs/ReflectSmall';
import { Solve } from '../../../../assets/svgs/Solve';
import { fontBold } from '../../../../components/fonts';
import { normalize } from '../../../../components/layout';
import { COLORS } from '../../../../components/palette';
import { i18n } from '../../../../translations/i18n';
import { HomeButton, MiniHomeButton } from '../../../home/HomeButton';
import { LayoutSwitchHeading } from '../../../home/LayoutSwitchHeading';

interface Tile {
  /**
   * Serves as both the translation key and the React key, so it must be unique within a list.
   */
  title: 'Reflect' | 'Insights' | 'Solve' | 'Journal';
  /**
   * Passed to navigate as it stands; being a plain string, it is not checked against the
   * registered routes.
   */
  route: string;
  color: string;
  /** The large tile's minimum height, before scaling. */
  height: number;
  /**
   * The images are functions, so each render builds fresh elements, and the scaled sizes inside
   * them are worked out at that moment, not when the module loads.
   */
  image: () => ReactElement;
  smallImage: () => ReactElement;
}

const REFLECT: Tile = {
  title: 'Reflect',
  route: 'MoodCheckOverall',
  color: '#C3F0CC',
  height: 145,
  image: () => <Reflect />,
  smallImage: () => <ReflectSmall />,
};
const INSIGHTS: Tile = {
  title: 'Insights',
  route: 'ParentMoodvista',
  color: '#AAEDE9',
  height: 110,
  image: () => <Insights />,
  smallImage: () => <Insights width={normalize(48)} height={normalize(39)} />,
};
const SOLVE: Tile = {
  title: 'Solve',
  route: 'SolveHome',
  color: '#CAE5FF',
  height: 110,
  image: () => <Solve />,
  smallImage: () => <Solve />,
};
const JOURNAL: Tile = {
  title: 'Journal',
  route: 'Journal',
  color: '#C6D2FF',
  height: 145,
  image: () => <Journal size={normalize(48)} />,
  smallImage: () => <Journal size={normalize(40)} />,
};

/**
 * The heights are paired so both columns add up alike: 145 + 110 on the left and 110 + 145 on the
 * right, 255 each before scaling and the gap. Moving a tile to the other column or changing one
 * height makes the bottoms uneven.
 */
const LEFT_COLUMN = [REFLECT, INSIGHTS];
const RIGHT_COLUMN = [SOLVE, JOURNAL];
/**
 * The row has its own order: Journal comes before Insights here, while reading the grid line by
 * line meets Insights first.
 */
const ROW = [REFLECT, SOLVE, JOURNAL, INSIGHTS];

interface GridButtonsMyselfProps {
  /** Neither the tiles nor the view switch take taps. */
  disabled?: boolean;
}

/** "Let's Get Started": the parent's own four areas, as a grid of large tiles or one row. */
export function GridButtonsMyself({ disabled = false }: GridButtonsMyselfProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Not stored: the area built anew starts with the grid again.
  const [grid, setGrid] = useState(true);
  const open = (tile: Tile) => navigation.navigate(tile.route);

  // A plain function called during render, not a component. Used as a component, it would be a new
  // type on every render, and React would remount the tiles each time.
  const column = (tiles: Tile[]) =>
    tiles.map((tile) => (
      <HomeButton
        key={tile.title}
        title={i18n.t(tile.title)}
        image={tile.image()}
        color={tile.color}
        height={normalize(tile.height)}
        disabled={disabled}
        onPress={() => open(tile)}
      />
    ));

  return (
    <View>
      <LayoutSwitchHeading
        grid={grid}
        onToggle={() => setGrid((shown) => !shown)}
        disabled={disabled}
        style={styles.heading}
        labelStyle={styles.label}
      />
      {grid ? (
        <View style={styles.grid}>
          <View style={styles.column}>{column(LEFT_COLUMN)}</View>
          <View style={styles.column}>{column(RIGHT_COLUMN)}</View>
        </View>
      ) : (
        <View style={styles.row}>
          {ROW.map((tile) => (
            <MiniHomeButton
              key={tile.title}
              title={i18n.t(tile.title)}
              image={tile.smallImage()}
              color={tile.color}
              height={normalize(90)}
              disabled={disabled}
              onPress={() => open(tile)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The negative margin lets the row reach 6 scaled units past its container on both sides.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: normalize(14),
  },
  label: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink },
  grid: { flexDirection: 'row', gap: normalize(12) },
  column: { flex: 1, gap: normalize(12) },
  row: { flexDirection: 'row', marginHorizontal: normalize(-6) },
});
