// The large and the small tile of the home grids; the parent's home uses them too.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Reflect } from '../../assets/svgs/Reflect';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';

interface HomeButtonProps {
  title?: string;
  image?: ReactElement;
  onPress?: () => void;
  color?: string;
  /** The tile's minimum height. */
  height?: number;
  disabled?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded tile with its picture at the top and its title below, growing to fill its column. */
export function HomeButton({
  title = '',
  image = <Reflect />,
  onPress = () => {},
  color = 'orange',
  height = 0,
  disabled = false,
  textColor = '#02393E',
  style,
}: HomeButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      testID={`home-tile-${title}`}
      style={[styles.tile, { backgroundColor: color, minHeight: height }, style]}
    >
      <View style={styles.picture}>{image}</View>
      <Text style={[styles.title, { color: textColor }]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

interface MiniHomeButtonProps {
  /** Accepted for the screen reader; the tile shows only its picture. */
  title?: string;
  image?: ReactElement;
  onPress?: () => void;
  color?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A rounded tile of fixed height with only its picture, centred; one of a row. */
export function MiniHomeButton({
  title = '',
  image = <Reflect />,
  onPress = () => {},
  color = 'orange',
  height = 0,
  style,
  disabled = false,
}: MiniHomeButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      testID={`home-mini-tile-${title}`}
      style={[styles.mini, { backgroundColor: color, height }, style]}
    >
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    borderRadius: normalize(20),
    padding: normalize(20),
    justifyContent: 'space-between',
  },
  picture: { flex: 1, justifyContent: 'flex-start', marginBottom: normalize(10) },
  title: { fontFamily: fontBold, fontSize: normalize(20), lineHeight: normalize(26) },
  mini: {
    flex: 1,
    marginHorizontal: normalize(6),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
