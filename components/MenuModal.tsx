// The side menu: the main destinations of the signed-in user's role, "Contact us" with the
// feedback dialog, and "Log-out". It slides in from the left over the whole screen.
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossIcon } from '../assets/svgs/CrossIcon';
import { FeedbackIcon } from '../assets/svgs/FeedbackIcon';
import { useAppContext } from '../context/AppContext';
import { useUser } from '../context/UserContext';
import { roleOf } from '../services/auth';
import { i18n } from '../translations/i18n';
import { fontBold } from './fonts';
import { HeaderTitle } from './HeaderTitle';
import { MODAL_ANIMATION_TIME, normalize, width } from './layout';
import { LogoutButton } from './LogoutButton';
import { Button } from './menu/Button';
import { MENU_BUTTONS, MENU_BUTTONS_PARENTS } from './menu/menuButtons';
import { ShareFeedbackModal } from './menu/ShareFeedbackModal';
import { COLORS } from './palette';
import { SuccessModal } from './SuccessModal';

// The success dialog follows once the feedback dialog has faded out.
const SUCCESS_DELAY = 600;

interface MenuModalProps {
  modalVisible?: boolean;
  closeMenu?: () => void;
}

export function MenuModal({ modalVisible = true, closeMenu = () => {} }: MenuModalProps) {
  const { user } = useUser();
  const insets = useSafeAreaInsets();
  const { shown, sliding, offset } = useSlideFromLeft(modalVisible);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const buttons = roleOf(user) === 'child' ? MENU_BUTTONS : MENU_BUTTONS_PARENTS;

  // Closing the menu takes its dialogs with it, a success dialog still on its way included.
  const [dialogsFor, setDialogsFor] = useState(modalVisible);
  if (dialogsFor !== modalVisible) {
    setDialogsFor(modalVisible);
    if (!modalVisible) {
      setFeedbackVisible(false);
      setSuccessVisible(false);
    }
  }
  // A send answered after the menu has closed has no menu left to show its success over.
  const menuOpen = useRef(modalVisible);
  useEffect(() => {
    menuOpen.current = modalVisible;
    if (!modalVisible) clearTimeout(successTimer.current);
  }, [modalVisible]);
  useEffect(() => () => clearTimeout(successTimer.current), []);

  const openSuccessModal = () => {
    setFeedbackVisible(false);
    if (!menuOpen.current) return;
    successTimer.current = setTimeout(() => setSuccessVisible(true), SUCCESS_DELAY);
  };

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={closeMenu}
    >
      <Animated.View
        style={[
          styles.panel,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
          { transform: [{ translateX: offset }] },
        ]}
      >
        {/* The content waits for the slide to end, and so do the dialogs that belong to it. */}
        {shown && !sliding && (
          <>
            <View style={styles.top}>
              <Pressable
                testID="menu-close"
                accessibilityRole="button"
                accessibilityLabel={i18n.t('Close')}
                onPress={closeMenu}
                hitSlop={normalize(10)}
              >
                <CrossIcon color={COLORS.ink} size={normalize(20)} />
              </Pressable>
              <HeaderTitle title={i18n.t('Menu')} color={COLORS.ink} />
              {/* Balances the cross so the title stays centred. */}
              <View style={styles.balance} />
            </View>
            <ScrollView contentContainerStyle={styles.scroll}>
              <View style={styles.rows}>
                {buttons.map((button) => (
                  <Button key={button.title} button={button} closeMenu={closeMenu} />
                ))}
              </View>
              <View style={styles.footer}>
                <Pressable
                  testID="menu-contact-us"
                  accessibilityRole="button"
                  accessibilityLabel={i18n.t('Contact us')}
                  onPress={() => setFeedbackVisible(true)}
                  style={styles.contact}
                >
                  <FeedbackIcon color={COLORS.ink} />
                  <Text style={styles.contactText}>{i18n.t('Contact us')}</Text>
                </Pressable>
                <LogoutButton testID="menu-logout" />
              </View>
            </ScrollView>
            <ShareFeedbackModal
              modalVisible={feedbackVisible}
              closeModal={() => setFeedbackVisible(false)}
              openSuccessModal={openSuccessModal}
            />
            <SuccessModal
              modalVisible={successVisible}
              closeModal={() => setSuccessVisible(false)}
              title={i18n.t('Success')}
              subtitle={i18n.t("You've successfully sent your feedback")}
            />
          </>
        )}
      </Animated.View>
    </Modal>
  );
}

/**
 * Slides the panel in from the left when `visible` turns true and out again when it turns false,
 * each over the dialog time, and tells the app context while the menu is on screen.
 */
function useSlideFromLeft(visible: boolean) {
  const { openGlobalModal, closeGlobalModal, globalModalIsOpened } = useAppContext();
  const [offset] = useState(() => new Animated.Value(-width));
  const [shown, setShown] = useState(visible);
  const [sliding, setSliding] = useState(visible);
  const [slidFor, setSlidFor] = useState(visible);
  // Whether the app context was told that the menu is open.
  const reported = useRef(false);

  // The content goes the moment a slide starts, either way.
  if (slidFor !== visible) {
    setSlidFor(visible);
    setSliding(true);
    if (visible) setShown(true);
  }

  useEffect(() => {
    if (visible && !reported.current) {
      reported.current = true;
      openGlobalModal();
    }
    if (!visible && !reported.current) return;
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : -width,
      duration: MODAL_ANIMATION_TIME,
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (!finished) return;
      setSliding(false);
      if (visible) return;
      setShown(false);
      reported.current = false;
      closeGlobalModal();
    });
    return () => slide.stop();
  }, [visible, offset, openGlobalModal, closeGlobalModal]);

  // The flag is one switch, and a dialog opened over the menu clears it as it hides; while the
  // menu is still on screen, it stays set, so no notice opens over the menu.
  useEffect(() => {
    if (reported.current && !globalModalIsOpened) openGlobalModal();
  }, [globalModalIsOpened, openGlobalModal]);

  // A sign-out takes the whole navigation away with the menu still open; the notices must not
  // stay held back for the next user.
  useEffect(
    () => () => {
      if (reported.current) closeGlobalModal();
    },
    [closeGlobalModal],
  );

  return { shown, sliding, offset };
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: COLORS.white,
    paddingHorizontal: normalize(20),
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(15),
  },
  balance: { width: normalize(20) },
  scroll: { flexGrow: 1, justifyContent: 'space-between', gap: normalize(20) },
  rows: {
    gap: normalize(10),
    paddingVertical: normalize(20),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.surfaceBlue,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: normalize(20),
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    height: normalize(44),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(100),
    borderWidth: 1,
    borderColor: COLORS.ink,
  },
  contactText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
});
