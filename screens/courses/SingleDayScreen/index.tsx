/*
 * Loads one course day and shows its texts, media, quiz and reflection. What the user enters is
 * kept twice: in state for rendering, and in a ref that a queued send reads when its turn comes. A
 * newly loaded day fills both, the quiz and the reflection change both through the setters here,
 * and the two save through the same submitDay. The day's sound follows the screen's focus through
 * a queue of its own, and the audio footer appears once a sound exists.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Markdown } from '../../../components/Markdown';
import { StickyAudioFooter } from '../../../components/audio/StickyAudioFooter';
import { useSound } from '../../../components/audio/useSound';
import { fontBold } from '../../../components/fonts';
import { Header } from '../../../components/Header';
import { useLoad } from '../../../components/hooks/useLoad';
import { ImageWithPlaceholder } from '../../../components/ImageWithPlaceholder';
import { normalize } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { Loading } from '../../../components/Loading';
import { COLORS } from '../../../components/palette';
import { useUser } from '../../../context/UserContext';
import {
  getDayById,
  getMediaURI,
  saveDayResponse,
  type CourseDay,
  type QuizAnswer,
} from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { textParam } from '../../solutions/routeParams';
import { DayReflection } from './DayReflection';
import { dayCentredStyles, dayMarkdownStyles, dayRules, dayTitleStyles } from './dayMarkdown';
import { QuizComponent } from './QuizComponent';
import { quizFinished, restoreAnswers } from './restoreAnswers';
import { useSerialSends } from './useSerialSends';
import { useScrollEndRoom } from '../../../navigation/scrollEndRoom';

const TITLE_GREEN = '#AAEDE9';

interface LoadedDay {
  day: CourseDay;
  answers: QuizAnswer[];
  /** How many of the restored answers are right. */
  correct: number;
  reflection: string;
}

/** The day's number within its course, from 1; anything else counts as day 2. */
export function dayNumberParam(value: unknown): number {
  // Route params may arrive as text: '3' becomes 3, while '2.5', 0, 'abc' and a missing value all
  // end as 2.
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : 2;
}

/**
 * One day of a course: its texts, picture and sound, a quiz and a reflection. The quiz's
 * automatic send and the reflection's saves go out one after another, each with the answers and
 * the reflection as they stand when it leaves, so the back end keeps what the user did last.
 */
export function SingleDayScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const id = textParam(params.id);
  const dayNumber = dayNumberParam(params.dayNumber);
  // An optional function handed over in the route, called with the reflection after a successful
  // save; the screen works without it.
  const updateText = typeof params.updateText === 'function' ? params.updateText : undefined;
  const endRoom = useScrollEndRoom();
  const isFocused = useIsFocused();
  const { updateUser } = useUser();
  // Keeps the latest updateUser within reach without making it a dependency. Listed in the effect
  // on loaded, a new updateUser would run that effect again and put the loaded texts over what the
  // user has typed since.
  const refreshUser = useRef(updateUser);
  useEffect(() => {
    refreshUser.current = updateUser;
  }, [updateUser]);

  const load = useLoad<CourseDay, LoadedDay>(() => getDayById(id ?? ''), [id], {
    enabled: id !== undefined,
    // restoreAnswers supplies the answers and the number of right ones. Of the stored reflections
    // only the first is used.
    select: (body) => ({
      day: body,
      ...restoreAnswers(body),
      reflection: body.userReflectionAnswers?.[0]?.text ?? '',
    }),
  });
  // Data counts only in the loaded status; in any other the day is undefined and its content is
  // not drawn.
  const loaded = load.status === 'loaded' ? load.data : undefined;
  const day = loaded?.day;

  const [answers, setAnswersState] = useState<QuizAnswer[]>([]);
  const [reflection, setReflectionState] = useState('');
  // Each loaded day starts from what the back end holds.
  const [startedFrom, setStartedFrom] = useState<LoadedDay | undefined>();
  // Setting state while rendering ends after one extra pass, because startedFrom then equals
  // loaded. React repeats the render before it draws the children, so they never see the former
  // day's answers. The comparison is by object identity: a new load of the same day starts over
  // too, and the hook has to keep returning the same object between loads.
  if (loaded && loaded !== startedFrom) {
    setStartedFrom(loaded);
    setAnswersState(loaded.answers);
    setReflectionState(loaded.reflection);
  }
  // What each send reads when it leaves, and the reflection the back end holds, which an
  // empty text never replaces.
  const sending = useRef({ answers: [] as QuizAnswer[], reflection: '', stored: '' });
  // Brings the ref in line with the state set above once the new day is rendered. At this point
  // the typed and the stored reflection are equal.
  useEffect(() => {
    if (!loaded) return;
    sending.current = {
      answers: loaded.answers,
      reflection: loaded.reflection,
      stored: loaded.reflection,
    };
    void refreshUser.current();
  }, [loaded]);
  // The ref must be written at once and not through the state: the quiz calls submitDay right
  // after its last answer, before a new render, and the send has to include that answer.
  const setAnswers = useCallback((next: QuizAnswer[]) => {
    sending.current.answers = next;
    setAnswersState(next);
  }, []);
  const setReflection = useCallback((next: string) => {
    sending.current.reflection = next;
    setReflectionState(next);
  }, []);

  const serial = useSerialSends();
  const submitDay = useCallback(
    () =>
      serial(async () => {
        // Before a day is loaded there is nothing to save, so the caller gets the same false as
        // for a failed save.
        if (!day) return false;
        const { answers: sentAnswers, reflection: typed, stored } = sending.current;
        // With 'calm' stored and the field cleared, a send from the quiz passes 'calm' again; with
        // 'calmer' typed it passes that. The trim serves only the test, so the text goes out with
        // its blanks.
        const reflectionAnswer = typed.trim() === '' ? stored : typed;
        const result = await saveDayResponse({
          answers: sentAnswers,
          dayId: day.id,
          reflectionAnswer,
        });
        // Success means exactly 201. With another status the stored text, the user data and the
        // caller's text all stay as they were.
        if (result.status !== 201) return false;
        // From now on this text is the fallback for sends with an empty field.
        sending.current.stored = reflectionAnswer;
        void refreshUser.current();
        // Skipped without a reflection, as when the quiz is sent on a day that has none yet.
        if (reflectionAnswer.trim() !== '') updateText?.(reflectionAnswer);
        return true;
      }),
    [serial, day, updateText],
  );

  const audioUrl = day?.audio?.url;
  const sound = useSound(audioUrl ? getMediaURI(audioUrl) : null);
  const { loadSound, cancelSound, setSoundLoading } = sound;
  // Lets the player count as loading while the day itself is being fetched. A failed fetch has to
  // clear the flag, as no sound will follow; after a successful one this effect leaves it alone.
  useEffect(() => {
    if (load.status === 'loading') setSoundLoading(true);
    if (load.status === 'failed') setSoundLoading(false);
  }, [load.status, setSoundLoading]);
  // Loads and releases run one after another, so the last one asked for is what stays.
  const soundQueue = useRef(Promise.resolve());
  // Losing focus releases the sound and regaining it loads it again. Each step is appended to the
  // chain: if the user leaves while a load runs, the release waits for it and then undoes it,
  // where a direct call could finish first and leave a sound on a hidden screen.
  useEffect(() => {
    const hasAudio = Boolean(audioUrl);
    soundQueue.current = soundQueue.current.then(() =>
      hasAudio && isFocused ? loadSound() : cancelSound(),
    );
  }, [audioUrl, isFocused, loadSound, cancelSound]);
  // The effect does nothing but return its cleanup, which releases the sound when the screen goes
  // away.
  useEffect(() => () => void cancelSound(), [cancelSound]);

  // The order of the tests matters. Without an id no load runs and a spinner would never end;
  // after a failure the day is undefined too, so the failure has to be tested before the missing
  // day.
  const renderBody = () => {
    if (id === undefined) return null;
    if (load.status === 'failed') {
      return <LoadFailure message={load.message} onRetry={load.reload} />;
    }
    if (!day) return <Loading />;
    // Known as soon as the day is loaded, so the room for the player is reserved before the sound
    // is ready and the content doesn't grow when the player appears.
    const hasAudio = Boolean(day.audio);
    const questions = day.questions ?? [];
    // The quiz and the reflection are keyed by the day's id because they hold local state from
    // their mount on; without the keys another day would inherit the score or the saved note.
    return (
      <ScrollView
        contentContainerStyle={[
          styles.content,
          // The sticky audio player lies over the end of a day that has a sound.
          { paddingBottom: endRoom + normalize(hasAudio ? 160 : 0) },
        ]}
      >
        <View style={styles.titleBox}>
          {day.icon?.url ? (
            <View style={styles.icon}>
              <ImageWithPlaceholder url={day.icon.url} imageSize={normalize(80)} width="100%" />
            </View>
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {day.title}
          </Text>
        </View>
        {day.picture?.url ? (
          <View style={styles.picture}>
            <ImageWithPlaceholder
              url={day.picture.url}
              width="100%"
              height={normalize(280)}
              borderRadius={normalize(15)}
              objectFit="cover"
            />
          </View>
        ) : null}
        <View style={[styles.card, styles.wisdom, day.picture?.url ? styles.overPicture : null]}>
          <Markdown style={dayTitleStyles}>{day.wisdomTitle ?? ''}</Markdown>
          <Markdown style={dayCentredStyles}>{day.wisdomText ?? ''}</Markdown>
        </View>
        <View style={[styles.card, styles.challenge]}>
          <Markdown style={dayTitleStyles}>{day.challengeTitle ?? ''}</Markdown>
          <Markdown style={dayMarkdownStyles}>{day.challenge ?? ''}</Markdown>
        </View>
        <View style={styles.deeper}>
          <Text style={styles.deeperTitle}>{i18n.t('Dive Deeper')}</Text>
          <Markdown style={dayMarkdownStyles} rules={dayRules}>
            {day.text ?? ''}
          </Markdown>
        </View>
        {questions.length > 0 ? (
          <QuizComponent
            key={day.id}
            day={day}
            dayNumber={dayNumber}
            submittedAnswers={answers}
            setSubmittedAnswers={setAnswers}
            correctAnswers={loaded?.correct ?? 0}
            submitDay={submitDay}
          />
        ) : null}
        <DayReflection
          key={`reflection-${day.id}`}
          reflectionQuestion={day.reflectionQuestion}
          reflectionAnswer={reflection}
          setReflectionAnswer={setReflection}
          isQuizFinished={quizFinished(day, answers)}
          submitDay={submitDay}
        />
      </ScrollView>
    );
  };

  // The footer waits for the sound object as well as the day's audio, so its controls have
  // something to act on.
  return (
    <View style={styles.screen}>
      <Header backButton title={`${i18n.t('Day')} ${dayNumber}`} color={COLORS.surfaceBlue} />
      {renderBody()}
      {day?.audio && sound.sound ? (
        <StickyAudioFooter
          playSound={() => void sound.playSound()}
          pauseSound={() => void sound.pauseSound()}
          currentTime={sound.currentTime}
          duration={sound.soundDuration}
          soundStatus={sound.soundStatus}
          soundLoading={sound.soundLoading}
          solution={day}
          color={COLORS.calm}
        />
      ) : null}
    </View>
  );
}

/**
 * overPicture has to follow wisdom in the card's style list: its top margin of -15 then replaces
 * the 15 and draws the card over the picture's lower edge. Without a picture the 15 stays as the
 * gap below the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  content: { paddingTop: normalize(15), paddingHorizontal: normalize(20) },
  titleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(80),
    borderRadius: normalize(15),
    backgroundColor: TITLE_GREEN,
    overflow: 'hidden',
  },
  icon: { width: normalize(90), height: normalize(80) },
  title: {
    flex: 1,
    fontFamily: fontBold,
    fontSize: normalize(20),
    color: COLORS.ink,
    textAlign: 'center',
    padding: normalize(10),
  },
  picture: {
    marginTop: normalize(15),
    minHeight: normalize(280),
    borderRadius: normalize(15),
    backgroundColor: TITLE_GREEN,
    overflow: 'hidden',
  },
  card: { backgroundColor: COLORS.white, borderRadius: normalize(15), padding: normalize(20) },
  wisdom: { marginTop: normalize(15), alignItems: 'center', gap: normalize(10) },
  overPicture: { marginTop: normalize(-15) },
  challenge: { marginTop: normalize(30), gap: normalize(10) },
  deeper: {
    marginTop: normalize(35),
    borderWidth: 1,
    borderColor: TITLE_GREEN,
    borderRadius: normalize(15),
    padding: normalize(20),
    alignItems: 'center',
    gap: normalize(10),
  },
  deeperTitle: { fontFamily: fontBold, fontSize: normalize(20), color: COLORS.ink },
});
