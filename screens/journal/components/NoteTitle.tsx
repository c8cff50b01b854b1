/*
 * Edits or displays a note's title above a coloured line. The caller owns the text and receives
 * changes through setTitle; the component itself remembers only whether the field has focus, which
 * feeds the line's colour.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

interface NoteTitleProps {
  /**
   * Null and undefined both become an empty string below, which keeps the input controlled and
   * lets the placeholder show.
   */
  title?: string | null;
  setTitle?: (title: string) => void;
  disabled?: boolean;
}

/** The note's title; the line under it shows whether it is read-only, focused or idle. */
export function NoteTitle({ title, setTitle = () => {}, disabled = false }: NoteTitleProps) {
  const [focused, setFocused] = useState(false);
  // Read-only is tested first, so a disabled field keeps the muted line whatever the focus flag
  // says.
  const lineColor = disabled ? COLORS.muted : focused ? COLORS.ink : COLORS.surface;
  return (
    <View style={[styles.box, { borderBottomColor: lineColor }]}>
      <TextInput
        value={title ?? ''}
        onChangeText={setTitle}
        editable={!disabled}
        multiline
        placeholder={i18n.t('Untitled')}
        placeholderTextColor={COLORS.muted}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        accessibilityLabel={i18n.t('Untitled')}
        testID="note-title"
      />
    </View>
  );
}

/**
 * The line is the border of the surrounding box, whose side margins keep it short of the screen
 * edges.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: normalize(15), borderBottomWidth: 1 },
  input: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    color: COLORS.ink,
    textAlign: 'center',
    paddingVertical: normalize(12),
  },
});
