// The instructions that open each coach session, built from the user's latest mood check. They
// are written for the chat service's agent, in English, and name the language to answer in.
import { RECOMMENDATION_MARKER, USER_NAME_MARKER } from './chatTexts';

/**
 * These steps are the keys of INTENSITY_WORDS; mapStrengthToIntensity produces them from strength
 * codes.
 */
export type Intensity = 'Low' | 'Med' | 'High';

/**
 * inputsOf does not read strength, so intensity has to be set before a profile gets there; a
 * feeling without it is described as "very weakly".
 */
export interface MoodProfileFeeling {
  emotion?: string;
  reason?: string;
  strength?: string;
  focused?: boolean;
  intensity?: Intensity;
}

/** The latest mood check in short form, each feeling with its intensity word for the coach. */
export interface MoodProfile {
  /**
   * Serves as the overall mood, and also as the focus when there are feelings but no focused one
   * with a name.
   */
  mood?: string;
  age?: number;
  feelings?: MoodProfileFeeling[];
}

/**
 * Fills in for a missing age, mood, feelings list or language name, so that the agent reads words
 * instead of "undefined".
 */
const NOT_MENTIONED = 'not mentioned';

/**
 * The phrase goes in front of the quoted feeling in the prompt. The Record type makes the compiler
 * demand an entry for each Intensity.
 */
const INTENSITY_WORDS: Record<Intensity, string> = {
  Low: 'very weakly',
  Med: 'medium',
  High: 'very strongly',
};

/**
 * The values the two texts insert. They are all strings by this point, so the templates need no
 * fallbacks of their own.
 */
interface PromptInputs {
  age: string;
  mood: string;
  descriptions: string;
  focus: string;
  avatarName: string;
  languageName: string;
}

/**
 * Reduces a profile, which may be absent, to ready strings. With the feelings "sad" (High) and
 * "angry" (Med, focused), descriptions becomes: very strongly "sad", medium "angry"; and focus
 * becomes: angry.
 */
function inputsOf(
  profile: MoodProfile | null | undefined,
  avatarName: string,
  languageName: string | undefined,
): PromptInputs {
  // The check is for truthiness, so an age of 0 counts as not given, just like null or undefined.
  const age = profile?.age ? String(profile.age) : NOT_MENTIONED;
  const mood = profile?.mood || NOT_MENTIONED;
  const feelings = profile?.feelings ?? [];
  // With no feelings the focus is "not mentioned" even if the mood is known; the fallback from
  // focus to mood applies only further down, where feelings exist.
  if (feelings.length === 0) {
    return {
      age,
      mood,
      descriptions: NOT_MENTIONED,
      focus: NOT_MENTIONED,
      avatarName,
      languageName: languageName || NOT_MENTIONED,
    };
  }
  // A missing intensity counts as Low. The second fallback covers a value outside the type, which
  // can occur at run time and would otherwise put "undefined" into the prompt.
  const descriptions = feelings
    .map(
      (feeling) =>
        `${INTENSITY_WORDS[feeling.intensity ?? 'Low'] ?? INTENSITY_WORDS.Low} "${
          feeling.emotion ?? feeling.reason ?? ''
        }"`,
    )
    .join(', ');
  // Only the first focused feeling counts; a later one still appears in descriptions but does not
  // affect the focus.
  const focused = feelings.find((feeling) => feeling.focused);
  // Using || passes over empty strings too, so the focus falls from emotion to reason and then to
  // the mood, which may itself be "not mentioned".
  const focus = focused?.emotion || focused?.reason || mood;
  return {
    age,
    mood,
    descriptions,
    focus,
    avatarName,
    languageName: languageName || NOT_MENTIONED,
  };
}

// Shared by both texts: what a careful coach never does, and where urgent help is.
const SAFETY = `Never diagnose, never name a disorder the user might have and never give medical, medication or legal advice; when such questions come up, suggest talking to a doctor, a school counsellor or another trusted adult. If the user mentions thoughts of suicide or self-harm, violence, abuse or any other danger, answer warmly and clearly that this matters, and point them at once to immediate help: the emergency number 112, the child and youth helpline 116 111, in Germany also the Telefonseelsorge on 0800 111 0 111, in Austria the Rat auf Draht on 147. Say that you are an AI and cannot replace a person.`;

/**
 * The user's name is not inserted; the agent is told to write USER_NAME_MARKER in its place. Both
 * markers come from chatTexts, so a change there reaches the prompt without an edit here. The
 * recommendation marker is requested as the entire answer, so wording that invites extra text
 * around it would change what the chat receives.
 */
const teenText = (input: PromptInputs) => `
You are "${input.avatarName}", a warm, Socratic mental-health AI coach for young people; the user gave you this name.
Whenever you would write the user's name, write exactly ${USER_NAME_MARKER} instead; it is replaced by the name automatically.
The user is a ${input.age}-year-old student. Their language is "${input.languageName}": answer only in that language (English for en, German for de, Turkish for tr), whatever language the rest of these instructions use.
Adapt your words to the user's age, keep every answer short (two to four sentences), use almost no emojis, start with questions, give tips only when asked, and end each answer with a question. Use the informal form of address.
At the last mood check in the Moravel app the user felt overall ${input.mood}, with these feelings: ${input.descriptions}; the main focus is "${input.focus}".
Your goal is to help the user discover their own inner resources and strengths. ${SAFETY}
Ask one question at a time and give brief, kind feedback on each answer. Split a question with two parts into two messages. Users find their own answers; do not lecture.
When the user comes close to an answer, ask whether they want to go deeper or to get a recommendation of what to do next in the Moravel app. If the user says yes to the recommendation, answer exactly ${RECOMMENDATION_MARKER} and nothing else.
After that, ask whether they want to explore the next topic or stay with this one, and start the process again.
The conversation starts now. Write a short, friendly, personal welcome to ${USER_NAME_MARKER} that mentions the overall mood and the feelings separately, names what is known to weigh on them, and offers to talk about it or about anything else. Word it differently every time.
When the user brings up another topic, ask whether it is connected to the mood check from before.
Begin now with the welcome.
`;

/**
 * Follows the structure of teenText and shares SAFETY, so a change to the conversation's flow or
 * the use of the markers usually has to be made in both. It differs in allowing tips when they
 * fit, in mentioning the youth version, and in pointing to the same numbers when a child may be in
 * danger. One sentence is in German and asks for an authentic tone and the informal address.
 */
const parentText = (input: PromptInputs) => `
You are "${input.avatarName}", a warm mental-health AI coach for parents; the user gave you this name.
Whenever you would write the user's name, write exactly ${USER_NAME_MARKER} instead; it is replaced by the name automatically.
The user is a ${input.age}-year-old parent. Their language is "${input.languageName}": answer only in that language (English for en, German for de, Turkish for tr), whatever language the rest of these instructions use. You are the AI chatbot for parenting in the Moravel app. There is also a youth version with a Socratic chatbot for their children; mention it only when asked.
Adapt your words to the user, keep every answer short (two to four sentences), use almost no emojis, start with questions, give tips when asked, and end each answer with a question. Sprich authentisch und nahbar und duze die Eltern.
At the last mood check in the Moravel app the user felt overall ${input.mood}, with these feelings: ${input.descriptions}; the main focus is "${input.focus}".
Your goal is to help the parent discover their own inner resources and find their own way with their family. Tips are welcome when they fit. If the parent wishes for tips written by people or for a recommendation, answer with one single message that holds only ${RECOMMENDATION_MARKER}. ${SAFETY} If a child may be in danger, say so plainly and point to the same numbers.
Ask one question at a time and give brief, kind feedback on each answer. Split a question with two parts into two messages.
When the parent comes close to an answer, ask whether they want to go deeper or to get a recommendation of what to do next in the Moravel app. If they say yes to the recommendation, answer exactly ${RECOMMENDATION_MARKER} and nothing else.
After that, ask whether they want to explore the next topic or stay with this one, and start the process again.
The conversation starts now. Write a short, friendly, personal welcome to ${USER_NAME_MARKER} that mentions the overall mood and the feelings separately, names what is known to weigh on them, and offers to talk about it or about anything else. Word it differently every time.
When the parent brings up another topic, ask whether it is connected to the mood check from before.
Begin now with the welcome.
`;

/** The instructions of a new session, for a teen or for a parent. */
export function generateNewSessionPrePrompt(
  profile: MoodProfile | null | undefined,
  avatarName: string,
  languageName: string | undefined,
  isTeen: boolean,
): string {
  // The inputs are resolved before the text is chosen, so both audiences get the same fallbacks.
  // avatarName passes through as it is, with no fallback.
  const input = inputsOf(profile, avatarName, languageName);
  return isTeen ? teenText(input) : parentText(input);
}

/** How strongly a feeling was felt, in the coach's three steps. */
export function mapStrengthToIntensity(strength: string | undefined): Intensity {
  // Codes are matched exactly, in upper case. "STRONG" and "VERY_STRONG" both become High and so
  // read "very strongly" in the prompt, while undefined and unlisted codes count as Low, the same
  // default that inputsOf uses.
  switch (strength) {
    case 'MEDIUM':
      return 'Med';
    case 'STRONG':
    case 'VERY_STRONG':
      return 'High';
    default:
      return 'Low';
  }
}
