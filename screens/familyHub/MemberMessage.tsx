// The layout that both family confirmations share: a picture box, a bold title, an optional
// line, and a box naming the member.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface MemberMessageProps {
  picture: ReactNode;
  title: string;
  /**
   * An empty string counts as absent: no line is rendered, so its top margin takes no space
   * either.
   */
  text?: string;
  name: string;
  /**
   * May be undefined but cannot be omitted, so each caller has to pass on what it has. Without a
   * value the e-mail Text is still rendered, with no content.
   */
  email: string | undefined;
  /** Cut the name and e-mail to one line each rather than wrap them. */
  singleLines?: boolean;
  /**
   * Placed after the shared box style, so a key set here wins over the same key there. The shared
   * style sets no background or border colour; those come from the caller.
   */
  memberBoxStyle: StyleProp<ViewStyle>;
}

/**
 * Purely presentational: it keeps no state and translates nothing, so title and text must arrive
 * ready to show. The name is printed as given, even when it is only the space between two missing
 * names.
 */
export function MemberMessage({
  picture,
  title,
  text,
  name,
  email,
  singleLines = false,
  memberBoxStyle,
}: MemberMessageProps) {
  // An undefined `numberOfLines` sets no limit, so long names and addresses wrap unless
  // `singleLines` is on.
  const lines = singleLines ? 1 : undefined;
  return (
    <View style={styles.container}>
      <View style={styles.pictureBox}>{picture}</View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={[styles.memberBox, memberBoxStyle]}>
        <Text style={styles.name} numberOfLines={lines}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={lines}>
          {email}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  pictureBox: {
    width: '100%',
    height: normalize(150),
    borderRadius: normalize(20),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: normalize(20),
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
    textAlign: 'center',
  },
  text: {
    marginTop: normalize(8),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(19),
    color: COLORS.primary,
    textAlign: 'center',
  },
  memberBox: {
    width: '100%',
    borderRadius: normalize(12),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(16),
    marginTop: normalize(20),
  },
  name: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  email: {
    marginTop: normalize(4),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.primary,
  },
});
