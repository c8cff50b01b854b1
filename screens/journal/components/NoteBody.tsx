/*
 * Edits or displays the text of a note in one multiline field. The text belongs to the caller:
 * each change goes out through setNote and returns as the note prop, while only the focus flag
 * lives here.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fontRegular } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

interface NoteBodyProps {
  note?: string;
  setNote?: (note: string) => void;
  disabled?: boolean;
}

/** The note's text in a frame that shows whether it is read-only, focused or idle. */
export function NoteBody({ note = '', setNote = () => {}, disabled = false }: NoteBodyProps) {
  const [focused, setFocused] = useState(false);
  // A read-only note without text draws nothing, so the placeholder does not invite typing. This
  // return must stay below useState, because hooks have to run in the same order on each render.
  if (disabled && !note) return null;
  // Read-only wins over focus. Only the colour varies; the border stays 1 wide, so the text does
  // not shift.
  const frameColor = disabled ? COLORS.transparent : focused ? COLORS.ink : COLORS.surface;
  return (
    <TextInput
      value={note}
      onChangeText={setNote}
      editable={!disabled}
      multiline
      textAlignVertical="top"
      placeholder={i18n.t('Add your note here')}
      placeholderTextColor={COLORS.muted}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, { borderColor: frameColor }]}
      accessibilityLabel={i18n.t('Add your note here')}
      testID="note-body"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flexGrow: 1,
    minHeight: normalize(200),
    margin: normalize(15),
    padding: normalize(12),
    borderWidth: 1,
    borderRadius: normalize(15),
    fontFamily: fontRegular,
    fontSize: normalize(16),
    color: COLORS.ink,
  },
});
