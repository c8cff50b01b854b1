/*
 * Draws the coin icon in a square box and lays the text over it in an absolutely placed layer of
 * the same height, which centres the value with or without the word below it. All of it follows
 * from the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CoinIcon } from '../assets/svgs/CoinIcon';
import { i18n } from '../translations/i18n';
import { fontBold, fontClassic } from './fonts';
import { normalize } from './layout';
import { COLORS } from './palette';

interface CoinRewardProps {
  value?: number;
  /** The coin's size in device points. */
  size?: number;
  /**
   * Also picks the value's style: design size 16 above the word, 12 when it stands alone.
   */
  showUp?: boolean;
}

/** The points coin beside actions that earn points: the value, optionally over "Up". */
export function CoinReward({ value = 1, size = normalize(50), showUp = true }: CoinRewardProps) {
  return (
    <View style={{ width: size, height: size }} testID="coin-reward">
      <CoinIcon size={size} />
      <View style={[styles.overlay, { height: size }]}>
        <Text style={showUp ? styles.value : styles.valueAlone}>{value}</Text>
        {showUp ? <Text style={styles.up}>{i18n.t('Up')}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The negative margin under `value` pulls "Up" closer, so that both lines fit on the coin.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.title,
    marginBottom: -normalize(4),
  },
  valueAlone: {
    fontFamily: fontBold,
    fontSize: normalize(12),
    lineHeight: normalize(15.6),
    color: COLORS.title,
  },
  up: {
    fontFamily: fontClassic,
    fontSize: normalize(12),
    lineHeight: normalize(14.4),
    color: COLORS.title,
  },
});
