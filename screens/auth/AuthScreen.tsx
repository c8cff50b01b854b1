import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface AuthScreenProps {
  children: ReactNode;
  /** Forms rise with the keyboard. */
  avoidKeyboard?: boolean;
  backgroundColor?: string;
}

/**
 * The page of a sign-in screen: a scrolling column inside the safe area. Taps reach the controls
 * while the keyboard is open, and dragging the page lowers the keyboard.
 */
export function AuthScreen({
  children,
  avoidKeyboard = false,
  backgroundColor = COLORS.surfaceBlue,
}: AuthScreenProps) {
  const insets = useSafeAreaInsets();
  const page = (
    <ScrollView
      style={[styles.screen, { backgroundColor }]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + normalize(10), paddingBottom: insets.bottom + normalize(30) },
      ]}
    >
      {children}
    </ScrollView>
  );
  if (!avoidKeyboard) return page;
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {page}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: normalize(20), gap: normalize(15) },
});
