import { cloneElement, useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Button } from '../../components/Button';
import { cardSnap } from '../../components/cardSnap';
import { fontBold, fontRegular, fontSemiBold } from '../../components/fonts';
import { asList, useLoad } from '../../components/hooks/useLoad';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { normalize, width } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { ModalFrame } from '../../components/ModalFrame';
import { COLORS } from '../../components/palette';
import { NoticeCloseButton } from '../../context/notices/NoticeCloseButton';
import { getAiAvatars, saveMyAvatar, type AiAvatar } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { aiAvatarFor } from './aiAvatars';

export interface AiAvatarModalProps {
  modalVisible?: boolean;
  closeModal?: () => void;
  /** Called with the saved choice: the avatar's fields and the name the user gave it. */
  selectAvatar?: (avatar: AiAvatar) => void;
  /** The choice the sheet opens on. */
  selectedAvatar?: AiAvatar;
}

const DISC = normalize(140);
const CARD_WIDTH = width - normalize(60);
const GAP = (CARD_WIDTH - 2 * DISC) / 2;
const STEP = DISC + GAP;
const SNAP = cardSnap(STEP, (CARD_WIDTH - DISC) / 2);

const EMPTY: AiAvatar = {};
const NO_AVATARS: AiAvatar[] = [];

/** The index of the disc in the middle at a scroll offset, kept within the list. */
export function carouselIndex(offset: number, count: number): number {
  'worklet';
  return Math.max(0, Math.min(Math.abs(Math.round(offset / STEP)), count - 1));
}

function AvatarDisc({
  avatar,
  index,
  offset,
}: {
  avatar: AiAvatar;
  index: number;
  offset: SharedValue<number>;
}) {
  const entry = aiAvatarFor(avatar.codeName);
  // Driven by the scroll offset on the UI thread, frame by frame, never through state.
  const style = useAnimatedStyle(() => {
    const range = [(index - 1) * STEP, index * STEP, (index + 1) * STEP];
    return {
      opacity: interpolate(offset.get(), range, [0.5, 1, 0.5], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(offset.get(), range, [0.6, 1, 0.6], Extrapolation.CLAMP) }],
    };
  });
  return (
    <Animated.View
      style={[styles.disc, { backgroundColor: entry.color }, style]}
      accessibilityLabel={entry.name}
      testID={`avatar-disc-${avatar.codeName ?? index}`}
    >
      {cloneElement(entry.image, { size: DISC })}
    </Animated.View>
  );
}

/** The sheet where the user picks the coach's avatar and gives it a name. */
export function AiAvatarModal({
  modalVisible = false,
  closeModal = () => {},
  selectAvatar = () => {},
  selectedAvatar = EMPTY,
}: AiAvatarModalProps) {
  // Read once, when the coach is built; a list that could not be read is said so in the sheet,
  // with a way to ask again, rather than left as an empty carousel.
  const list = useLoad(() => getAiAvatars(), [], { select: asList });
  const avatars = list.data ?? NO_AVATARS;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [name, setName] = useState('');
  const [failed, setFailed] = useState(false);
  const [busy, runSave] = useSingleFlight();
  const offset = useSharedValue(0);
  const carousel = useAnimatedRef<Animated.ScrollView>();
  const shownIndex = useSharedValue(0);

  // Each opening shows the saved choice, when there is one; else what was left last time. The
  // list may still be on its way when the sheet first opens: the choice is placed once it is in.
  const [openedFor, setOpenedFor] = useState(false);
  const [placed, setPlaced] = useState(false);
  if (openedFor !== modalVisible) {
    setOpenedFor(modalVisible);
    setPlaced(false);
    if (modalVisible) setFailed(false);
  }
  if (modalVisible && !placed && avatars.length > 0) {
    setPlaced(true);
    const saved = selectedAvatar.id
      ? avatars.findIndex((avatar) => avatar.codeName === selectedAvatar.codeName)
      : -1;
    if (saved >= 0) {
      setCurrentIndex(saved);
      setName(selectedAvatar.name ?? '');
    }
  }
  useEffect(() => {
    if (!placed) return;
    offset.set(currentIndex * STEP);
    shownIndex.set(currentIndex);
    carousel.current?.scrollTo({ x: currentIndex * STEP, animated: false });
    // Only on placing: the scroll position is the sheet's own afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placed]);

  const count = avatars.length;
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        offset.set(event.contentOffset.x);
        const index = carouselIndex(event.contentOffset.x, count);
        if (index !== shownIndex.get()) {
          shownIndex.set(index);
          runOnJS(setCurrentIndex)(index);
        }
      },
    },
    [count],
  );
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(carouselIndex(event.nativeEvent.contentOffset.x, count));

  const current = avatars[currentIndex];

  const save = () =>
    runSave(async () => {
      if (!current?.id) return;
      setFailed(false);
      // What the back end keeps is what the screen shows: the default name when none is typed.
      const given = name === '' ? i18n.t('Ai Buddy') : name;
      const result = await saveMyAvatar({ name: given, avatarId: current.id });
      if (result.status !== 201) {
        setFailed(true);
        return;
      }
      selectAvatar({ ...current, name: given });
      closeModal();
    });

  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      backdropOpacity={0.5}
      cardStyle={styles.card}
      avoidKeyboard
      testID="avatar-sheet"
    >
      <NoticeCloseButton onPress={closeModal} testID="avatar-sheet-close" style={styles.close} />
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Choose your AI avatar')}
      </Text>
      {list.status === 'failed' ? (
        <LoadFailure message={list.message} onRetry={list.reload} style={styles.failure} />
      ) : (
        <Animated.ScrollView
          ref={carousel}
          horizontal
          showsHorizontalScrollIndicator={false}
          {...SNAP}
          contentOffset={{ x: currentIndex * STEP, y: 0 }}
          // Browsers take no starting offset: the sheet moves to the chosen avatar once laid out,
          // which can come before the effect that moves the shared offset.
          onContentSizeChange={() =>
            carousel.current?.scrollTo({ x: currentIndex * STEP, animated: false })
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={settle}
          style={[SNAP.style, styles.carousel]}
          contentContainerStyle={styles.carouselContent}
          testID="avatar-carousel"
        >
          {avatars.map((avatar, index) => (
            <AvatarDisc key={avatar.id ?? index} avatar={avatar} index={index} offset={offset} />
          ))}
        </Animated.ScrollView>
      )}
      <Text style={styles.label}>{i18n.t('Type Avatar Name')}</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={i18n.t('Enter name for Ai Buddy')}
        placeholderTextColor={COLORS.muted}
        accessibilityLabel={i18n.t('Type Avatar Name')}
        returnKeyType="done"
        onSubmitEditing={() => void save()}
        style={styles.field}
        testID="avatar-name"
      />
      {failed ? (
        <Text style={styles.error} accessibilityRole="alert">
          {i18n.t('The avatar could not be saved Please try again')}
        </Text>
      ) : null}
      <Button
        text={i18n.t('Select this avatar')}
        onPress={() => void save()}
        inProgress={busy}
        disabled={busy || !current?.id}
        style={styles.button}
        testID="avatar-save"
        accessibilityLabel={i18n.t('Select this avatar')}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: normalize(510),
    marginHorizontal: normalize(30),
    paddingHorizontal: normalize(18),
    paddingTop: normalize(34),
    paddingBottom: normalize(50),
    borderRadius: normalize(20),
  },
  close: { alignSelf: 'center', backgroundColor: COLORS.surface },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(28),
    color: COLORS.title,
    textAlign: 'center',
  },
  carousel: { marginTop: normalize(28), marginHorizontal: normalize(-18), flexGrow: 0 },
  failure: { flex: 0, marginTop: normalize(28), minHeight: DISC, padding: 0 },
  carouselContent: { paddingHorizontal: (CARD_WIDTH - DISC) / 2, gap: GAP },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: normalize(20),
    marginBottom: normalize(8),
    fontFamily: fontSemiBold,
    fontSize: normalize(16),
    color: COLORS.ink,
    textAlign: 'center',
  },
  field: {
    height: normalize(50),
    borderWidth: 1,
    borderColor: COLORS.ink,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(15),
    fontFamily: fontRegular,
    fontSize: normalize(16),
    color: COLORS.ink,
  },
  error: {
    marginTop: normalize(8),
    fontFamily: fontRegular,
    fontSize: normalize(14),
    color: COLORS.error,
    textAlign: 'center',
  },
  button: {
    marginTop: normalize(35),
    alignSelf: 'center',
    minWidth: normalize(170),
    height: normalize(50),
  },
});
