/*
 * Lays out a bulb and a white text bubble side by side, centred in the row, with a small stick on
 * the bubble's left edge pointing back at the bulb; both texts come from the caller and nothing is
 * kept or pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GreenBulb } from '../../../assets/svgs/GreenBulb';
import { TooltipBulbStick } from '../../../assets/svgs/TooltipBulbStick';
import { fontBold, fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

interface TooltipBulbProps {
  title: string;
  text: string;
}

/** A light bulb with a speech card beside it: a tip. */
export function TooltipBulb({ title, text }: TooltipBulbProps) {
  return (
    <View style={styles.row}>
      <GreenBulb color={COLORS.sky} />
      <View style={styles.bubble}>
        <TooltipBulbStick style={styles.stick} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The stick reaches 13 out of the bubble into a gap of 14, so a change to one needs the other. Its
 * top is fixed at 54 to suit the minimum height of 130; a longer text makes the bubble grow
 * downwards from there while the bulb stays centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: normalize(180),
    minHeight: normalize(130),
    marginLeft: normalize(14),
    padding: normalize(14),
    borderRadius: normalize(15),
    backgroundColor: COLORS.white,
    justifyContent: 'center',
  },
  stick: { position: 'absolute', left: -normalize(13), top: normalize(54) },
  title: { fontFamily: fontBold, fontSize: normalize(15), color: COLORS.title },
  text: {
    marginTop: normalize(4),
    fontFamily: fontMedium,
    fontSize: normalize(13),
    lineHeight: normalize(18),
    color: COLORS.ink,
  },
});
