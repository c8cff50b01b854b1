/*
 * Runs the coach chat screen inside real navigators against a scripted back end and a fake clock,
 * and checks what the user sees, what is posted and what is stored. A test usually calls backend()
 * for the normal answers, overrides single paths for its own case, then mounts the screen and
 * advances the clock so that pending answers land. The override has to come after backend(),
 * because backend() sets the same paths again. The fake back end's request log and held replies
 * are the shared state through which the helpers read the traffic. Later tests cover the row
 * layout and the sheet that picks the coach's avatar and name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppContext } from '../../context/AppContext';
import type { User } from '../../services/api';
import { fakeBackend, type RecordedRequest } from '../../test/fakeBackend';
import { fakeNotifications } from '../../test/fakeNotifications';
import { parentAna, teenBen } from '../../test/liveFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../test/time';
import { i18n } from '../../translations/i18n';
import { AiBuddyScreen } from './AiBuddyScreen';
import { INFO_MESSAGES } from './chatTexts';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const CHAT = '/answerly/chat/';
/**
 * Which agent gets a post depends on the user's role and on the purpose: one holds the
 * conversation, the other reads a transcript and names triggers. The fake chat service and the
 * assertions tell the two kinds of request apart by these ids alone, since both go to the same
 * path.
 */
const TEEN_AGENT = 'c41d0000-c0ac-4000-8000-000000000001';
const TEEN_RECOMMENDER = 'c41d0000-4ec0-4000-8000-000000000002';
const PARENT_AGENT = 'ba4e0000-c0ac-4000-8000-000000000003';

/**
 * Stands in for the screens the chat navigates to and prints the route as JSON, so a test can
 * parse the text and compare the exact name and params that were passed.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * Makes the avatar held in the app context readable as JSON. It is rendered beside the chat rather
 * than inside it, so it shows what the rest of the app would get after a save.
 */
function ContextAvatar() {
  const { avatar } = useAppContext();
  return <Text testID="context-avatar">{JSON.stringify(avatar)}</Text>;
}

function Screen() {
  return (
    <>
      <AiBuddyScreen />
      <ContextAvatar />
    </>
  );
}

/**
 * Mounts the chat as the first route, with the fixture teen and English as defaults. Animations
 * are off so that a navigation does not add waiting time. Answers must be set before this call,
 * because the screen starts reading from the back end once it is mounted.
 */
function open({ user = teenBen, locale = 'en' }: { user?: User; locale?: string } = {}) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="AiBuddy" component={Screen} />
      <Stack.Screen name="SingleSolution" component={Probe} />
    </Stack.Navigator>,
    { user, accessToken: 'token', appState: { locale } },
  );
}

/**
 * Builds a successful chat answer. Several messages stay separate entries of one reply, which is
 * how a text and a marker can arrive together.
 */
const reply = (conversationId: string, ...messages: string[]) => ({
  status: 200,
  body: { status: true, data: { conversationId, messages } },
});

/**
 * The instructions carry the literal name marker because they tell the agent to use it, while the
 * messages typed in these tests never contain it. That makes the marker enough to recognise the
 * opening request of a session.
 */
const isInstructions = (request: RecordedRequest) =>
  String((request.body as { message: string }).message).includes('{#UserName}');

/**
 * Bodies come in the order they were sent and mix both agents, so an index counts recommendation
 * requests as well as conversation messages.
 */
const chatBodies = () =>
  fakeBackend.requestsTo(CHAT, 'POST').map((request) => request.body as Record<string, string>);

/**
 * Unwraps the rows the chat asked the back end to keep. A row that is visible but absent here
 * would be gone after the history is loaded again.
 */
const storedRows = () =>
  fakeBackend
    .requestsTo('/user/ai/chat', 'POST')
    .map((request) => (request.body as { data: { msgType: string; text: string } }).data);

// The chat schedules no other reminder than the coach's.
const aiReminders = () => fakeNotifications.pending;

const QUICK_TIP = {
  id: 'tip-1',
  title: 'Box breathing',
  body: 'Breathe in for four counts, hold for four.',
  explanation: 'Slow breathing calms the body.',
  category: { id: 'c1', name: 'Stress' },
  type: 'quickTip',
};
/**
 * The title and the topic differ on purpose: the chat button shows the title, while the solution
 * screen is opened with the topic as its title.
 */
const SOLUTION = {
  id: 'sol-1',
  title: 'Planning your revision',
  solutionTopic: 'Exam stress',
  category: { id: 'k1', name: 'Academics', categoryImage: 'academics.png' },
  type: 'solution',
};

/**
 * The order matters, because the carousel works by position: the first entry is the choice when
 * nothing was saved, and the last, a4, is where an overscroll ends.
 */
const AVATARS = [
  { id: 'a1', codeName: 'robot_1' },
  { id: 'a3', codeName: 'frog' },
  { id: 'a4', codeName: 'fox' },
];

/**
 * Sets the normal answer for the paths the screen uses, except saving an avatar, which the tests
 * add themselves. Without arguments the user has no history, so the chat opens a new session; with
 * a history and a chatId it continues the stored conversation. Calling it again in the middle of a
 * test ends a simulated outage, as its answers replace the failing ones.
 */
function backend({ history = [] as object[], chatId = '' } = {}) {
  fakeBackend.on('GET', '/user/my/ai/avatar', { status: 200, body: '' });
  fakeBackend.on('GET', '/user/common/ai/avatars', { status: 200, body: AVATARS });
  fakeBackend.on('GET', '/user/ai/chat', {
    status: 200,
    body: { items: history.map((data) => ({ data })), total: history.length, chatId },
  });
  fakeBackend.on('POST', '/user/ai/chat', { status: 201, body: { id: 1 } });
  fakeBackend.on('GET', '/mood/last', {
    status: 200,
    body: {
      mood: 'SAD',
      age: 15,
      feelings: [{ emotion: 'Stressed', reason: 'School', strength: 'VERY_STRONG', focused: true }],
    },
  });
  fakeBackend.on('POST', '/user/ai/bot-recommendation', {
    status: 201,
    body: { quickTips: [QUICK_TIP], solutions: [SOLUTION] },
  });
  fakeBackend.on('POST', CHAT, (request) => {
    const body = request.body as { message: string; agentId: string };
    // The agent has to be checked before the text. The transcript sent to the recommender repeats
    // the user's words, so one containing "exam" would otherwise match the branch below and be
    // answered with another request for recommendations instead of a trigger.
    if (body.agentId === TEEN_RECOMMENDER)
      return reply('', '<p>{#Trigger/School/Stressed/High}</p>');
    if (isInstructions(request)) return reply('conv-1', '<p>Hi {#UserName}, good to see you!</p>');
    // The word "exam" is the switch for the recommendation path. The marker comes as a second
    // message of the same reply, so the chat must show the first text and still act on the marker.
    if (body.message.includes('exam')) {
      return reply('conv-1', '<p>That sounds hard, {#UserName}.</p>', '{#GenerateRecommendations}');
    }
    return reply('conv-1', '<p>Tell me more.</p>');
  });
}

withFakeClock();
beforeEach(() => {
  // Lost answers are logged to the console; the tests check what the user sees instead.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The locale lives on a shared module object, so the German test would otherwise leave its
// language to the tests after it.
afterEach(() => {
  i18n.locale = 'en';
});

/**
 * Types, presses send and lets 300 ms pass. It does not wait for an answer: when the chat service
 * is set to 'pending', it returns with the reply still outstanding, which several tests rely on.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await passTime(300);
}

describe('the coach chat', () => {
  it('opens a new session with the instructions, then greets the user by name', async () => {
    backend();
    open();
    await passTime(300);

    const [first] = chatBodies();
    expect(first).toMatchObject({
      agentId: TEEN_AGENT,
      conversationId: '',
      channel: 'web',
      responseStyle: 'html',
      actionRequest: { name: 'conversational' },
    });
    expect(first.message).toContain('"English"');
    // The chat service is outside the back end: it gets no token and none of its headers.
    const [request] = fakeBackend.requestsTo(CHAT, 'POST');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.localization).toBeUndefined();

    expect(await screen.findByText('Hi Ben, good to see you!')).toBeTruthy();
    // A divider separates a new session from older rows. With an empty history there is nothing to
    // separate, so none may appear.
    expect(screen.queryByTestId('chat-divider')).toBeNull();
    // The stored text already has the name filled in and the leading paragraph tag removed, but
    // keeps the closing tag. The remaining markup is only turned into plain text for display,
    // which is why the row on screen reads without it.
    expect(storedRows()).toEqual([{ msgType: 'ai', text: 'Hi Ben, good to see you!</p>' }]);
  });

  it('turns a reply asking for recommendations into quick-tip and solution buttons', async () => {
    backend();
    open();
    await passTime(300);
    await send('I am stressed about the exam');
    await passTime(300);

    expect(screen.getByText('That sounds hard, Ben.')).toBeTruthy();
    expect(screen.getByText(INFO_MESSAGES.recommendationFound_eng)).toBeTruthy();
    // The third post is the transcript; the two before it are the instructions and the user's
    // message.
    const [, , transcript] = chatBodies();
    expect(transcript).toMatchObject({ agentId: TEEN_RECOMMENDER, conversationId: '' });
    expect(transcript.message).toContain('user:I am stressed about the exam');
    // These values come from the trigger in the recommender's answer, not from the mood check:
    // {#Trigger/School/Stressed/High} is split into reason School, emotion Stressed and intensity
    // High.
    expect(fakeBackend.requestsTo('/user/ai/bot-recommendation')[0].body).toEqual({
      emotion: 'Stressed',
      reason: 'School',
      intensity: 'High',
    });
    const buttons = screen.getAllByTestId('chat-button-row');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Box breathing, Quick Tip',
      'Planning your revision, Solution',
    ]);
    // The exchange leaves exactly one reminder pending, although two chat replies and a
    // recommendation came in.
    expect(aiReminders()).toHaveLength(1);

    fireEvent.press(buttons[0]);
    await passTime(500);
    expect(within(screen.getByTestId('quick-tip-modal')).getByText(QUICK_TIP.body)).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-tip-close'));
    await passTime(500);

    fireEvent.press(screen.getAllByTestId('chat-button-row')[1]);
    await passTime(100);
    // The solution opens under its topic, "Exam stress", and the whole entry travels in the params
    // next to its id.
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      name: 'SingleSolution',
      params: { id: 'sol-1', title: 'Exam stress', solutions: [SOLUTION] },
    });
  });

  // Recommendations can come to nothing at two points: the back end may know no content for a
  // valid trigger, or the agent's answer may hold no trigger at all. Both must end in the same
  // message to the user.
  it.each([
    [
      'the back end has no content for the trigger',
      () =>
        fakeBackend.on('POST', '/user/ai/bot-recommendation', {
          status: 201,
          body: { quickTips: [], solutions: [] },
        }),
    ],
    [
      'the recommendation agent names no trigger',
      () =>
        fakeBackend.on('POST', CHAT, (request) =>
          (request.body as { agentId: string }).agentId === TEEN_RECOMMENDER
            ? reply('', '<p>Nothing fits.</p>')
            : reply('conv-1', '<p>That sounds hard.</p>', '{#GenerateRecommendations}'),
        ),
    ],
  ])('says so when the user accepted recommendations and %s', async (_case, noneFound) => {
    // The stored history keeps the chat from sending instructions first. The second case needs
    // that, since its chat handler answers anything not meant for the recommender with the marker.
    // The case's own override runs after this call, or it would be overwritten.
    backend({ history: [{ msgType: 'ai', text: 'Earlier' }], chatId: 'conv-0' });
    noneFound();
    open();
    await passTime(300);
    await send('I am stressed about the exam');
    await passTime(300);
    expect(screen.queryByText(INFO_MESSAGES.recommendationFound_eng)).toBeNull();
    expect(screen.queryAllByTestId('chat-button-row')).toHaveLength(0);
    // The typing row must go as well, because the search ended without buttons that could have
    // taken its place.
    expect(screen.queryByTestId('chat-loading-row')).toBeNull();
    const rows = screen.getAllByTestId('chat-ai-row');
    expect(
      within(rows[rows.length - 1]).getByText(INFO_MESSAGES.noRecommendation_eng),
    ).toBeTruthy();
    // Unlike the failure rows, this message is an ordinary coach row and is kept in the history.
    expect(storedRows().pop()).toEqual({ msgType: 'ai', text: INFO_MESSAGES.noRecommendation_eng });
  });

  it('gives a silent chat service a minute, then offers to try again; what was typed meanwhile waits', async () => {
    backend({ history: [{ msgType: 'ai', text: 'Earlier' }], chatId: 'conv-0' });
    fakeBackend.on('POST', CHAT, 'pending');
    open();
    await passTime(300);
    await send('Hello there');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you there?');
    fireEvent.press(screen.getByTestId('chat-send'));

    // The 300 ms inside send() already count, so this stops at 59.3 seconds, just short of the
    // one-minute limit. The further second below takes the wait to 60.3 seconds and past it.
    await passTime(59_000);
    expect(screen.getByText('AI Buddy is typing...')).toBeTruthy();
    expect(screen.queryByTestId('chat-system-row')).toBeNull();
    await passTime(1_000);
    expect(screen.queryByText('AI Buddy is typing...')).toBeNull();
    const row = screen.getByTestId('chat-system-row');
    expect(within(row).getByText(INFO_MESSAGES.noConnection_eng)).toBeTruthy();
    // Pressing send during the wait posted nothing, and the second text is still in the input
    // field.
    expect(chatBodies().map((body) => body.message)).toEqual(['Hello there']);
    expect(screen.getByTestId('chat-input').props.value).toBe('Are you there?');

    // The service answers again: the retry is answered, then the waiting message goes out.
    backend({ history: [{ msgType: 'ai', text: 'Earlier' }], chatId: 'conv-0' });
    fireEvent.press(within(row).getByText('Try again'));
    await passTime(300);
    expect(screen.getByText('Tell me more.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-send'));
    await passTime(300);
    // The retry repeats the same text in the same conversation, conv-0. Its answer names conv-1,
    // and the next message has to follow that id, so the conversation id is taken from the latest
    // reply and not fixed at loading.
    expect(chatBodies().map((body) => [body.message, body.conversationId])).toEqual([
      ['Hello there', 'conv-0'],
      ['Hello there', 'conv-0'],
      ['Are you there?', 'conv-1'],
    ]);
    expect(screen.getAllByText('Tell me more.')).toHaveLength(2);
  });

  it('starts no new session while a reply is awaited, so the reply cannot carry the old one on', async () => {
    backend({ history: [{ msgType: 'ai', text: 'Earlier' }], chatId: 'conv-0' });
    fakeBackend.on('POST', CHAT, 'pending');
    open();
    await passTime(300);
    await send('Hello');
    // If a reset were possible now, the late reply would bring back the id of the old conversation
    // and the new session would continue it. The press below confirms that the disabled control
    // sends no instructions: still only one request is held.
    expect(screen.getByTestId('chat-reset')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chat-reset'));
    await passTime(300);
    expect(fakeBackend.pending).toHaveLength(1);
    expect(screen.queryByTestId('chat-divider')).toBeNull();

    fakeBackend.pending[0].release(reply('conv-0', '<p>Hi!</p>'));
    await passTime(300);
    fireEvent.press(screen.getByTestId('chat-reset'));
    await passTime(300);
    expect(screen.getByTestId('chat-divider')).toBeTruthy();
    // Released entries stay in the list, so index 1 is the instructions request made by the reset.
    // Its answer sets conv-2, which the next message must use.
    fakeBackend.pending[1].release(reply('conv-2', '<p>Welcome back, {#UserName}!</p>'));
    await passTime(300);
    expect(screen.getByText('Welcome back, Ben!')).toBeTruthy();

    await send('Next');
    expect(chatBodies().pop()).toMatchObject({ message: 'Next', conversationId: 'conv-2' });
  });

  it('greets only once the coach is opened, from the latest mood check', async () => {
    backend();
    fakeBackend.on('GET', '/mood/last', { status: 404, body: { message: 'No mood check' } });
    // As in the teen's navigation, every tab is built at once.
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        <Tab.Screen name="Home" component={Probe} />
        <Tab.Screen name="Ai_Buddy" component={AiBuddyScreen} />
      </Tab.Navigator>,
      { user: teenBen, accessToken: 'token' },
    );
    // With lazy set to false the coach tab is mounted while Home is in front. Nothing may be sent
    // yet, as the instructions would be written from a mood check that is about to be outdated.
    await passTime(300);
    expect(chatBodies()).toHaveLength(0);

    // The teen checks in, then opens the coach.
    fakeBackend.on('GET', '/mood/last', {
      status: 200,
      body: {
        mood: 'SAD',
        age: 15,
        feelings: [{ emotion: 'Stressed', reason: 'School', strength: 'MEDIUM', focused: true }],
      },
    });
    fireEvent.press(screen.getByRole('button', { name: /Ai_Buddy/ }));
    await passTime(300);
    const [instructions] = chatBodies();
    // The age and the feelings come from the check made after mounting, which shows that the
    // profile is read when the coach is opened. Strength MEDIUM becomes the word "medium" in the
    // text.
    expect(instructions.message).toContain('15-year-old');
    expect(instructions.message).toContain(
      'felt overall SAD, with these feelings: medium "Stressed"',
    );
    expect(instructions.message).not.toContain('not mentioned');
    expect(screen.getByText('Hi Ben, good to see you!')).toBeTruthy();

    // A check made while the teen was away is the one the next session starts from.
    await send('Hello');
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    await passTime(300);
    fakeBackend.on('GET', '/mood/last', { status: 200, body: { mood: 'HAPPY', age: 15 } });
    fireEvent.press(screen.getByRole('button', { name: /Ai_Buddy/ }));
    await passTime(300);
    // The reset control is offered here because "Hello" was sent earlier; a session holding only
    // its greeting would hide it. The instructions it sends must carry HAPPY, the mood set while
    // the Home tab was in front.
    fireEvent.press(screen.getByTestId('chat-reset'));
    await passTime(300);
    expect(chatBodies().pop()?.message).toContain('felt overall HAPPY');
  });

  // The two failures look different to the user: no answer gives the connection text, while an
  // answer with a false status gives the general error text. Everything else must behave the same.
  it.each([
    ['unreachable', 'network-error' as const, INFO_MESSAGES.noConnection_eng],
    ['refusing', { status: 200, body: { status: false } }, INFO_MESSAGES.error_eng],
  ])(
    'shows a %s service as an unsaved system row with a retry, and schedules nothing',
    async (_kind, failure, text) => {
      backend({ history: [{ msgType: 'ai', text: 'Earlier' }], chatId: 'conv-0' });
      fakeBackend.on('POST', CHAT, failure);
      open();
      await passTime(300);
      await send('Hello there');

      const row = screen.getByTestId('chat-system-row');
      expect(within(row).getByText(text)).toBeTruthy();
      // The user's own message is stored even though the service failed, but the system row is
      // not. The retry must therefore send without storing again, which the count of one user row
      // further down checks.
      expect(storedRows()).toEqual([{ msgType: 'user', text: 'Hello there' }]);
      expect(aiReminders()).toHaveLength(0);
      // This is the text the chat service module returns for an unreachable service. The chat must
      // show its own localised message instead.
      expect(screen.queryByText('Error communicating with the server.')).toBeNull();

      // Once the service answers again, the same message goes out and the row goes away.
      backend({ history: [{ msgType: 'ai', text: 'Earlier' }], chatId: 'conv-0' });
      fireEvent.press(within(row).getByTestId('chat-retry'));
      await passTime(300);
      expect(screen.queryByTestId('chat-system-row')).toBeNull();
      expect(screen.getByText('Tell me more.')).toBeTruthy();
      expect(screen.getAllByText('Hello there')).toHaveLength(1);
      expect(storedRows().filter((stored) => stored.msgType === 'user')).toHaveLength(1);
      expect(aiReminders()).toHaveLength(1);
    },
  );

  // A failed load leaves it unknown whether a conversation exists, so nothing is sent on opening.
  // The first message then has to start the session itself: the instructions go out first, and
  // their reply supplies conv-1 for the user's message.
  it('sends the instructions before the first message when the history failed to load', async () => {
    backend();
    fakeBackend.on('GET', '/user/ai/chat', 'network-error');
    open();
    await passTime(300);
    expect(screen.getByTestId('load-retry')).toBeTruthy();
    expect(chatBodies()).toHaveLength(0);

    await send('Hello there');
    const [first, second] = chatBodies();
    expect(first.message).toContain('{#UserName}');
    expect(first.conversationId).toBe('');
    expect(second).toMatchObject({ message: 'Hello there', conversationId: 'conv-1' });
    // Opened quietly: no welcome above the answer to what the user asked.
    expect(screen.queryByText('Hi Ben, good to see you!')).toBeNull();
    expect(screen.getByText('Tell me more.')).toBeTruthy();
  });

  it('sends once on a double press', async () => {
    backend({ history: [{ msgType: 'ai', text: 'Earlier' }], chatId: 'conv-0' });
    fakeBackend.on('POST', CHAT, 'pending');
    open();
    await passTime(300);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The second press comes before any waiting, so the guard has to take effect at once and not
    // only when the reply arrives. The third press, with a new text, tests the same guard with a
    // filled field.
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Again');
    fireEvent.press(screen.getByTestId('chat-send'));
    await passTime(100);
    expect(fakeBackend.pending).toHaveLength(1);
    expect(screen.getAllByTestId('chat-user-row')).toHaveLength(1);
    // What was typed meanwhile stays in the field.
    expect(screen.getByTestId('chat-input').props.value).toBe('Again');
    fakeBackend.pending[0].release(reply('conv-0', '<p>Hi!</p>'));
    await passTime(300);
    expect(screen.getByText('Hi!')).toBeTruthy();
  });

  it('continues a stored conversation and starts a new one with the reset control', async () => {
    backend({
      history: [
        { msgType: 'ai', text: 'Second' },
        { msgType: 'user', text: 'First' },
      ],
      chatId: 'conv-0',
    });
    open({ user: parentAna, locale: 'tr' });
    await passTime(300);
    expect(chatBodies()).toHaveLength(0);
    // The back end gives the newest row first, so the stored "Second" then "First" has to be
    // turned round: the user's row comes before the coach's answer.
    expect(screen.getAllByTestId(/^chat-(user|ai)-row$/).map((row) => row.props.testID)).toEqual([
      'chat-user-row',
      'chat-ai-row',
    ]);
    expect(screen.getByTestId('chat-input').props.placeholder).toBe(INFO_MESSAGES.userInput_tr);

    fireEvent.press(screen.getByTestId('chat-reset'));
    await passTime(300);
    const [instructions] = chatBodies();
    expect(instructions.agentId).toBe(PARENT_AGENT);
    // The locale also reaches the agent, as a language name: tr is written out as Turkish.
    expect(instructions.message).toContain('Their language is "Turkish"');
    expect(screen.getByTestId('chat-divider')).toBeTruthy();
    expect(screen.getByText('Hi Ana, good to see you!')).toBeTruthy();
    // A divider and its greeting alone are a fresh session: no second reset yet.
    expect(screen.queryByTestId('chat-reset')).toBeNull();
    // The divider is stored as a row of type placeholder, ahead of the greeting. Loading the
    // history later can thus still show where the session began.
    expect(storedRows().map((row) => row.msgType)).toEqual(['placeholder', 'ai']);
  });
});

describe('the chat rows', () => {
  it('shows the coach head only beside the last coach row before the user, and the rows as text', async () => {
    backend({
      // Newest first, as the back end answers.
      history: [
        { msgType: 'user', text: 'Hi <b>there</b>' },
        {
          msgType: 'button',
          text: SOLUTION.title,
          actionType: 'SOLUTIONS',
          link: SOLUTION.id,
          displayName: ` ${SOLUTION.title} `,
          contentData: SOLUTION,
        },
        {
          msgType: 'button',
          text: QUICK_TIP.title,
          actionType: 'QUICKTIPS',
          link: QUICK_TIP.id,
          displayName: QUICK_TIP.title,
          contentData: QUICK_TIP,
        },
        { msgType: 'ai', text: '<p>Hello</p><ul><li>Breathe</li></ul>' },
      ],
      chatId: 'conv-0',
    });
    open();
    await passTime(300);
    // In reading order the coach's rows are the text, the quick tip and the solution, followed by
    // the user's row. Only the solution touches the user's row, so it alone shows the head; the
    // others keep a hidden one.
    expect(screen.getAllByTestId(/^chat-head/).map((head) => head.props.testID)).toEqual([
      'chat-head-hidden',
      'chat-head-hidden',
      'chat-head',
    ]);
    // Without a name the coach is the Ai Buddy.
    const coach = screen.getByTestId('chat-ai-row');
    expect(within(coach).getByText('Ai Buddy')).toBeTruthy();
    // The same markup as in the text clean-up tests, here checked on screen: the paragraph becomes
    // a line and the list item a dash.
    expect(within(coach).getByText('\nHello\n - Breathe')).toBeTruthy();
    expect(within(screen.getByTestId('chat-user-row')).getByText('Hi there')).toBeTruthy();
    // The stored display name has a blank at both ends, and the label must not.
    expect(screen.getByLabelText('Planning your revision, Solution')).toBeTruthy();
  });
});

describe('the avatar sheet', () => {
  it('saves the chosen avatar; an empty name is the default name everywhere', async () => {
    backend();
    i18n.locale = 'de';
    open({ locale: 'de' });
    await passTime(300);
    fireEvent.press(screen.getByTestId('header-right'));
    await passTime(500);
    // The offset is far beyond three avatars, so the position computed from it has to be limited
    // to the last index, 2, which is a4.
    fireEvent(screen.getByTestId('avatar-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 10_000, y: 0 } },
    });
    fakeBackend.on('POST', '/user/ai/avatar', { status: 201, body: {} });
    fireEvent.press(screen.getByTestId('avatar-save'));
    await passTime(500);

    // Overscrolled past the end: the last avatar counts.
    expect(fakeBackend.requestsTo('/user/ai/avatar')[0].body).toEqual({
      name: 'KI-Buddy',
      avatarId: 'a4',
    });
    // The context takes the id and code of the chosen avatar together with the default name, so
    // other screens show the same as what was posted.
    expect(JSON.parse(String(screen.getByTestId('context-avatar').props.children))).toEqual({
      id: 'a4',
      codeName: 'fox',
      name: 'KI-Buddy',
    });
    expect(screen.queryByTestId('avatar-sheet')).toBeNull();
  });

  it('says so in the sheet when the avatars cannot be read, and reads them again on request', async () => {
    backend();
    fakeBackend.on('GET', '/user/common/ai/avatars', {
      status: 500,
      body: { message: 'The avatars are away' },
    });
    open();
    await passTime(300);
    fireEvent.press(screen.getByLabelText('Choose your AI avatar'));
    await passTime(500);
    const sheet = within(screen.getByTestId('avatar-sheet'));
    expect(sheet.getByText('The avatars are away')).toBeTruthy();
    expect(screen.getByTestId('avatar-save')).toBeDisabled();

    backend();
    fireEvent.press(sheet.getByRole('button', { name: 'Try again' }));
    await passTime(300);
    expect(sheet.queryByText('The avatars are away')).toBeNull();
    expect(screen.getByTestId('avatar-disc-frog')).toBeTruthy();
    fakeBackend.on('POST', '/user/ai/avatar', { status: 201, body: {} });
    fireEvent.press(screen.getByTestId('avatar-save'));
    await passTime(500);
    // No avatar was saved and the carousel was not moved, so the first entry, a1, is the choice.
    expect(fakeBackend.requestsTo('/user/ai/avatar')[0].body).toMatchObject({ avatarId: 'a1' });
  });

  it('opens on the saved avatar when the avatars arrive after the sheet opened', async () => {
    backend();
    fakeBackend.on('GET', '/user/my/ai/avatar', {
      status: 200,
      body: { aiAvatar: { id: 'a3', codeName: 'frog' }, name: 'Quaki' },
    });
    fakeBackend.on('GET', '/user/common/ai/avatars', 'pending');
    open();
    await passTime(300);
    fireEvent.press(screen.getByLabelText('Choose your AI avatar'));
    await passTime(500);
    expect(screen.getByTestId('avatar-save')).toBeDisabled();

    // The held request is found by its path, so the test does not depend on which requests are
    // waiting or in which order they were made.
    const held = fakeBackend.pending.find(
      (entry) => entry.request.path === '/user/common/ai/avatars',
    )!;
    held.release({ status: 200, body: AVATARS });
    await passTime(300);
    expect(screen.getByTestId('avatar-name').props.value).toBe('Quaki');
    fakeBackend.on('POST', '/user/ai/avatar', { status: 201, body: {} });
    fireEvent.press(screen.getByTestId('avatar-save'));
    await passTime(500);
    // The saved avatar is the second in the list. Had the sheet fixed its position before the list
    // arrived, it would have posted a1 instead of a3.
    expect(fakeBackend.requestsTo('/user/ai/avatar')[0].body).toEqual({
      name: 'Quaki',
      avatarId: 'a3',
    });
  });

  it('keeps the sheet open with the choice when the save fails, and reopens on the saved one', async () => {
    backend();
    fakeBackend.on('GET', '/user/my/ai/avatar', {
      status: 200,
      body: { aiAvatar: { id: 'a3', codeName: 'frog' }, name: 'Quaki' },
    });
    fakeBackend.on('POST', '/user/ai/avatar', { status: 500, body: {} });
    open();
    await passTime(300);
    fireEvent.press(screen.getByLabelText('Choose your AI avatar'));
    await passTime(500);
    expect(screen.getByTestId('avatar-name').props.value).toBe('Quaki');
    fireEvent.changeText(screen.getByTestId('avatar-name'), 'Hopper');
    fireEvent.press(screen.getByTestId('avatar-save'));
    await passTime(300);
    expect(fakeBackend.requestsTo('/user/ai/avatar')[0].body).toEqual({
      name: 'Hopper',
      avatarId: 'a3',
    });
    // The failed answer has no message of its own, so the sheet shows its fixed text; the test
    // before last shows a message from the back end being used when there is one.
    expect(screen.getByText('The avatar could not be saved. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('avatar-name').props.value).toBe('Hopper');
    // The context is still empty here: neither reading the saved avatar nor the failed save has
    // written to it.
    expect(screen.getByTestId('context-avatar').props.children).toBe('{}');

    fireEvent.press(screen.getByTestId('avatar-sheet-close'));
    await passTime(500);
    fireEvent.press(screen.getByLabelText('Choose your AI avatar'));
    await passTime(500);
    // Closing discards the unsaved "Hopper", and the sheet starts again from the name the back end
    // holds.
    expect(screen.getByTestId('avatar-name').props.value).toBe('Quaki');
  });
});
