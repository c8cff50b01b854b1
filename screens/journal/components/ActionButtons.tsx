/*
 * Lays the note's actions over the bottom of the screen and turns the save button into a "Hide
 * Keyboard" button while the keyboard is up. Keyboard events drive one local flag, from which the
 * main button's label, action and enabled state are worked out. Picking, recording and saving are
 * left to the callbacks from the owner.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Camera } from '../../../assets/svgs/Camera';
import { Gallery } from '../../../assets/svgs/Gallery';
import { MicrophoneRecord } from '../../../assets/svgs/MicrophoneRecord';
import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

/**
 * loading and buttonDisabled act on the main button alone; the camera, library and recorder
 * buttons stay pressable during a save.
 */
interface ActionButtonsProps {
  loading?: boolean;
  buttonDisabled?: boolean;
  saveNote?: () => void;
  /**
   * This and the next two callbacks are given straight to onPress, so they are called with the
   * press event. saveNote is called with no argument.
   */
  pickImage?: () => void;
  pickCamera?: () => void;
  openAudioRecorder?: () => void;
}

const ICON_SIZE = normalize(24);

/** The bar over the bottom of the note screen: camera and library, the recorder, and save. */
export function ActionButtons({
  loading = false,
  buttonDisabled = false,
  saveNote = () => {},
  pickImage = () => {},
  pickCamera = () => {},
  openAudioRecorder = () => {},
}: ActionButtonsProps) {
  const insets = useSafeAreaInsets();
  const [keyboardUp, setKeyboardUp] = useState(false);

  // The listeners are added once on mount. Both must be removed on unmount, or they would go on
  // setting the state of a bar that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // With the keyboard up the main button only puts it away, whatever the note holds.
  const enabled = keyboardUp || (!loading && !buttonDisabled);
  // The pale look is for a note that cannot be saved yet. While loading, the button is disabled
  // too but keeps its full colour behind the white spinner, and with the keyboard up it looks
  // active because it can be pressed.
  const faded = buttonDisabled && !keyboardUp && !loading;
  // This is also the accessibility label, so the button keeps its name when the spinner replaces
  // the text.
  const label = keyboardUp ? i18n.t('Hide Keyboard') : i18n.t('Save Note');
  // The bar already sits above the bottom inset. The negative offset takes that inset off the
  // overlap reckoned with the keyboard: an inset of 34 gives an offset of -34.
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={-insets.bottom}
      style={[styles.bar, { bottom: insets.bottom + normalize(10) }]}
    >
      <View style={styles.row}>
        <View style={styles.pill}>
          <Pressable
            onPress={pickCamera}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Take a picture')}
            testID="note-camera"
            hitSlop={normalize(6)}
          >
            <Camera size={ICON_SIZE} />
          </Pressable>
          <Pressable
            onPress={pickImage}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Choose a picture or video')}
            testID="note-library"
            hitSlop={normalize(6)}
          >
            <Gallery size={ICON_SIZE} />
          </Pressable>
        </View>
        <Pressable
          onPress={openAudioRecorder}
          style={styles.circle}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Record a voice memo')}
          testID="note-recorder"
        >
          <MicrophoneRecord size={ICON_SIZE} />
        </Pressable>
        <Pressable
          onPress={() => (keyboardUp ? Keyboard.dismiss() : saveNote())}
          disabled={!enabled}
          style={[styles.main, faded && styles.mainDisabled]}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={!enabled}
          aria-busy={loading}
          testID="note-save"
        >
          {loading ? (
            <ActivityIndicator color={COLORS.white} testID="note-save-spinner" />
          ) : (
            <Text style={styles.mainText}>{label}</Text>
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * One height serves the pill, the circle and the main button, so the three line up, and half of it
 * as the radius makes their ends round.
 */
const HEIGHT = normalize(50);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: normalize(20), right: normalize(20), zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: COLORS.surface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(18),
    paddingHorizontal: normalize(18),
  },
  circle: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    height: HEIGHT,
    minWidth: normalize(125),
    borderRadius: HEIGHT / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(18),
  },
  mainDisabled: { backgroundColor: COLORS.surface },
  mainText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.white },
});
