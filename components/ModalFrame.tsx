import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../context/AppContext';
import { MODAL_ANIMATION_TIME, normalize } from './layout';
import { COLORS } from './palette';
import { i18n } from '../translations/i18n';
import { DialogBackdrop } from './DialogBackdrop';
import { CARD_SHADOW } from './shadow';

interface ModalFrameProps {
  modalVisible: boolean;
  /** Called on a press outside the card and, unless `onBackButtonPress` is given, on the system back button. */
  closeModal: () => void;
  /** What the system back button does, for a dialog that handles it apart from a close. */
  onBackButtonPress?: () => void;
  backdropOpacity?: number;
  /** The card stands at the top of the screen or in its middle. */
  placement?: 'top' | 'center';
  /** Merged over the white card's own style: a margin, a size, a padding. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /**
   * Whether the app context hears of this dialog (true by default). The sign-in dialogs stay
   * out of it: the global notices need not wait for them.
   */
  reportsToApp?: boolean;
  /** The card rises with the keyboard, for dialogs with a text field. */
  avoidKeyboard?: boolean;
  /** Whether the card stands on the blurred layer (the default) or straight on the backdrop. */
  blurred?: boolean;
  /** How long the backdrop takes to fade out, in milliseconds. */
  fadeOutTime?: number;
}

/**
 * The frame of the app's dialogs: a dimmed backdrop that fades in and out, and a white card on
 * a blurred layer. The app context hears when a dialog is about to show and when it has gone,
 * so global notices wait for it.
 */
export function ModalFrame({
  modalVisible,
  closeModal,
  onBackButtonPress,
  backdropOpacity = 0.5,
  placement = 'center',
  cardStyle,
  children,
  testID,
  reportsToApp = true,
  avoidKeyboard = false,
  blurred = true,
  fadeOutTime = MODAL_ANIMATION_TIME,
}: ModalFrameProps) {
  const { openGlobalModal, closeGlobalModal, globalModalIsOpened } = useAppContext();
  const insets = useSafeAreaInsets();
  const [fade] = useState(() => new Animated.Value(0));
  // The native dialog stays up until the fade-out has run; the card shows only between fades.
  const [mounted, setMounted] = useState(modalVisible);
  const [contentShown, setContentShown] = useState(false);
  const [shownFor, setShownFor] = useState(modalVisible);
  // Whether the app context was told that this dialog is open.
  const reportedOpen = useRef(false);

  // Follow the screen's flag at once: up as soon as it is set, the card gone as soon as it is
  // cleared (the backdrop then fades out on its own).
  if (shownFor !== modalVisible) {
    setShownFor(modalVisible);
    if (modalVisible) setMounted(true);
    else setContentShown(false);
  }

  useEffect(() => {
    if (modalVisible) {
      if (!reportedOpen.current) {
        reportedOpen.current = true;
        if (reportsToApp) openGlobalModal();
      }
      Animated.timing(fade, {
        toValue: 1,
        duration: MODAL_ANIMATION_TIME,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished) setContentShown(true);
      });
    } else if (reportedOpen.current) {
      Animated.timing(fade, {
        toValue: 0,
        duration: fadeOutTime,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (!finished) return;
        setMounted(false);
        reportedOpen.current = false;
        if (reportsToApp) closeGlobalModal();
      });
    }
  }, [modalVisible, fade, openGlobalModal, closeGlobalModal, reportsToApp, fadeOutTime]);

  // The flag is one switch, and a dialog opened over this one clears it as it hides; while this
  // one is still on screen, it stays set, so no notice opens over it.
  useEffect(() => {
    if (reportsToApp && reportedOpen.current && !globalModalIsOpened) openGlobalModal();
  }, [globalModalIsOpened, openGlobalModal, reportsToApp]);

  // A screen that goes away with its dialog open must not leave the notices waiting forever.
  useEffect(
    () => () => {
      if (reportedOpen.current && reportsToApp) closeGlobalModal();
    },
    [closeGlobalModal, reportsToApp],
  );

  // A dialog that is not showing puts nothing in the tree: a screen holds several closed ones,
  // and a browser would give each an empty layer of its own.
  if (!mounted) return null;

  const backdropStyle = {
    opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onBackButtonPress ?? closeModal}
      testID={testID}
    >
      <Animated.View style={[styles.backdrop, backdropStyle]} pointerEvents="none" />
      <DialogBackdrop settled={contentShown} onClose={closeModal} testID="modal-backdrop" />
      {contentShown ? (
        <ContentLayer blurred={blurred}>
          <View
            style={[
              styles.layer,
              {
                paddingTop: insets.top,
                paddingBottom: insets.bottom,
                paddingLeft: insets.left,
                paddingRight: insets.right,
              },
              placement === 'center' && styles.centred,
            ]}
          >
            <Pressable
              style={styles.fill}
              onPress={closeModal}
              accessibilityLabel={i18n.t('Close dialog')}
              testID="modal-outside"
            />
            {avoidKeyboard ? (
              <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
                <View style={[styles.card, cardStyle]}>{children}</View>
              </KeyboardAvoidingView>
            ) : (
              <View style={[styles.card, cardStyle]}>{children}</View>
            )}
          </View>
        </ContentLayer>
      ) : null}
    </Modal>
  );
}

function ContentLayer({ blurred, children }: { blurred: boolean; children: ReactNode }) {
  if (!blurred) return <View style={styles.fill}>{children}</View>;
  return (
    <BlurView intensity={19} style={styles.fill}>
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layer: { flex: 1, backgroundColor: COLORS.dialogTint },
  centred: { justifyContent: 'center' },
  card: {
    marginHorizontal: normalize(30),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    ...CARD_SHADOW,
  },
});
