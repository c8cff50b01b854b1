/*
 * Shows a day's reflection question with a text field and a save button. The text belongs to the
 * parent, which gets each change and sends it through the submitDay it passes in; only the saved,
 * focus and busy states live here. The first successful save swaps the large button for a note
 * with a small disk button, through which later edits are saved in the same way.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SaveDisk } from '../../../assets/svgs/SaveDisk';
import { CoinReward } from '../../../components/CoinReward';
import { fontBold, fontMedium } from '../../../components/fonts';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { normalize } from '../../../components/layout';
import { Markdown } from '../../../components/Markdown';
import { OutlineButton } from '../../../components/OutlineButton';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

interface DayReflectionProps {
  reflectionQuestion?: string;
  /**
   * Held by the parent, because submitDay takes no arguments and has to find the current text by
   * itself.
   */
  reflectionAnswer: string;
  setReflectionAnswer: (text: string) => void;
  /**
   * Holds back only the first save button. The disk button doesn't test it, as it appears only
   * after a save has succeeded.
   */
  isQuizFinished: boolean;
  /**
   * Resolves to whether the save succeeded; on false the buttons stay as they were, and the user
   * can press again.
   */
  submitDay: () => Promise<boolean>;
}

/**
 * The day's reflection question with a free answer. Saving is inert while the answer is empty
 * or a save runs, so an empty answer never replaces one the back end holds.
 */
export function DayReflection({
  reflectionQuestion,
  reflectionAnswer,
  setReflectionAnswer,
  isQuizFinished,
  submitDay,
}: DayReflectionProps) {
  // Starts as false for each day, because the parent keys this component by the day's id and so
  // mounts it anew.
  const [saved, setSaved] = useState(false);
  // Serves only the darker border of the field; saving doesn't depend on it.
  const [focused, setFocused] = useState(false);
  const [busy, run] = useSingleFlight();
  // Blanks and line breaks count as empty too: a text of three spaces trims to nothing and
  // disables both buttons.
  const empty = reflectionAnswer.trim() === '';

  // Both buttons share this function, so a first save and a later one go through the same run and
  // the same busy flag.
  const save = () =>
    run(async () => {
      if (await submitDay()) setSaved(true);
    });

  // The input is controlled: it shows reflectionAnswer, so a typed letter stays only because the
  // parent stores it and passes it back.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t('Reflection')}
      </Text>
      <View style={styles.card}>
        <Text style={styles.question}>{reflectionQuestion}</Text>
        <TextInput
          value={reflectionAnswer}
          onChangeText={setReflectionAnswer}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          multiline
          numberOfLines={12}
          textAlignVertical="top"
          placeholder={i18n.t('Share your thoughts')}
          placeholderTextColor={COLORS.muted}
          accessibilityLabel={i18n.t('Reflection')}
          testID="reflection-input"
          style={[styles.input, focused && styles.inputFocused]}
        />
        <View style={styles.tip}>
          <CoinReward value={1} />
          {/* The hint is written in Markdown: its stars set it in italics. */}
          <View style={styles.tipText}>
            <Markdown style={tipMarkdown}>
              {i18n.t('*Tip - Use #tags to find notes later easily *')}
            </Markdown>
          </View>
        </View>
        {saved ? (
          <View style={styles.savedRow}>
            <Text style={styles.savedText}>{i18n.t('Note saved')}</Text>
            <Pressable
              onPress={save}
              disabled={empty || busy}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('Save')}
              aria-disabled={empty || busy}
              aria-busy={busy}
              testID="reflection-save-again"
              style={[styles.disk, (empty || busy) && styles.diskDisabled]}
            >
              {busy ? <ActivityIndicator color={COLORS.white} size="small" /> : <SaveDisk />}
            </Pressable>
          </View>
        ) : (
          <OutlineButton
            text={i18n.t('Save')}
            onPress={save}
            disabled={!isQuizFinished || empty || busy}
            inProgress={busy}
            accessibilityLabel={i18n.t('Save')}
            testID="reflection-save"
            style={styles.save}
          />
        )}
      </View>
    </View>
  );
}

/**
 * One scaled value for width, height and, halved, the radius, so the button stays a circle when
 * the size is changed.
 */
const DISK = normalize(36);

/**
 * The input has a fixed height, so a long text scrolls inside it and doesn't push the save button
 * down. Focus changes the border's colour and not its width, which keeps the text from shifting.
 */
const styles = StyleSheet.create({
  section: { marginTop: normalize(35) },
  heading: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    color: COLORS.ink,
    textAlign: 'center',
    marginBottom: normalize(12),
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(20),
    gap: normalize(14),
  },
  question: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  input: {
    height: normalize(250),
    borderWidth: 1,
    borderColor: COLORS.disabled,
    borderRadius: normalize(12),
    padding: normalize(12),
    fontFamily: fontMedium,
    fontSize: normalize(16),
    color: COLORS.ink,
  },
  inputFocused: { borderColor: COLORS.ink },
  tip: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  tipText: { flex: 1 },
  save: { minHeight: normalize(50) },
  savedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  savedText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.primary },
  disk: {
    width: DISK,
    height: DISK,
    borderRadius: DISK / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diskDisabled: { opacity: 0.5 },
});

/**
 * The zero margins take away the Markdown library's default space around paragraphs, so the hint
 * stays level with the coin beside it.
 */
const tipMarkdown = StyleSheet.create({
  body: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.ink },
  paragraph: { marginTop: 0, marginBottom: 0 },
  em: { fontStyle: 'italic' },
});
