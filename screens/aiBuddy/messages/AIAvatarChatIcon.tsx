/*
 * Looks up the avatar's picture by codeName, resizes it and clips it to a circle, with SIZE shared
 * by picture and frame.
 */
import { cloneElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { AiAvatar } from '../../../services/api';
import { aiAvatarFor } from '../aiAvatars';

const SIZE = normalize(40);

/** The coach's round head beside its rows; kept in place but unseen inside a run of rows. */
export function AIAvatarChatIcon({
  avatar,
  invisibleHead,
}: {
  avatar: AiAvatar;
  invisibleHead: boolean;
}) {
  // The clone gets its size without changing the element from aiAvatarFor; a new avatar object
  // with the same codeName reuses it.
  const image = useMemo(
    () => cloneElement(aiAvatarFor(avatar.codeName).image, { size: SIZE }),
    [avatar.codeName],
  );
  return (
    <View
      style={[styles.head, invisibleHead && styles.invisible]}
      testID={invisibleHead ? 'chat-head-hidden' : 'chat-head'}
    >
      {image}
    </View>
  );
}

/**
 * Half of SIZE as radius gives the circle; opacity 0 still takes up the full width.
 */
const styles = StyleSheet.create({
  head: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
});
