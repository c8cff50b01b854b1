// The texts of the four reminder groups, in English and German. Row i of `en` and row i of `de`
// carry the same tap data and hold the name tag in the same place, so a reminder reads the same
// whichever language it is scheduled in. Any other language gets the English rows.

/** What a tap on a reminder (or a push notification) opens: a tab first, then a screen. */
export interface ReminderData {
  /**
   * Left out where the target is given by its screen alone, as in `NEW_NOTE`.
   */
  tab?: string;
  screen?: string;
  /**
   * `getRandomElements` copies this object one level deep. An object nested inside it would still
   * be shared between the table and every pick.
   */
  params?: Record<string, unknown>;
}

/**
 * Serves both as a table row, where the body may still hold the name tag, and as the result of a
 * pick, where the name is already in.
 */
export interface ReminderTemplate {
  title: string;
  body: string;
  /**
   * Several rows point at the same constant object, so writing to the data of one table row would
   * change the others too.
   */
  data: ReminderData;
}

/**
 * The readonly arrays keep typed code from adding, removing or reordering rows, which would break
 * the pairing by index. The fields of a row are not readonly, so leaving them alone is up to the
 * code that reads them.
 */
export interface ReminderTable {
  en: readonly ReminderTemplate[];
  de: readonly ReminderTemplate[];
}

/** Stands in a body where the user's first name goes. */
export const NOTIFICATION_PERSONALIZATION_TAG = '{customUserName}';

/**
 * One object for all mood rows of both languages, which keeps the tap data of paired rows equal
 * without further care.
 */
const FORCED_MOOD_CHECK: ReminderData = { screen: '_Home', params: { forcedMoodCheck: true } };
/**
 * Opens the same screen as `FORCED_MOOD_CHECK`; only the params tell the two taps apart, so they
 * must survive the copying in `getRandomElements`.
 */
const OPEN_QUICK_TIPS: ReminderData = { screen: '_Home', params: { openQuickTips: true } };
const SOLUTIONS: ReminderData = { tab: 'Explore', screen: 'SolveHome' };
const NEW_NOTE: ReminderData = { screen: 'ManageSingleNote' };
const INSIGHTS: ReminderData = { tab: 'Profile', screen: 'Moodvista' };
const AI_BUDDY: ReminderData = { screen: 'AiBuddy' };

/**
 * Eight pairs, with the name tag in the bodies of rows 2 and 3. A new row needs its partner at the
 * same index in the other language, and the tag in both bodies or in neither.
 */
export const MOOD_NOTIFICATIONS: ReminderTable = {
  en: [
    {
      title: '🌅 Ready to Start Your Day Fresh?',
      body: 'Logging in now helps you stay connected with your feelings throughout the day.',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'How’s Your Mood Today?😊',
      body: 'Hey {customUserName}! Log your mood now and keep track of how you’re feeling each day! 🔍',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Log, Log, Log!',
      body: 'Hey {customUserName}! It’s time for your daily mood log! ',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'How’s Your Mood Today?',
      body: 'Log today’s mood to keep your progress on track!',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Log That Mood!',
      body: 'Log your mood to keep your progress on track and understand your emotional journey!',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Enhance Your Self-Awareness!',
      body: 'Record your mood to better understand yourself and improve your wellbeing 😊',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Why Mood Checks Matter',
      body: 'Regular mood checks can enhance self-awareness and support your wellbeing. Log now!',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Mood Checks Matter',
      body: 'Studies show that regular mood checks provide valuable insights into emotional health. Log here…',
      data: FORCED_MOOD_CHECK,
    },
  ],
  de: [
    {
      title: '🌅 Bereit, frisch in den Tag zu starten?',
      body: 'Logge dich jetzt ein, und bleibe den ganzen Tag über mit deinen Gefühlen verbunden.',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Wie ist heute deine Stimmung?😊',
      body: 'Hey {customUserName}! Trage jetzt deine Stimmung ein und behalte jeden Tag im Blick, wie du dich fühlst!',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Eintragen, eintragen, eintragen!',
      body: 'Hey {customUserName}! Es ist Zeit, deine tägliche Stimmung einzutragen!',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Wie ist heute deine Stimmung?',
      body: 'Trage deine heutige Stimmung ein, um deinen Fortschritt im Blick zu behalten!',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Trag deine Stimmung ein!',
      body: 'Trage deine Stimmung ein, um deinen Fortschritt zu verfolgen und deinen emotionalen Weg besser zu verstehen!',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Stärke deine Selbstwahrnehmung!',
      body: 'Trage deine Stimmung ein, um dich selbst besser zu verstehen und dein Wellbeing zu verbessern',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Warum Stimmungs-Checks wichtig sind',
      body: 'Regelmäßige Stimmungs-Checks fördern deine Selbstwahrnehmung und dein Wellbeing. Jetzt eintragen!',
      data: FORCED_MOOD_CHECK,
    },
    {
      title: 'Stimmungs-Checks sind wichtig',
      body: 'Studien zeigen, dass regelmäßige Stimmungs-Checks wertvolle Einblicke in die emotionale Gesundheit bieten. Jetzt hier eintragen…',
      data: FORCED_MOOD_CHECK,
    },
  ],
};

/**
 * Nine pairs with mixed targets: rows 1 and 2 open the quick tips, 3, 4, 5 and 7 the solutions, 6,
 * 8 and 9 a note. Moving a row in one language alone would pair texts with different tap data. The
 * tag in row 7 is followed by a comma, so without a name the text starts "Hi, we suggest".
 */
export const CONTENT_NOTIFICATIONS: ReminderTable = {
  en: [
    {
      title: 'Unlock Your Quick Tips! ✨',
      body: 'Discover new insights with our Quick Tips feature and see how it can make a positive difference in your life!',
      data: OPEN_QUICK_TIPS,
    },
    {
      title: 'Looking for Quick & Effective Tips? ✨',
      body: 'Tap into the Quick Tips feature to uncover easy strategies for overcoming challenges now!',
      data: OPEN_QUICK_TIPS,
    },
    {
      title: 'Explore Solutions Just for You! 🔍',
      body: 'Dive into Solve now to find personalised strategies that can make a real difference in your life!',
      data: SOLUTIONS,
    },
    {
      title: 'Need Effective Solutions? 💡',
      body: 'Check out Solve for tailored strategies to tackle challenges and enhance your wellbeing!',
      data: SOLUTIONS,
    },
    {
      title: 'Discover Tailored Solutions! 🌟',
      body: 'Explore our Solutions module and uncover practical tips designed to support you and address your needs!',
      data: SOLUTIONS,
    },
    {
      title: 'Practice Makes Progress 💡',
      body: 'Take a moment to identify and share where you made progress towards a goal today.',
      data: NEW_NOTE,
    },
    {
      title: 'Tailored Tips Just For You!',
      body: 'Hi {customUserName}, we suggest exploring the Solutions module for new strategies to help you.',
      data: SOLUTIONS,
    },
    {
      title: 'Want to Feel More Positive?',
      body: 'Journal now on three things you’re grateful for and experience the uplifting benefits🌟',
      data: NEW_NOTE,
    },
    {
      title: 'Ready to Boost Your Happiness?',
      body: 'Journal on three good things now and see how gratitude can brighten your mood!🌟',
      data: NEW_NOTE,
    },
  ],
  de: [
    {
      title: 'Entdecke deine Quick Tipps! ✨',
      body: 'Entdecke neue Erkenntnisse mit unserer Quick Tipps-Funktion und erlebe, wie sie dein Leben positiv verändern kann!',
      data: OPEN_QUICK_TIPS,
    },
    {
      title: 'Auf der Suche nach schnellen und effektiven Tipps? ✨',
      body: 'Nutze die Quick Tipps-Funktion, um jetzt einfache Strategien zur Überwindung von Herausforderungen zu entdecken!',
      data: OPEN_QUICK_TIPS,
    },
    {
      title: 'Entdecke Lösungen – nur für dich! 🔍',
      body: 'Tauche jetzt bei Lösen ein, und entdecke personalisierte Strategien, die einen echten Unterschied in deinem Leben machen können!',
      data: SOLUTIONS,
    },
    {
      title: 'Auf der Suche nach effektiven Lösungen? 💡',
      body: 'Bei Lösen findest du maßgeschneiderte Strategien zur Bewältigung von Herausforderungen und zur Verbesserung deines Wellbeings!',
      data: SOLUTIONS,
    },
    {
      title: 'Entdecke massgeschneiderte Lösungen! 🌟',
      body: 'Erkunde unser Lösungs-Modul und entdecke praktische Tipps, die dich unterstützen und auf deine Bedürfnisse eingehen!',
      data: SOLUTIONS,
    },
    {
      title: 'Übung führt zum Fortschritt 💡',
      body: 'Nimm dir einen Augenblick, um zu erkennen und zu teilen, wo du heute Fortschritte in Richtung eines Ziels gemacht hast.',
      data: NEW_NOTE,
    },
    {
      title: 'Massgeschneiderte Tipps, nur für dich!',
      body: 'Hi {customUserName}, erkunde doch das Lösungs-Modul, um neue Strategien zu finden',
      data: SOLUTIONS,
    },
    {
      title: 'Möchtest du dich positiver fühlen?',
      body: 'Schreibe jetzt drei Dinge in dein Tagebuch, für die du dankbar bist, und erlebe die aufbauende Wirkung🌟',
      data: NEW_NOTE,
    },
    {
      title: 'Bereit, dein Glück anzukurbeln?',
      body: 'Schreibe jetzt drei gute Dinge in dein Tagebuch und erlebe, wie Dankbarkeit deine Stimmung aufhellen kann!',
      data: NEW_NOTE,
    },
  ],
};

/**
 * No row here holds the name tag, so a pick returns these texts unchanged whatever name it is
 * given.
 */
export const INSIGHTS_NOTIFICATIONS: ReminderTable = {
  en: [
    {
      title: 'Your Emotional Trends 📊',
      body: 'Tap here to explore your emotional patterns and trends and gain valuable self-awareness.',
      data: INSIGHTS,
    },
    {
      title: 'Curious About Your Emotional Trends? 📊',
      body: 'Check out the ‘Insights’ tab to uncover patterns and gain new self-awareness!',
      data: INSIGHTS,
    },
    {
      title: 'Ready to see Your Progress? 📊',
      body: 'Explore your emotional insights and celebrate your wellbeing journey!',
      data: INSIGHTS,
    },
  ],
  de: [
    {
      title: 'Deine emotionalen Trends 📊',
      body: 'Tippe hier, um deine emotionalen Muster und Trends zu entdecken und an wertvoller Selbsterkenntnis zu gewinnen.',
      data: INSIGHTS,
    },
    {
      title: 'Neugierig auf deine emotionalen Trends? 📊',
      body: 'Schau dir den ‚Einblicke‘ Bereich an, um Muster aufzudecken und neue Selbsterkenntnis zu gewinnen!',
      data: INSIGHTS,
    },
    {
      title: 'Bereit, deinen Fortschritt zu sehen? 📊',
      body: 'Entdecke deine emotionalen Einblicke und feiere deine Wellbeing-Reise!',
      data: INSIGHTS,
    },
  ],
};

/**
 * A single pair, so a pick from it has to ask for one row: the default count of 3 in
 * `getRandomElements` would throw.
 */
export const AI_NOTIFICATIONS: ReminderTable = {
  en: [
    {
      title: 'Meet Your AI Coach!',
      body: 'Hi {customUserName}, your AI Coach is ready to help you with personalised tips today…',
      data: AI_BUDDY,
    },
  ],
  de: [
    {
      title: 'Lerne deinen KI-Coach kennen!',
      body: 'Hallo {customUserName}, dein KI-Coach steht bereit, um dir heute mit personalisierten Tipps zu helfen…',
      data: AI_BUDDY,
    },
  ],
};

/** The rows of a table in the reminder language: German for "de", English for everything else. */
export function reminderRows(table: ReminderTable, locale: string): readonly ReminderTemplate[] {
  // Only the exact code "de" matches, so "de-AT" or "DE" gives the English rows. The result is the
  // table's own array and not a copy.
  return locale === 'de' ? table.de : table.en;
}

/**
 * Replaces the first tag in the text and no later one, so a row may hold the tag once at most. The
 * name is expected already trimmed, because a name of blanks would not count as missing here.
 */
function personalise(text: string, name: string): string {
  const at = text.indexOf(NOTIFICATION_PERSONALIZATION_TAG);
  // Texts without a tag leave here; the slicing below would misplace the name with an index of -1.
  if (at < 0) return text;
  // Without a first name the tag goes with the blank before it: "Hey!" and "Hi, ..." read well
  // in both languages, where a stand-in word would need one per language.
  const from = !name && text[at - 1] === ' ' ? at - 1 : at;
  // Joining slices puts the name in literally, where String.replace would read a `$&` in it as a
  // pattern. In "Hey {customUserName}! It’s" the tag starts at 4 and is 16 long, so the rest
  // resumes at 20. With "Mia" the cut is at 4 and gives "Hey Mia! It’s"; with no name it is at 3
  // and gives "Hey! It’s".
  return text.slice(0, from) + name + text.slice(at + NOTIFICATION_PERSONALIZATION_TAG.length);
}

/**
 * `count` different rows of `list` in random order, each a copy with the user's first name put
 * in. The table rows themselves never change, so every scheduling carries the name of the user
 * signed in at that moment.
 */
export function getRandomElements(
  list: readonly ReminderTemplate[],
  count = 3,
  name = '',
): ReminderTemplate[] {
  // This has to come before the loop: once every index was drawn, the loop could never reach
  // `count` and would not end. Asking for exactly as many rows as the list holds is allowed.
  if (list.length < count) {
    throw new Error('Array has fewer elements than the count of elements requested.');
  }
  // Remembers indexes and not texts, so two rows with the same wording would count as different.
  const drawn = new Set<number>();
  const chosen: ReminderTemplate[] = [];
  // Counts the rows chosen and not the draws made, so a repeated index costs one more round. A
  // count of 0 gives an empty list.
  while (chosen.length < count) {
    // Math.random stays below 1, so the index stays below the length: with 8 rows, 0.9 gives 7.2
    // and so 7, the last row.
    const index = Math.floor(Math.random() * list.length);
    // Repeats grow likelier as the pick fills up: for the last of nine rows out of nine, only one
    // draw in nine hits. That is fine for tables this short but would be slow for a full pick from
    // a long list.
    if (drawn.has(index)) continue;
    drawn.add(index);
    const row = list[index];
    // The name is trimmed here so that one made of blanks is treated like an empty one. The params
    // get a copy of their own, since spreading `row.data` alone would hand out the table's params
    // object. Where a row has no params, spreading undefined adds nothing, and the copy has no
    // such key either.
    chosen.push({
      title: personalise(row.title, name.trim()),
      body: personalise(row.body, name.trim()),
      data: { ...row.data, ...(row.data.params && { params: { ...row.data.params } }) },
    });
  }
  // The rows stand in the order they were drawn, not in table order.
  return chosen;
}
