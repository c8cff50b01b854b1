/*
 * Shows the conversation held by a ChatSession and passes the user's actions to it. The session
 * lives outside React state: it gets its inputs from effects, and the component renders again from
 * its snapshots. Rows flow from the snapshot into the list, and a row's button leads to the quick
 * tip modal or the solution screen. New rows scroll the list to its end unless the user has moved
 * far enough up.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ResetButton } from '../../assets/svgs/ResetButton';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { useAppContext } from '../../context/AppContext';
import { useNotifications } from '../../context/NotificationsContext';
import { useUser } from '../../context/UserContext';
import type { AiAvatar, ChatMessage, QuickTip, Solution } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { QuickTipModal } from '../quickTips/QuickTipModal';
import { AIChatInput } from './AIChatInput';
import { ChatSession, isFreshSessionAllowed, type ChatInputs, type ChatRow } from './chatSession';
import { AIMessageNew } from './messages/AIMessageNew';

const rowKey = (row: ChatRow) => String(row.key);

/**
 * The conversation with the coach: the stored rows, sessions opened with instructions from the
 * latest mood check, the replies, and the recommended quick tips and solutions.
 */
export function AIChat({ avatar }: { avatar: AiAvatar }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { user } = useUser();
  const { locale } = useAppContext();
  const { scheduleAi } = useNotifications();
  // Rebuilt on each render. A user without a type counts as 'child', so isTeen is true for both a
  // missing type and 'child'.
  const inputs: ChatInputs = {
    avatar,
    locale,
    isTeen: (user.type ?? 'child') === 'child',
    firstName: user.firstName,
    scheduleAi,
  };
  // The lazy initializer keeps one session across renders. These inputs are just the starting
  // ones, and later values arrive through setInputs.
  const [session] = useState(() => new ChatSession(inputs));
  // Without a dependency list this runs after each committed render, so the session sees the
  // current avatar, locale and user. Effects run in order of declaration, so on mount the inputs
  // are set before the session opens.
  useEffect(() => session.setInputs(inputs));
  const { rows, history, sending, busy } = useSyncExternalStore(
    session.subscribe,
    session.getSnapshot,
    session.getSnapshot,
  );

  const [text, setText] = useState('');
  const [quickTip, setQuickTip] = useState<QuickTip | undefined>();
  const [quickTipVisible, setQuickTipVisible] = useState(false);
  const [autoScroll, setAutoScroll] = useState(true);
  const listRef = useRef<FlatList<ChatRow>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The cleanup closes the session and cancels waiting scrolls. It holds the same array that
  // scrollChat pushes to, so timers added later are cancelled too; assigning a new array to
  // timers.current would break that.
  useEffect(() => {
    session.open();
    void session.loadHistory();
    const pending = timers.current;
    return () => {
      session.close();
      pending.forEach(clearTimeout);
    };
  }, [session]);

  // Declared after the opening effect, so on mount the session is open before it hears of the
  // focus.
  useEffect(() => {
    if (isFocused) session.focused();
  }, [isFocused, session]);

  // The 200 ms delay gives freshly added rows time to be laid out before the end is measured. The
  // list is looked up when the timer fires, not when it is set.
  const scrollChat = useCallback(() => {
    timers.current.push(setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 200));
  }, []);

  // Runs on new rows and also when autoScroll turns back on, so scrolling back near the end takes
  // the list the rest of the way.
  useEffect(() => {
    if (autoScroll && rows.length > 0) scrollChat();
  }, [rows, autoScroll, scrollChat]);

  // The list's props stay the same objects while only other state changes, so it keeps still.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Content of 2000 with an offset of 1000 and a viewport of 600 leaves 400 below. In a window
    // 800 high the limit is 400, so scrolling stays on; at an offset of 999 the distance is 401
    // and it turns off.
    const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    setAutoScroll(distance <= Dimensions.get('window').height / 2);
  }, []);

  const sendUserMessage = () => {
    // The field is cleared when the session accepts the text; a refused message stays there for
    // another try.
    if (session.send(text)) setText('');
  };

  const handleButtonPress = useCallback(
    (row: ChatMessage) => {
      // The action type decides how contentData is read. The casts check nothing at run time, so a
      // new action type needs its own branch; until then its press does nothing.
      if (row.actionType === 'QUICKTIPS') {
        setQuickTip(row.contentData as QuickTip);
        setQuickTipVisible(true);
      } else if (row.actionType === 'SOLUTIONS') {
        const solution = row.contentData as Solution;
        navigation.navigate('SingleSolution', {
          id: row.link,
          title: solution?.solutionTopic,
          solutions: [solution],
        });
      }
    },
    [navigation],
  );

  const showReset = history === 'loaded' && rows.length > 0 && isFreshSessionAllowed(rows);
  // Each row is told the type of the row after it, so the callback must change with rows. With
  // five rows, index 3 gets the type of row 4, and index 4 gets null.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatRow; index: number }) => (
      <AIMessageNew
        message={item.message}
        avatar={avatar}
        nextMessageType={rows[index + 1]?.message.msgType ?? null}
        handleButtonPress={handleButtonPress}
        onRetry={item.retry}
      />
    ),
    [avatar, rows, handleButtonPress],
  );
  // While the session is busy the button keeps its place but is faded and disabled, so a second
  // press cannot start another session.
  const footer = useMemo(
    () =>
      showReset ? (
        <Pressable
          onPress={() => session.startSession()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Start a new chat')}
          aria-disabled={busy}
          style={[styles.reset, busy && styles.resetWaiting]}
          testID="chat-reset"
        >
          <ResetButton />
        </Pressable>
      ) : null,
    [showReset, busy, session],
  );

  // A failed history load puts the retry notice above the list rather than in its place, so rows
  // and the input remain on screen.
  return (
    <KeyboardAvoidingView style={styles.frame} behavior="height" keyboardVerticalOffset={95}>
      {history === 'failed' ? (
        <LoadFailure onRetry={() => void session.loadHistory()} style={styles.failure} />
      ) : null}
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={Keyboard.dismiss}
        ListFooterComponent={footer}
      />
      <AIChatInput
        text={text}
        setText={setText}
        scrollChat={scrollChat}
        sendUserMessage={sendUserMessage}
        locale={locale}
        sending={sending}
      />
      <QuickTipModal
        isVisible={quickTipVisible}
        closeModal={() => setQuickTipVisible(false)}
        quickTip={quickTip}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: {
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(20),
    gap: normalize(20),
  },
  failure: { flex: 0, paddingVertical: normalize(10) },
  reset: {
    alignSelf: 'flex-start',
    paddingHorizontal: normalize(10),
    paddingBottom: normalize(15),
  },
  resetWaiting: { opacity: 0.4 },
});
