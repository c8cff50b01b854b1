import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { i18n } from '../../translations/i18n';
import { HOME_AREAS, type HomeArea } from './homeAreas';
import { HomeButton, MiniHomeButton } from './HomeButton';
import { LayoutSwitchHeading } from './LayoutSwitchHeading';

interface GridButtonsProps {
  /** Neither the tiles nor the layout switch take taps. */
  disabled?: boolean;
  /** The grid shows only one tile of each column: the top one, or the one in the spotlight. */
  hideSecondButtons?: boolean;
  /** The area the home tutorial speaks of: its tile stands out, the others fade. */
  spotlight?: HomeArea['title'];
}

/** "Let's Get Started": the four areas as a grid of large tiles or one row of small ones. */
export function GridButtons({
  disabled = false,
  hideSecondButtons = false,
  spotlight,
}: GridButtonsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Not stored: a newly built home starts with the grid again.
  const [grid, setGrid] = useState(true);
  const open = (area: HomeArea) => navigation.navigate(area.route);

  const column = (side: HomeArea['column']) => {
    const tiles = HOME_AREAS.filter((area) => area.column === side).sort(
      (a, b) => Number(b.first) - Number(a.first),
    );
    const shown = hideSecondButtons
      ? [tiles.find((area) => area.title === spotlight) ?? tiles[0]]
      : tiles;
    return shown.map((area) => (
      <HomeButton
        key={area.title}
        title={i18n.t(area.title)}
        image={area.image()}
        color={area.color}
        height={normalize(area.height)}
        disabled={disabled}
        onPress={() => open(area)}
        style={spotlight && area.title !== spotlight ? styles.faded : undefined}
      />
    ));
  };

  return (
    <View>
      <LayoutSwitchHeading
        grid={grid}
        onToggle={() => setGrid((shown) => !shown)}
        disabled={disabled}
        style={styles.header}
        labelStyle={styles.label}
      />
      {grid ? (
        <View style={styles.grid}>
          <View style={styles.column}>{column('left')}</View>
          <View style={styles.column}>{column('right')}</View>
        </View>
      ) : (
        <View style={styles.row}>
          {HOME_AREAS.map((area) => (
            <MiniHomeButton
              key={area.title}
              title={i18n.t(area.title)}
              image={area.smallImage()}
              color={area.color}
              height={normalize(90)}
              disabled={disabled}
              onPress={() => open(area)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(15),
  },
  label: { fontFamily: fontBold, fontSize: normalize(20), color: '#02393E' },
  grid: { flexDirection: 'row', gap: normalize(15) },
  column: { flex: 1, gap: normalize(15) },
  faded: { opacity: 0.4 },
  row: { flexDirection: 'row', marginHorizontal: -normalize(6) },
});
