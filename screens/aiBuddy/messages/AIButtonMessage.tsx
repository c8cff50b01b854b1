/*
 * Renders a chat row whose whole bubble is a button: a square tile with a drawing or picture
 * beside a title and a line naming the kind of content. The two texts are derived from the
 * message, the tile is filled from its contentData, and a press hands the complete message to the
 * caller's handler. What opening means is therefore decided by the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { getImageUrl, type ChatMessage, type QuickTip, type Solution } from '../../../services/api';
import { translateAiMessages } from '../../../services/utils';
import { quickTipTopicDrawing } from '../../quickTips/quickTipsTopics';
import { messageStyles } from './baseMessageContainer';

/**
 * The match includes the whitespace before a word, which upper-casing leaves as it is, so "quick
 * tip" becomes "Quick Tip".
 */
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (all) => all.toUpperCase());

function Tile({ content }: { content: QuickTip | Solution | undefined }) {
  // Quick tips are drawn from their category. Everything else, undefined included, takes the
  // picture path below, where a missing category or image leaves an empty tile of the same size.
  if (content?.type === 'quickTip') {
    return <View style={styles.tile}>{quickTipTopicDrawing((content as QuickTip).category)}</View>;
  }
  const picture = (content as Solution | undefined)?.category?.categoryImage;
  return (
    <View style={styles.tile}>
      {picture ? (
        <Image source={{ uri: getImageUrl(picture) }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/** A recommended quick tip or solution; a press opens it. */
export function AIButtonMessage({
  message,
  handleButtonPress,
}: {
  message: ChatMessage;
  handleButtonPress: (row: ChatMessage) => void;
}) {
  const title = (message.displayName ?? '').trim();
  // One trailing "s" or "S" is cut before translating, so "solutions" is looked up as "solution".
  // A missing actionType becomes an empty string.
  const kind = capitalizeWords(translateAiMessages((message.actionType ?? '').replace(/s$/i, '')));
  return (
    <Pressable
      onPress={() => handleButtonPress(message)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${kind}`}
      style={[messageStyles.baseMessageContainer, messageStyles.coachSide, styles.bubble]}
      testID="chat-button-row"
    >
      <Tile content={message.contentData} />
      <View style={styles.lines}>
        <Text style={[messageStyles.text, styles.title]}>{title}</Text>
        <Text style={messageStyles.text}>{kind}</Text>
      </View>
    </Pressable>
  );
}

const TILE = normalize(53);

const styles = StyleSheet.create({
  bubble: { flexDirection: 'row', gap: normalize(15), alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: normalize(10),
    padding: normalize(5),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  lines: { flexShrink: 1, justifyContent: 'center', gap: normalize(5) },
  title: { fontFamily: fontBold },
});
