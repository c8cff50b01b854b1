/*
 * Checks the functions beneath the coach chat without rendering a screen: cleaning the agent's
 * markup, reading its replies, resolving triggers into content, writing the session instructions
 * and building the transcript. Together they follow one exchange, in which instructions open a
 * session, a reply may carry a marker, the transcript yields triggers and the triggers yield
 * links. Pure functions are compared by input and output, while those that call a service run
 * against the fake back end.
 */
import type { ChatMessage } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import {
  fetchMoodProfile,
  getNavigationFromRecommendation,
  getRecommendationContext,
  processAIChatbotResponse,
  processAIRecommendationResponse,
  sendAnswerlyChatbotPrompt,
  sendAnswerlyRecommendationPrompt,
} from './aiChatService';
import {
  convertHtmlToListText,
  infoMessage,
  INFO_MESSAGES,
  replaceParagraphs,
  replaceUserName,
} from './chatTexts';
import { generateNewSessionPrePrompt, mapStrengthToIntensity } from './prePrompt';

const CHAT = '/answerly/chat/';

describe('the coach text clean-up', () => {
  // The escaped tag fixes the order of the steps: tags are removed first and entities decoded
  // afterwards. The other way round, &lt;b&gt; would become a real tag and vanish instead of being
  // shown. An unknown entity is left as it was written.
  it.each([
    [
      'a paragraph and a one-item list',
      '<p>Hello</p><ul><li>Breathe</li></ul>',
      '\nHello\n - Breathe',
    ],
    ['a two-item list', '<ul><li>One</li><li>Two</li></ul>', '\n - One\n - Two'],
    ['an ordered list in capitals', '<OL><LI>First</LI></OL>', '\n - First'],
    ['bold text', 'Be <strong>kind</strong>', 'Be kind'],
    ['every kind of break', 'a<br>b<br/>c<br />d', 'a\nb\nc\nd'],
    ['other tags', '<b>hi</b> <em class="x">there</em>', 'hi there'],
    [
      'entities',
      'Tom &amp; Jerry &lt;3 &quot;yes&quot; &#39;ok&#39; &#x263A;',
      'Tom & Jerry <3 "yes" \'ok\' ☺',
    ],
    ['an escaped tag, shown as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['an unknown entity', 'a &bogus; b', 'a &bogus; b'],
  ])('turns %s into plain text', (_case, html, text) => {
    expect(convertHtmlToListText(html)).toBe(text);
  });

  // The first <P> is dropped so the text does not begin with an empty line, and the next <p>
  // becomes a line break. Closing tags stay, as they are left to the conversion above.
  it('turns paragraphs into line breaks, dropping a leading one in any case', () => {
    expect(replaceParagraphs('<P>Hi<p>there</p>')).toBe('Hi\nthere</p>');
  });

  it('puts the name in place of every name marker', () => {
    expect(replaceUserName('Hi {#UserName}! {#UserName}?', 'Mia')).toBe('Hi Mia! Mia?');
  });

  // A locale without texts of its own, such as fr, falls back to English.
  it.each([
    ['de', INFO_MESSAGES.error_ger],
    ['tr', INFO_MESSAGES.error_tr],
    ['en', INFO_MESSAGES.error_eng],
    ['fr', INFO_MESSAGES.error_eng],
  ])('gives the fixed texts in %s', (locale, text) => {
    expect(infoMessage('error', locale)).toBe(text);
  });
});

describe('the conversation reply', () => {
  const answer = (...messages: string[]) => ({
    status: true,
    data: { conversationId: 'c-1', messages },
  });

  // The marker is a signal for the app and is cut out of the visible text, but only its first
  // occurrence. In the first case a trailing blank remains; in the second the blank after the
  // marker goes too and the later marker stays. Without a marker the text is passed on untouched,
  // with its outer blanks.
  it.each([
    [
      'a plain text and a marker alone',
      answer('Hi there', '{#GenerateRecommendations}'),
      'Hi there ',
      true,
    ],
    [
      'the marker twice',
      answer('{#GenerateRecommendations} a {#GenerateRecommendations}'),
      'a {#GenerateRecommendations}',
      true,
    ],
    ['blanks around a text without the marker', answer('  keep  '), '  keep  ', false],
  ])('reads %s', (_case, reply, text, found) => {
    expect(processAIChatbotResponse(reply)).toEqual({
      responseID: 'c-1',
      responseMessageChatbot: text,
      foundRecommendation: found,
    });
  });

  // A refusal is an answer from the service, so it is kept apart from an outage by its own failure
  // value. The old conversation id is not handed on.
  it('marks a declined message as refused and ends the conversation', () => {
    expect(processAIChatbotResponse({ status: false })).toEqual({
      responseID: '',
      responseMessageChatbot: 'Not a fitting topic for AI',
      foundRecommendation: false,
      failure: 'refused',
    });
  });

  // A reply that claims success but has no messages cannot be shown, so it counts as unreachable
  // like a lost connection. In all three cases the id passed in, c-9, comes back, which lets a
  // retry continue the same conversation.
  it.each([
    ['no answer', 'network-error' as const],
    ['an error status', { status: 502, body: {} }],
    ['a true status without messages', { status: 200, body: { status: true, data: {} } }],
  ])('marks %s as unreachable and keeps the conversation', async (_case, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackend.on('POST', CHAT, failure);
    expect(await sendAnswerlyChatbotPrompt('Hi', true, 'c-9')).toEqual({
      responseID: 'c-9',
      responseMessageChatbot: 'Error communicating with the server.',
      foundRecommendation: false,
      failure: 'unreachable',
    });
  });

  // A marker reads reason, emotion, intensity, in that order. Two markers in the first message and
  // one in the second give three triggers in reading order, and the words between them are
  // ignored.
  it('reads every trigger marker of every message in order', () => {
    expect(
      processAIRecommendationResponse({
        status: true,
        data: {
          conversationId: 'r-1',
          messages: [
            '{#Trigger/School/Angry/Med} and {#Trigger/Family/Sad/High}',
            '{#Trigger/x/y/Low}',
          ],
        },
      }).recommendations,
    ).toEqual([
      { reason: 'School', emotion: 'Angry', intensity: 'Med' },
      { reason: 'Family', emotion: 'Sad', intensity: 'High' },
      { reason: 'x', emotion: 'y', intensity: 'Low' },
    ]);
  });

  // The second argument chooses the role: false sends the transcript to the parents'
  // recommendation agent.
  it('asks the parent recommendation agent with the transcript', async () => {
    fakeBackend.on('POST', CHAT, {
      status: 200,
      body: { status: true, data: { conversationId: 'r', messages: ['{#Trigger/A/B/C}'] } },
    });
    await sendAnswerlyRecommendationPrompt('user:hi', false, '');
    expect(fakeBackend.requestsTo(CHAT)[0].body).toMatchObject({
      message: 'user:hi',
      agentId: 'ba4e0000-4ec0-4000-8000-000000000004',
      conversationId: '',
    });
  });
});

describe('resolving triggers', () => {
  const tip = (id: string) => ({ id, title: `Tip ${id}`, type: 'quickTip' });

  // The first trigger is answered 20 ms late, so results collected as they arrive would put "fast"
  // ahead of it. Its three tips are cut to two. The third trigger gets an error status and still
  // yields an empty set, so each result stays at the position of its trigger.
  it('keeps the trigger order and at most two tips and one solution for each', async () => {
    fakeBackend.on('POST', '/user/ai/bot-recommendation', async (request) => {
      const { reason } = request.body as { reason: string };
      if (reason === 'slow') await new Promise((resolve) => setTimeout(resolve, 20));
      if (reason === 'broken') return { status: 500, body: { message: 'no' } };
      return {
        status: 201,
        body:
          reason === 'slow'
            ? { quickTips: [tip('1'), tip('2'), tip('3')], solutions: [{ id: 's1', title: 'S' }] }
            : { quickTips: [tip('4')], solutions: [] },
      };
    });
    const links = await getNavigationFromRecommendation([
      { reason: 'slow', emotion: 'e', intensity: 'Med' },
      { reason: 'fast', emotion: 'e', intensity: 'Med' },
      { reason: 'broken', emotion: 'e', intensity: 'Med' },
    ]);
    expect(
      links.map((set) => [set.quicktip_01?.uid, set.quicktip_02?.uid, set.solution_01?.uid]),
    ).toEqual([
      ['1', '2', 's1'],
      ['4', undefined, undefined],
      [undefined, undefined, undefined],
    ]);
    expect(links[0].solution_01).toMatchObject({ category: 'Solutions', title: 'S' });
  });

  // A lost connection rejects the whole call, whereas an error status for one trigger only leaves
  // that set empty. The caller can thus tell an outage from having nothing to offer.
  it('fails as a whole when the back end cannot be reached', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackend.on('POST', '/user/ai/bot-recommendation', 'network-error');
    await expect(
      getNavigationFromRecommendation([{ reason: 'r', emotion: 'e', intensity: 'Low' }]),
    ).rejects.toThrow();
  });
});

describe('the mood profile and the session instructions', () => {
  // A feeling without a strength counts as Low. A missing mood check, answered with 404, gives
  // null and does not throw, so a session can start without one.
  it('adds the intensity of each feeling, and gives null on a failure', async () => {
    fakeBackend.on('GET', '/mood/last', {
      status: 200,
      body: {
        mood: 'SAD',
        feelings: [
          { emotion: 'Sad', strength: 'VERY_STRONG' },
          { emotion: 'Tired', strength: 'MEDIUM' },
          { emotion: 'Bored' },
        ],
      },
    });
    expect((await fetchMoodProfile())?.feelings?.map((feeling) => feeling.intensity)).toEqual([
      'High',
      'Med',
      'Low',
    ]);
    fakeBackend.on('GET', '/mood/last', { status: 404, body: {} });
    expect(await fetchMoodProfile()).toBeNull();
  });

  // Five strengths are reduced to three intensities: the two weak ones share Low, the two strong
  // ones share High, and a missing strength is Low.
  it.each([
    ['VERY_WEAK', 'Low'],
    ['WEAK', 'Low'],
    ['MEDIUM', 'Med'],
    ['STRONG', 'High'],
    ['VERY_STRONG', 'High'],
    [undefined, 'Low'],
  ])('maps the strength %p to %p', (strength, intensity) => {
    expect(mapStrengthToIntensity(strength)).toBe(intensity);
  });

  it('writes the mood check, the name, the language and the markers into the teen text', () => {
    const text = generateNewSessionPrePrompt(
      {
        mood: 'SAD',
        age: 15,
        feelings: [
          { emotion: 'Stressed', intensity: 'High' },
          { reason: 'School', intensity: 'Med', focused: true },
        ],
      },
      'Finn',
      'Turkish',
      true,
    );
    expect(text.startsWith('\n') && text.endsWith('\n')).toBe(true);
    expect(text).toContain('"Finn"');
    expect(text).toContain('Socratic');
    expect(text).toContain('15-year-old student');
    expect(text).toContain('Their language is "Turkish"');
    // Intensity High is worded "very strongly" and Med "medium". The second feeling has no
    // emotion, so its reason, School, is named in its place.
    expect(text).toContain(
      'felt overall SAD, with these feelings: very strongly "Stressed", medium "School"',
    );
    expect(text).toContain('the main focus is "School"');
    expect(text).toContain('exactly {#GenerateRecommendations} and nothing else');
    expect(text).toContain('116 111');
    expect(text).toContain('{#UserName}');
  });

  // Each gap is filled on its own. A feeling without an intensity is worded "very weakly", and
  // when no feeling is focused the mood itself, here NEUTRAL, becomes the main focus.
  it.each([
    [
      'no profile',
      null,
      'overall not mentioned, with these feelings: not mentioned; the main focus is "not mentioned"',
    ],
    [
      'a mood without feelings',
      { mood: 'HAPPY', age: 0 },
      'overall HAPPY, with these feelings: not mentioned; the main focus is "not mentioned"',
    ],
    [
      'feelings of which none is focused',
      { mood: 'NEUTRAL', feelings: [{ emotion: 'Calm' }] },
      'overall NEUTRAL, with these feelings: very weakly "Calm"; the main focus is "NEUTRAL"',
    ],
  ])('says "not mentioned" where it knows nothing: %s', (_case, profile, line) => {
    const text = generateNewSessionPrePrompt(profile, 'Ai Buddy', 'English', false);
    expect(text).toContain(line);
    // None of the three profiles has a usable age: it is absent in two and 0 in the other, and 0
    // is treated as unknown instead of being written as an age.
    expect(text).toContain('not mentioned-year-old parent');
    expect(text).toContain('youth version');
  });
});

describe('the session transcript', () => {
  const row = (msgType: ChatMessage['msgType'], text: string): ChatMessage => ({ msgType, text });

  // Only the current session counts, so "old" before the divider is left out. System and loading
  // rows are not part of the talk and are skipped, while a button row is reported as something the
  // coach said: C becomes "ai:C". Rows are separated by an empty line.
  it('covers the rows after the last divider, without failures and loading rows', () => {
    expect(
      getRecommendationContext([
        row('ai', 'old'),
        row('placeholder', 'placeholder'),
        row('ai', 'A'),
        row('system', 'failed'),
        row('user', 'B'),
        row('loading', 'typing'),
        row('button', 'C'),
      ]),
    ).toBe('ai:A\n\nuser:B\n\nai:C');
  });

  it('covers every row when there is no divider', () => {
    expect(getRecommendationContext([row('user', 'x'), row('ai', 'y')])).toBe('user:x\n\nai:y');
  });
});
