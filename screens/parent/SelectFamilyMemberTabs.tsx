// The row of member tabs of the parent screens: one tab per family member, the chosen one
// underlined, and optionally a tab that links another teen.
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PlusCircle } from '../../assets/svgs/PlusCircle';
import { fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { translateOtherThings } from '../../translations/textMappings';
import type { MemberEntry } from './memberTabs';

interface SelectFamilyMemberTabsProps {
  /**
   * Only the id is compared with the list. An id found in no entry is allowed: no tab is
   * underlined and all stay pressable.
   */
  member: { id: string };
  setMember: (member: MemberEntry) => void;
  /**
   * The ids serve as React keys and as keys of the measured widths, so they must be unique and
   * differ from 'connect', which the linking tab uses.
   */
  memberList: MemberEntry[];
  addChild?: boolean;
  addChildCallback?: () => void;
  paddingTop?: number;
  backgroundColor?: string;
  fontFamily?: string;
}

/**
 * Lays the row out in two passes: the first render assumes equal shares, then the layout callbacks
 * report the widths of the row and the labels, and the next render decides between equal shares
 * and label-sized tabs.
 */
export function SelectFamilyMemberTabs({
  member,
  setMember,
  memberList,
  addChild = false,
  addChildCallback = () => {},
  paddingTop = normalize(20),
  backgroundColor = COLORS.white,
  fontFamily = fontSemiBold,
}: SelectFamilyMemberTabsProps) {
  const single = memberList.length === 1;
  // The tabs share the row equally while every label fits its share. When one does not, each
  // tab takes the room of its label and the rest is shared out; only when even that is too wide
  // does the strip scroll. No label is cut.
  const [rowWidth, setRowWidth] = useState(0);
  // Widths by entry id. Those of entries that have left the list may remain, since only the
  // current keys are read.
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const keys = [...memberList.map((entry) => entry.id), ...(addChild ? [CONNECT] : [])];
  // A lone member gets side padding within the strip, which is taken off on both sides. Before the
  // first layout the row width is 0, and the minimum below steps in.
  const room = rowWidth - (single ? 2 * SINGLE_SIDE : 0);
  const shareWidth = Math.max(MIN_TAB, room / keys.length);
  const measured = keys.every((key) => labelWidths[key] !== undefined);
  // With room 360, three tabs and a padding of 12, each share is 120. Labels of 60, 60 and 110
  // need 84, 84 and 134, so the sum is 120 + 120 + 134 = 374 and equal shares do not fit. The tabs
  // then start at 302 in total and flexGrow spreads the remaining 58.
  const sharesFit =
    !measured ||
    keys.reduce((sum, key) => sum + Math.max(labelWidths[key] + 2 * TAB_PADDING, shareWidth), 0) <=
      room;
  const share = { minWidth: sharesFit ? shareWidth : 0 };
  // Measures the label and not the tab, so the minimum width set here does not feed back into the
  // measurement. Returning the same object for an unchanged width spares a further render.
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabelWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  };
  return (
    <View
      style={[styles.row, { paddingTop, backgroundColor }]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        horizontal
        scrollEnabled={!single}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={[styles.content, single && styles.contentSingle]}
        testID="member-tabs"
      >
        {memberList.map((entry) => {
          const selected = entry.id === member.id;
          const label = translateOtherThings(entry.label);
          return (
            <Pressable
              key={entry.id}
              onPress={() => setMember(entry)}
              disabled={selected}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={label}
              testID={`member-tab-${entry.id}`}
              style={[styles.tab, share, selected && styles.tabSelected]}
            >
              <Text
                style={[styles.label, { fontFamily }, selected && styles.labelSelected]}
                onLayout={measure(entry.id)}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
        {addChild ? (
          <Pressable
            onPress={addChildCallback}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Connect Child')}
            testID="member-tab-connect"
            style={[styles.tab, share]}
          >
            <View style={styles.connectLabel} onLayout={measure(CONNECT)}>
              <PlusCircle />
              <Text style={[styles.label, { fontFamily }]}>{i18n.t('Connect Child')}</Text>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const UNDERLINE = normalize(3);
const MIN_TAB = normalize(90);
const TAB_PADDING = normalize(12);
const CONNECT = 'connect';
const SINGLE_SIDE = normalize(30);

/**
 * All tabs carry the bottom border, transparent unless chosen, so choosing one does not shift its
 * label. With flexShrink 0 a strip that is too wide overflows and scrolls instead of squeezing the
 * labels.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  strip: { maxHeight: normalize(46), flexGrow: 0 },
  content: { flexGrow: 1, minWidth: '100%' },
  contentSingle: { paddingHorizontal: SINGLE_SIDE },
  tab: {
    flexGrow: 1,
    flexShrink: 0,
    height: normalize(46),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TAB_PADDING,
    borderBottomWidth: UNDERLINE,
    borderBottomColor: COLORS.transparent,
  },
  tabSelected: { borderBottomColor: COLORS.primary },
  label: { fontSize: normalize(15), color: COLORS.secondaryText },
  labelSelected: { color: COLORS.primary },
  connectLabel: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
});
