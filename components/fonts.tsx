// Each face from its own path: the package's index lists every face, italics included.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { StyleSheet, Text, type TextProps } from 'react-native';

export const fontFamily = 'nunito';
export const fontRegular = 'nunito';
export const fontBold = 'nunito-bold';
export const fontSemiBold = 'nunito-semi-bold';
export const fontMedium = 'nunito-medium';
export const fontClassic = 'nunito-classic';

/** The font files start-up registers, under the face names the kit uses. */
export const FONT_FILES = {
  [fontFamily]: Nunito_400Regular,
  [fontBold]: Nunito_700Bold,
  [fontSemiBold]: Nunito_600SemiBold,
  [fontMedium]: Nunito_500Medium,
  // Body and typed text: the plain upright cut.
  [fontClassic]: Nunito_400Regular,
} as const;

/** Bold text, mostly a value set in bold inside a running sentence. */
export function B({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, styles.bold]} />;
}

/** Semi-bold text inside a running sentence. */
export function SB({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, styles.semiBold]} />;
}

const styles = StyleSheet.create({
  bold: { fontFamily: fontBold },
  semiBold: { fontFamily: fontSemiBold },
});
