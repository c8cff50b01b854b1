// The quick-action sheet of the teen's tab bar: three shortcuts into the app, sliding up from the
// bottom edge. It is not a screen dialog, so global notices do not wait for it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossIcon } from '../../assets/svgs/CrossIcon';
import { CrownIcon } from '../../assets/svgs/CrownIcon';
import { Journal } from '../../assets/svgs/Journal';
import { ReflectModalIcon } from '../../assets/svgs/ReflectModalIcon';
import { DialogBackdrop } from '../../components/DialogBackdrop';
import { fontBold, fontSemiBold } from '../../components/fonts';
import { MODAL_ANIMATION_TIME, normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

/**
 * `label` is a translation key, translated at render.
 */
interface Shortcut {
  label: string;
  color: string;
  /**
   * A function, so the element is built, and its size worked out, at render rather than when the
   * module loads.
   */
  icon: () => ReactElement;
  /**
   * Also the row's React key, so two shortcuts must not share a route.
   */
  route: string;
  params: Record<string, unknown>;
  testID: string;
}

/**
 * Listed from top to bottom as the sheet shows them.
 */
const SHORTCUTS: Shortcut[] = [
  {
    label: 'Reflect on Emotions',
    color: '#C3F0CC',
    icon: () => <ReflectModalIcon />,
    route: 'MoodCheckOverall',
    params: {},
    testID: 'quickActionMoodCheck',
  },
  {
    label: 'Create Journal Entry',
    color: '#C6D2FF',
    icon: () => <Journal size={normalize(22)} />,
    route: 'ManageSingleNote',
    // An empty note record: the note screen opens a new, empty note.
    params: { noteData: {} },
    testID: 'quickActionJournal',
  },
  {
    label: 'Request New Reward',
    color: '#D4D7FF',
    icon: () => <CrownIcon />,
    route: 'goalAdd',
    params: {},
    testID: 'quickActionReward',
  },
];

interface Props {
  isVisible?: boolean;
  closeModal?: () => void;
}

/**
 * The parent owns `isVisible`; this component only follows it with the slide. Closing is therefore
 * a request: `closeModal` has to turn the flag false before anything moves.
 */
export function MiddleButtonModal({ isVisible = false, closeModal = () => {} }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // The initialiser runs for the first render only, so one animated value lasts as long as the
  // component. Animations change it in place, hence no setter.
  const [slide] = useState(() => new Animated.Value(0));
  // Stays mounted while the sheet slides away after `isVisible` has turned false.
  const [mounted, setMounted] = useState(isVisible);
  // Whether the sheet has slid all the way up.
  const [settled, setSettled] = useState(false);
  // Setting state during render makes React render again at once, before the effect below runs, so
  // the modal is already showing when the slide up begins. The conditions stop a loop, as neither
  // holds on the second pass.
  if (isVisible && !mounted) setMounted(true);
  if (!isVisible && settled) setSettled(false);

  // Both directions drive the same value, and starting one animation stops the other, whose
  // callback then gets `finished` false. Reopening halfway through closing thus carries on from
  // the current position, and the interrupted close does not unmount the sheet.
  useEffect(() => {
    if (isVisible) {
      Animated.timing(slide, {
        toValue: 1,
        duration: MODAL_ANIMATION_TIME,
        useNativeDriver: true,
      }).start(({ finished }) => {
        // A slide cut short by closing must not mark the sheet as settled.
        if (finished) setSettled(true);
      });
      return;
    }
    // Closing takes twice as long as opening.
    Animated.timing(slide, {
      toValue: 0,
      duration: MODAL_ANIMATION_TIME * 2,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // Hiding the modal any earlier would cut the slide off, since the modal has no animation of
      // its own.
      if (finished) setMounted(false);
    });
  }, [isVisible, slide]);

  const open = (shortcut: Shortcut) => {
    // The new screen comes up while the sheet slides away.
    navigation.navigate(...([shortcut.route, shortcut.params] as never));
    // Only asks the parent to turn `isVisible` false; the effect then does the sliding.
    closeModal();
  };

  // The height is fixed, so it has to fit the rows: 22 of padding, a title row of 50 with 12 below
  // it, and three shortcuts of 56 make 252 of the 280. A fourth shortcut would need 308. The
  // bottom inset is added here and again as padding, so it takes no room from the rows.
  const sheetHeight = normalize(280) + insets.bottom;
  // At 0 the sheet sits a full window height below its place, at 1 in its place. With a window of
  // 800 and a sheet of 280 it comes into view once the value passes 0.65.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeModal}
    >
      <DialogBackdrop
        settled={settled}
        onClose={closeModal}
        testID="quickActionBackdrop"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Close')}
        style={styles.backdrop}
      />
      <Animated.View
        style={[
          styles.sheet,
          { height: sheetHeight, paddingBottom: insets.bottom, transform: [{ translateY }] },
        ]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{i18n.t('Fast Action')}</Text>
          <Pressable
            testID="quickActionClose"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Close')}
            onPress={closeModal}
            style={styles.closeButton}
          >
            <CrossIcon color={COLORS.white} />
          </Pressable>
        </View>
        {SHORTCUTS.map((shortcut) => (
          <Pressable
            key={shortcut.route}
            testID={shortcut.testID}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(shortcut.label)}
            onPress={() => open(shortcut)}
            style={styles.shortcutRow}
          >
            <View style={[styles.iconField, { backgroundColor: shortcut.color }]}>
              {shortcut.icon()}
            </View>
            <Text style={styles.shortcutLabel}>{i18n.t(shortcut.label)}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </Modal>
  );
}

/**
 * `sheet` is pinned to the left, right and bottom edges; its height, bottom padding and offset are
 * added at render because they depend on the insets and the slide.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: normalize(24),
    paddingTop: normalize(22),
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    backgroundColor: COLORS.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(12),
  },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(22),
    color: COLORS.ink,
  },
  closeButton: {
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    backgroundColor: COLORS.ink,
  },
  shortcutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(8),
  },
  iconField: {
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    marginRight: normalize(14),
  },
  shortcutLabel: {
    fontFamily: fontSemiBold,
    fontSize: normalize(17),
    color: COLORS.ink,
  },
});
