// A small, rule-based coach standing in for the outside chat service. It keeps to what the app
// relies on: it answers in HTML paragraphs, in the language the session opened with, writes
// "{#UserName}" where it addresses the user, ends a turn in which the user named a feeling and a
// reason with the recommendation marker, and its recommendation agent answers trigger markers.
// The same message in the same conversation always gets the same answer.
import { createHash } from 'node:crypto';

/**
 * The two values are the keys of the text tables below and the ones the CHECK on
 * chat_service_conversations admits, so a third language needs a text in each table and a wider
 * CHECK.
 */
export type Language = 'en' | 'de';
/**
 * Picks the closing question of the greeting; the other replies do not depend on it.
 */
export type Role = 'teen' | 'parent';

/**
 * Goes into the replies unresolved, and isInstructions looks for it too, so changing it also
 * alters which incoming messages are answered with a greeting.
 */
export const USER_NAME = '{#UserName}';
/**
 * Sent as a list entry of its own, not appended to a paragraph.
 */
export const RECOMMEND = '{#GenerateRecommendations}';

interface Word {
  /** The name the back end knows it by. */
  name: string;
  /** How the coach says it in each language (in German after "um"). */
  en: string;
  de: string;
  /** Lower-case stems in English and German that name it. */
  stems: string[];
}

/**
 * Order matters where two entries match at the same position, because find keeps the earlier one:
 * "aufgeregt" is a stem of both Anxious and Excited and gives Anxious. Stems match from the start
 * of a word, so "gestresst" needs its own place beside "stress", and "unhappy" does not match
 * Happy.
 */
const EMOTIONS: Word[] = [
  {
    name: 'Angry',
    en: 'angry',
    de: 'wütend',
    stems: ['angry', 'mad', 'furious', 'wütend', 'wuetend', 'sauer'],
  },
  {
    name: 'Sad',
    en: 'sad',
    de: 'traurig',
    stems: ['sad', 'down', 'unhappy', 'traurig', 'niedergeschlagen'],
  },
  { name: 'Lonely', en: 'lonely', de: 'einsam', stems: ['lonely', 'alone', 'einsam', 'allein'] },
  {
    name: 'Stressed',
    en: 'stressed',
    de: 'gestresst',
    stems: ['stress', 'overwhelm', 'gestresst', 'überfordert'],
  },
  {
    name: 'Anxious',
    en: 'anxious',
    de: 'ängstlich',
    stems: ['anxious', 'nervous', 'panic', 'ängstlich', 'nervös', 'aufgeregt'],
  },
  {
    name: 'Worried',
    en: 'worried',
    de: 'besorgt',
    stems: ['worried', 'worry', 'besorgt', 'sorgen'],
  },
  { name: 'Afraid', en: 'afraid', de: 'verängstigt', stems: ['afraid', 'scared', 'fear', 'angst'] },
  {
    name: 'Frustrated',
    en: 'frustrated',
    de: 'frustriert',
    stems: ['frustrat', 'annoyed', 'genervt'],
  },
  { name: 'Tired', en: 'tired', de: 'müde', stems: ['tired', 'exhausted', 'müde', 'erschöpft'] },
  { name: 'Bored', en: 'bored', de: 'gelangweilt', stems: ['bored', 'langweil'] },
  { name: 'Numb', en: 'numb', de: 'leer', stems: ['numb', 'empty', 'leer'] },
  { name: 'Happy', en: 'happy', de: 'glücklich', stems: ['happy', 'glad', 'glücklich', 'froh'] },
  { name: 'Excited', en: 'excited', de: 'aufgeregt', stems: ['excited', 'gespannt', 'aufgeregt'] },
  { name: 'Proud', en: 'proud', de: 'stolz', stems: ['proud', 'stolz'] },
  { name: 'Calm', en: 'calm', de: 'ruhig', stems: ['calm', 'ruhig', 'gelassen'] },
  { name: 'Relaxed', en: 'relaxed', de: 'entspannt', stems: ['relaxed', 'entspannt'] },
  {
    name: 'Confident',
    en: 'confident',
    de: 'selbstsicher',
    stems: ['confident', 'selbstbewusst', 'sicher'],
  },
];

/**
 * Workload must stay ahead of Work: "workload" matches stems of both at the same position, and the
 * earlier entry wins. "boyfriend" does not match Friends, since "friend" does not start a word
 * there.
 */
const REASONS: Word[] = [
  {
    name: 'School',
    en: 'school',
    de: 'die Schule',
    stems: [
      'school',
      'exam',
      'test',
      'homework',
      'teacher',
      'schule',
      'prüfung',
      'klausur',
      'hausaufgabe',
      'lehrer',
    ],
  },
  {
    name: 'Family',
    en: 'your family',
    de: 'deine Familie',
    stems: [
      'family',
      'mum',
      'mom',
      'dad',
      'parent',
      'brother',
      'sister',
      'familie',
      'mama',
      'papa',
      'eltern',
      'bruder',
      'schwester',
    ],
  },
  { name: 'Friends', en: 'your friends', de: 'deine Freunde', stems: ['friend', 'freund'] },
  {
    name: 'Social Media',
    en: 'social media',
    de: 'Social Media',
    stems: ['social media', 'instagram', 'tiktok', 'online', 'handy', 'phone'],
  },
  {
    name: 'Sleep',
    en: 'your sleep',
    de: 'deinen Schlaf',
    stems: ['sleep', 'night', 'schlaf', 'nacht'],
  },
  {
    name: 'Health',
    en: 'your health',
    de: 'deine Gesundheit',
    stems: ['health', 'sick', 'ill', 'gesundheit', 'krank'],
  },
  {
    name: 'Bullying',
    en: 'bullying',
    de: 'Mobbing',
    stems: ['bully', 'bullied', 'mobbing', 'gemobbt'],
  },
  {
    name: 'Workload',
    en: 'too much to do',
    de: 'die viele Arbeit',
    stems: ['workload', 'too much to do', 'zu viel'],
  },
  { name: 'Work', en: 'work', de: 'die Arbeit', stems: ['work', 'job', 'arbeit'] },
  { name: 'The Future', en: 'the future', de: 'die Zukunft', stems: ['future', 'zukunft'] },
  {
    name: 'Relationships',
    en: 'a relationship',
    de: 'eine Beziehung',
    stems: ['relationship', 'boyfriend', 'girlfriend', 'beziehung'],
  },
  {
    name: 'Hobbies',
    en: 'your hobbies',
    de: 'deine Hobbys',
    stems: ['hobby', 'hobbies', 'sport', 'music', 'musik', 'training'],
  },
];

/**
 * Matched as plain substrings by intensity. The space after "so" belongs to the entry: without it,
 * "social" would count as a strong word.
 */
const HIGH = [
  'very',
  'really',
  'so ',
  'extremely',
  'totally',
  'sehr',
  'total',
  'extrem',
  'mega',
  'richtig',
];
const LOW = [
  'a bit',
  'a little',
  'slightly',
  'kind of',
  'bisschen',
  'etwas',
  'leicht',
  'ein wenig',
];
/**
 * Compared with whole lower-cased words, unlike the stems above, so each form needs its own entry,
 * as "ok" and "okay" have.
 */
const YES = [
  'yes',
  'yeah',
  'yep',
  'sure',
  'ok',
  'okay',
  'please',
  'ja',
  'gerne',
  'gern',
  'klar',
  'bitte',
];
const HELLO = ['hi', 'hello', 'hey', 'hallo', 'servus', 'moin'];
/**
 * Counted as whole words by languageOf, so "ich" is not found inside "nicht".
 */
const GERMAN = [
  'ich',
  'und',
  'nicht',
  'bin',
  'mein',
  'meine',
  'heute',
  'wegen',
  'fühle',
  'sehr',
  'ist',
  'habe',
];

/**
 * Returns the entry whose stem occurs earliest in the text; list order only settles ties, because
 * the comparison is strict. In "lonely and sad", Lonely matches at 0 and Sad at 10, so Lonely wins
 * although Sad is listed first. The text must already be in lower case, since the pattern is
 * case-sensitive.
 */
function find(words: Word[], text: string): Word | undefined {
  let best: { word: Word; at: number } | undefined;
  for (const word of words) {
    for (const stem of word.stems) {
      // The index is that of the character before the stem, or 0 at the start of the text. Stems
      // go into the pattern unescaped, so they must not hold characters with a special meaning in
      // a regular expression. The u flag is needed for \p{L}, which counts "ü" as a letter.
      const at = text.search(new RegExp(`(^|[^\\p{L}])${stem}`, 'u'));
      if (at >= 0 && (!best || at < best.at)) best = { word, at };
    }
  }
  return best?.word;
}

const wordsOf = (text: string) => text.toLocaleLowerCase().match(/\p{L}+/gu) ?? [];

function intensity(text: string): 'Low' | 'Med' | 'High' {
  const lower = `${text.toLocaleLowerCase()} `;
  // Strong words are tested before weak ones, so "really a bit sad" is High. The space added above
  // lets the entry "so " match at the very end of a text.
  if (HIGH.some((word) => lower.includes(word))) return 'High';
  if (LOW.some((word) => lower.includes(word))) return 'Low';
  return 'Med';
}

/** The language a text is written in, as far as a few common words tell. */
export function languageOf(text: string): Language {
  const words = wordsOf(text);
  const german = words.filter((word) => GERMAN.includes(word)).length;
  // One listed word is enough in a text of up to three words, longer texts need two: "bin traurig"
  // is German, while five words with a single "sehr" stay English. An empty text gives English.
  return german >= 2 || (words.length <= 3 && german >= 1) ? 'de' : 'en';
}

/** The language a session's opening instructions ask for, or null when they name none. */
export function sessionLanguage(instructions: string): Language | null {
  // A quoted name shortly after "language" on the same line outranks the looser searches below.
  // Without this step, instructions that ask for English but also quote "German" elsewhere would
  // be taken as German, which is searched for first.
  const named = /language[^"\n]{0,60}"(English|German|Deutsch|Englisch)"/i.exec(instructions);
  if (named) return /^(German|Deutsch)$/i.test(named[1]) ? 'de' : 'en';
  if (instructions.includes('"German"')) return 'de';
  if (instructions.includes('"English"')) return 'en';
  return null;
}

/** Session instructions carry the user-name marker the coach is asked to write. */
export const isInstructions = (message: string): boolean =>
  message.includes(USER_NAME) && message.length > 200;

/**
 * Reduces the first byte of the hash, 0 to 255, by the length of the list: a byte of 200 with
 * three options leaves 2, the third option. The list must not be empty, or the result is
 * undefined.
 */
const pick = <T>(options: readonly T[], seed: string): T =>
  options[createHash('sha256').update(seed).digest()[0] % options.length];

const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/**
 * Needs a key for each code the pattern in greeting can capture, or the lookup there throws. The
 * texts are clauses that complete a sentence, in English after "At your last mood check", in
 * German after "dass".
 */
const MOODS: Record<string, { en: string; de: string }> = {
  VERY_SAD: { en: 'you were feeling really low', de: 'es dir richtig schlecht ging' },
  SAD: { en: 'you were feeling a bit down', de: 'du etwas niedergeschlagen warst' },
  NEUTRAL: { en: 'your day felt okay', de: 'dein Tag sich okay angefühlt hat' },
  HAPPY: { en: 'you were feeling good', de: 'es dir gut ging' },
  VERY_HAPPY: { en: 'you were feeling great', de: 'es dir richtig gut ging' },
};

function greeting(instructions: string, language: Language, role: Role): string[] {
  // The underscore counts as a word character, so "SAD" is not found inside "VERY_SAD". The first
  // code in the instructions wins.
  const mood = /\b(VERY_SAD|VERY_HAPPY|SAD|NEUTRAL|HAPPY)\b/.exec(instructions)?.[1];
  const focus = /focus[^"\n]{0,40}"([^"\n]{1,40})"/i.exec(instructions)?.[1];
  // A quoted value that says "not mentioned" or is itself a mood code, such as "SAD", is no focus.
  // A focus is shown only together with a mood; without a mood the line just says that nothing is
  // known yet.
  const knownFocus = focus && !/not mentioned/i.test(focus) && !MOODS[focus] ? focus : null;
  const moodText = mood ? MOODS[mood][language] : null;
  if (language === 'de') {
    const line = moodText
      ? `Bei deinem letzten Mood Check hast du erzählt, dass ${moodText}${
          knownFocus ? ` und dass dich vor allem „${knownFocus}“ beschäftigt` : ''
        }.`
      : 'Ich weiß noch nicht, wie es dir heute geht.';
    const offer =
      role === 'parent'
        ? 'Möchtest du darüber sprechen, oder gibt es gerade etwas in deiner Familie, das dich beschäftigt?'
        : 'Möchtest du darüber reden, oder geht dir gerade etwas anderes durch den Kopf?';
    return [paragraphs(`Hallo ${USER_NAME}, schön, dass du da bist!`, line, offer)];
  }
  const line = moodText
    ? `At your last mood check ${moodText}${
        knownFocus ? `, and "${knownFocus}" was on your mind most` : ''
      }.`
    : "I don't know yet how your day has been.";
  const offer =
    role === 'parent'
      ? 'Would you like to talk about that, or is something in your family on your mind right now?'
      : 'Would you like to talk about that, or is something else on your mind?';
  return [paragraphs(`Hi ${USER_NAME}, it's good to see you!`, line, offer)];
}

const REFLECT = {
  en: (emotion: Word, reason: Word) =>
    paragraphs(
      `Thank you for telling me, ${USER_NAME}. Feeling ${emotion.en} because of ${reason.en} makes a lot of sense.`,
      'I picked a few ideas from Moravel that could help you with this.',
    ),
  // The reason follows "um", which takes the accusative, hence entries such as "deinen Schlaf".
  de: (emotion: Word, reason: Word) =>
    paragraphs(
      `Danke, dass du mir das erzählst, ${USER_NAME}. Es ist gut verständlich, dass du dich ${emotion.de} fühlst, wenn es um ${reason.de} geht.`,
      'Ich habe ein paar Ideen aus Moravel für dich herausgesucht, die dir helfen könnten.',
    ),
};

const ASK_REASON = {
  en: (emotion: Word) =>
    paragraphs(
      `It sounds like you're feeling ${emotion.en}. That's okay.`,
      'What do you think is behind that feeling?',
    ),
  de: (emotion: Word) =>
    paragraphs(
      `Es klingt, als ob du dich gerade ${emotion.de} fühlst. Das ist in Ordnung.`,
      'Was glaubst du, woher dieses Gefühl kommt?',
    ),
};

/**
 * The English question below opens with the reason, which is stored in lower case: "your sleep"
 * becomes "Your sleep".
 */
const capital = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

const ASK_FEELING = {
  en: (reason: Word) =>
    paragraphs(
      `${capital(reason.en)} can take up a lot of room in your head.`,
      'How does it make you feel right now?',
    ),
  de: (reason: Word) =>
    paragraphs(
      `Wenn es um ${reason.de} geht, kann einen das ganz schön beschäftigen.`,
      'Wie fühlst du dich gerade damit?',
    ),
};

const HELLO_BACK = {
  en: paragraphs(`Hi ${USER_NAME}! What's on your mind today?`),
  de: paragraphs(`Hallo ${USER_NAME}! Was beschäftigt dich heute?`),
};

const FOLLOW_UPS = {
  en: [
    paragraphs('I hear you.', 'What would help you most right now?'),
    paragraphs('Tell me a bit more.', 'What does that mean for you?'),
    paragraphs('Thanks for sharing that.', 'How would you like to feel about it a week from now?'),
  ],
  de: [
    paragraphs('Ich höre dir zu.', 'Was würde dir gerade am meisten helfen?'),
    paragraphs('Erzähl mir ein bisschen mehr.', 'Was bedeutet das für dich?'),
    paragraphs('Danke, dass du das teilst.', 'Wie möchtest du dich in einer Woche damit fühlen?'),
  ],
};

/** The coach's messages for one message of the user, or null when there is nothing to answer. */
export function chatbotReply(message: string, language: Language, role: Role): string[] | null {
  // Must come first: the word matching below would otherwise answer the instructions as if the
  // user had typed them.
  if (isInstructions(message)) return greeting(message, language, role);
  const text = message.trim();
  const words = wordsOf(text);
  // Digits, punctuation or emoji alone hold no letters and get no answer.
  if (words.length === 0) return null;
  const lower = text.toLocaleLowerCase();
  // A short agreement such as "yes please" gets the bare marker. This runs before the search for
  // feelings and reasons, so "yes, school" is taken as agreement too.
  if (words.length <= 4 && words.some((word) => YES.includes(word))) return [RECOMMEND];
  const emotion = find(EMOTIONS, lower);
  const reason = find(REASONS, lower);
  // Both must stand in this one message; earlier turns are not consulted here. With only one of
  // them, the reply asks for the other.
  if (emotion && reason) return [REFLECT[language](emotion, reason), RECOMMEND];
  if (emotion) return [ASK_REASON[language](emotion)];
  if (reason) return [ASK_FEELING[language](reason)];
  // Tested after the feelings, so "hey, sad today" is asked for its reason instead of being
  // greeted back.
  if (words.length <= 3 && words.some((word) => HELLO.includes(word)))
    return [HELLO_BACK[language]];
  // The seed is trimmed and lower-cased, so "Hmm" and " hmm" get the same follow-up.
  return [pick(FOLLOW_UPS[language], lower)];
}

/**
 * The recommendation agent: reads the user's lines of a session transcript ("user:" lines,
 * newest last) and answers one trigger for the newest feeling with its reason.
 */
export function recommendationReply(transcript: string, language: Language): string[] | null {
  // Entries are separated by a blank line. The coach's own entries are dropped because its replies
  // repeat feelings and reasons, which would be mistaken for the user's words.
  const lines = transcript
    .split(/\n\n/)
    .filter((entry) => entry.startsWith('user:'))
    .map((entry) => entry.slice('user:'.length).toLocaleLowerCase());
  // Only a blank transcript goes unanswered; one with text but no user entry ends in the "could
  // not find" message.
  if (transcript.trim() === '') return null;
  let emotion: Word | undefined;
  let reason: Word | undefined;
  let strength: 'Low' | 'Med' | 'High' = 'Med';
  for (const line of [...lines].reverse()) {
    const lineEmotion = find(EMOTIONS, line);
    if (!emotion && lineEmotion) {
      emotion = lineEmotion;
      // The strength is read from the line that named the feeling, not from the one with the
      // reason.
      strength = intensity(line);
    }
    reason ??= find(REASONS, line);
    if (emotion && reason) break;
  }
  if (!emotion || !reason) {
    return [
      paragraphs(
        language === 'de'
          ? 'Ich habe in diesem Gespräch noch kein Gefühl mit einem Grund gefunden.'
          : 'I could not find a feeling with its reason in this conversation yet.',
      ),
    ];
  }
  // Uses the names rather than the texts in the user's language, so German and English
  // conversations give the same trigger.
  return [paragraphs(`{#Trigger/${reason.name}/${emotion.name}/${strength}}`)];
}
