/*
 * Builds the English texts that differ from their keys, and the key type that tables such as the
 * German ones are checked against. At compile time the literal keys of the arrays and objects flow
 * into TableKey and from there into TextTable; when the module loads, their values are spread into
 * EN_TEXTS. A later spread overrides an earlier one there, so a key both listed for a full stop
 * and reworded shows the rewording. en.ts lays the result over a map of each key to itself, which
 * is why a key from the key list needs an entry here only when its wording differs.
 */
import { EMAIL_CHANGE_CONFIRMATION_KEY, type TranslationKey } from './enKeys';

// Calendar names the date helpers may show; May has no separate abbreviation.
export const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/**
 * `as const` keeps each name as a literal type. Without it the element type would be plain string,
 * TableKey would widen to string with it, and a mistyped key in any TextTable would compile. The
 * names double as lookup keys, so changing 'March' here makes a table that still says 'March' fail
 * to compile unless the key also comes from another list. Adding a name forces nothing on the
 * other tables, since TextTable is partial. The order gives each month the index that
 * Date.getMonth() returns, 0 for January; WEEKDAY_NAMES starts on Monday, so its indexes differ
 * from Date.getDay(), where 0 is Sunday.
 */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * With May left out there are eleven entries, so an index matches the month number only up to
 * April: index 3 is 'Apr' in both lists, but index 5 is 'Jul' here and 'June' in MONTH_NAMES, and
 * index 11 holds nothing. Code that picks an abbreviation by month number has to allow for that
 * gap. The key 'May' comes from MONTH_NAMES alone, so a table has a single text for it, whether a
 * long or a short form is wanted. Adding 'May' here would change neither the key type nor
 * CALENDAR_TEXTS, as both merge duplicates, but it would move June to December up by one index.
 */
export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

// Texts with placeholders, most of them shown by no screen yet (the reward page shows the first and
// the fourth); every table carries them so they stay in step.
const SPARE_PLACEHOLDER_TEXTS = {
  'Gain Level 12': 'Gain Level {{value}}',
  'Earn Points 12': 'Earn Points {{value}}',
  'Complete 12 journal entries': 'Complete {{value}} journal entries',
  "Zelka's reward": "{{name}}'s reward",
  '0/40 for 2 level': '{{percentage}} for {{level}} level',
  '40 points to Level 9': '{{points}} points to Level {{level}}',
  '10 points to LevelUp': '{{points}} points to LevelUp',
  '1 point to LevelUp': '{{point}} point to LevelUp',
} as const;

// Texts of the app's own beyond the keys above: the start-up's update notice and the page shown
// for a screen that is not built yet.
const APP_TEXTS = {
  'A new version is here!': 'A new version is here!',
  Updating: 'Updating...',
  'This page is coming soon': 'This page is coming soon',
} as const;

/**
 * Indexing a constant array's type with `number` gives the union of its elements, so this becomes
 * 'Monday' | 'Tuesday' and so on through 'Dec': 7 + 12 + 11 = 30 different keys. A name added to
 * one of the arrays is therefore accepted in the tables with no edit here. The union exists only
 * for the compiler; CALENDAR_TEXTS is its counterpart at run time and names the same three arrays
 * by hand. A fourth array has to be added in both places: here alone, tables could translate its
 * names but English would get no entries from it; there alone, a table using its names would not
 * compile.
 */
type CalendarKey =
  | (typeof WEEKDAY_NAMES)[number]
  | (typeof MONTH_NAMES)[number]
  | (typeof MONTH_ABBREVIATIONS)[number];

/** Every key a table may hold: the keys the app reads, the calendar names, the spare texts and
 * the app's own texts. */
export type TableKey =
  TranslationKey | CalendarKey | keyof typeof SPARE_PLACEHOLDER_TEXTS | keyof typeof APP_TEXTS;

/** A table, or one feature's share of it; the key type catches a mistyped key at compile time. */
export type TextTable = Partial<Record<TableKey, string>>;

/**
 * Turns the three lists into entries such as 'Monday': 'Monday', so that the English table holds
 * the names and a lookup finds them there instead of giving the caller's default value. EN_TEXTS
 * spreads this map after REWORDED, so a calendar name reworded there compiles but has no effect:
 * 'Sep': 'Sept' in REWORDED would be overwritten with 'Sep' again. A different English wording for
 * a name has to be set in this map or spread after it. Object.fromEntries returns a type with
 * plain string keys, so the compiler does not check that this map covers CalendarKey.
 */
const CALENDAR_TEXTS = Object.fromEntries(
  [...WEEKDAY_NAMES, ...MONTH_NAMES, ...MONTH_ABBREVIATIONS].map((name) => [name, name]),
);

// Wordings that went back to a full stop removed from their key.
const WITH_FULL_STOP: readonly TranslationKey[] = [
  'Please complete mood check to get recommendations',
  'Use Moravel to build a stronger relationship with your child',
  'Earn rewards, collect badges and get tools to support your wellbeing',
  'You successfully confirmed your email, click next to proceed',
  'Confirm your password change by clicking the link inside',
  'Reflect, journal, solve & grow to be mentally strong',
  'Link up with your parents to unlock all the benefits of Moravel',
  "You're in control — you choose what to share & what stays private",
  'Support your child to become mentally strong and face any challenge with confidence',
  'Link up with your teen for a shared Moravel experience',
  'This note has been successfully saved',
  'This note has been successfully deleted',
  "Tick to select what you'd like to share",
  'No record found',
  'Here are some suggestions to help you support your child based on what they shared',
  'Turn healthy habits into positive reinforcement with custom rewards',
  "Here, you'll see how your child is feeling",
  "All your data will be lost, and you won't be able to recover it",
  'Get creative! This could be anything from extra screen time, a trip to their favourite store, or choosing a movie for family night',
  "Match the goal's difficulty to the prize and your child's motivation",
  "Don't forget to complete your mood check to get your personalised recommendations",
  'Take notes, reflect, and connect with your parents in a single click',
  'Track your progress here! The smile icon shows your current mood, which you can update with your mood check',
  "Adjust the goal's difficulty appropriately, considering the reward's value and your child's motivation",
  'Select an available course that will provide valuable skills for your child',
  'Set the number of points your child needs to earn to achieve their reward',
  'Select the number of levels your child needs to reach to earn the reward',
  'Badges show what you have done for your wellbeing in Moravel',
  'You earn them by using the app: checking in on your mood, writing in your journal, exploring solutions, quick tips and courses, talking to your AI Buddy, reaching new levels and getting rewards from your parents',
  'Many badges count something, such as five mood checks in all; the bar under such a badge shows how far you have come',
  'Earned badges carry the day you got them; the ones under Available are still waiting for you',
  'Choose a category at the top to see only its badges, and tap a badge to learn what earns it',
  'Tap the ? at the top right to open this information again',
];

// Keys kept when their English wording changed later, identifiers, and texts with placeholders.
const REWORDED: TextTable = {
  'Total Points earned': 'Total points earned',
  '*Tip - Use #tags to find notes later easily *': '*Tip - Use #tags to find notes later easily*',
  'Get more points here': 'Get More Points Here',
  'Recommended For You': 'Recommended for You',
  'While you wait for the code feel free to explore the app You can always connect later from the family hub':
    'While you wait for the code feel free to explore the app. You can always connect later from the family hub',
  'Navigate your path to success equipped with personalised tools and skills Grow, solve & conquer!':
    'Navigate your path to success equipped with personalised tools and skills. Grow, solve & conquer!',
  'Sure about breaking the link with [user name]?':
    'Sure about breaking the link with {{userName}}?',
  Untitled: 'Title',
  'You feel': 'You feel:',
  'Slide to show feeling strength': 'Slide to show feeling strength:',
  'Quick tip': 'Quick Tip',
  Quicktips: 'Quick Tip',
  'Family hub': 'Family Hub',
  [EMAIL_CHANGE_CONFIRMATION_KEY]:
    "We've sent a confirmation link to your {{email}}. Confirm your new email by clicking the link inside.",
  "Stay UpDated on how you've been feeling": "Stay Updated on how you've been feeling",
  'Here will be displayed history of your moods': 'Your mood history will be displayed here.',
  'No upBeat record found Complete more Mood Checks':
    'No {{mode}} record found. Complete more Mood Checks',
  'Mood check': 'Mood Check',
  'Complete at least 1 mood checks to calculate your average mood':
    'Complete at least one Mood Check to see your average mood',
  'Type Current Password': 'Type current password',
  'Add new rewards': 'Add New Rewards',
  'Motivate Your Teen with Personalized Rewards!': 'Motivate Your Teen with Personalised Rewards!',
  'Gain 12 levels': 'Gain {{value}} levels',
  'Gain 1 level': 'Gain {{value}} level',
  'At most 80 characters': 'At most {{count}} characters',
  'Congratulations!  Your reward was successfully sent!':
    'Congratulations!\nYour reward was successfully sent!',
  '12 points to levelUp': '{{value}} points to levelUp',
  'There was some issue Try again': 'There was some issue. Try again',
  'Internal error': 'Internal error...',
  'Internal error, please try again': 'Internal error, please try again...',
  'Error with token': 'Error with token...',
  'Your password has been changed Please log in with your new password':
    'Your password has been changed. Please log in with your new password.',
  'We could not reach the server Check your connection and try again':
    'We could not reach the server. Check your connection and try again.',
  'Finish 1 day lesson in any course': 'Complete a daily lesson in any course',
  'Try any quick tip': 'Try any Quick Tip',
  'Try 25 Quick Tipps': 'Try 25 Quick Tips',
  'Try 1 Quick tip from every category': 'Try 1 Quick Tip from every category',
  'Try all quick tips from 3 categories': 'Try all Quick Tips from 3 categories',
  'Try 100 quick tips': 'Try 100 Quick Tips',
  'Try moravel recommended quick tip': 'Try Moravel recommended Quick Tip',
  'Try random quick tip': 'Try a random Quick Tip',
  'Choose avatar and name for the AI': 'Choose an avatar & name for your AI Buddy',
  'Create 1 goal with moravel badge': 'Create 1 goal with Moravel badge',
  'Share your thoughts': 'Share your thoughts...',
  first_days_tutorial_course: 'Explore Courses',
  first_days_tutorial_solve: 'Explore Solutions',
  first_days_tutorial_quickTips: 'Explore Quick Tips',
  first_days_tutorial_aiBuddy: 'Explore AI Buddy',
  first_days_tutorial_journal: 'Explore Journal',
  first_days_tutorial_familyHub: 'Explore Family Hub',
  first_days_tutorial_analytics: 'Explore Analytics',
  first_days_tutorial_moodCheck: 'Explore Mood Check',
  'No uncomfortable emotions or reasons recorded Complete more Mood Checks':
    'No uncomfortable emotions or reasons recorded. Complete more Mood Checks',
  "Choose a specific goal related to your teen's wellbeing journey This could include completing a daily Mood Check for a week, writing a journal entry or reflecting for five days or completing the first 10 days of a new course":
    "Choose a specific goal related to your teen's wellbeing journey. This could include completing a daily Mood Check for a week, writing a journal entry or reflecting for five days or completing the first 10 days of a new course.",
  'Trust is important On this page, you only see what your child has agreed to share with you':
    'Trust is important. On this page, you only see what your child has agreed to share with you.',
  'The AI Buddy can make mistakes Please review important information':
    'The AI Buddy can make mistakes. Please review important information.',
  'The avatar could not be saved Please try again':
    'The avatar could not be saved. Please try again.',
  // The owner is the name in its possessive form (`possessive`).
  "Zelka's Thoughts": '{{owner}} Thoughts',
  "Zelka's Pending requests": '{{owner}} Pending requests',
  "Zelka's Rewards in Sight": '{{owner}} Rewards in Sight',
  "Zelka's Completed rewards": '{{owner}} Completed rewards',
  // The level a reward asks the teen to reach.
  'Reach level 13': 'Reach level {{value}}',
  'Day 1 · Closer as a family': 'Day {{day}} · {{course}}',
  // The value axis of the activity chart, in minutes or hours.
  '30m': '{{value}}m',
  '2h': '{{value}}h',
  // A rising and a falling trend.
  '+ 13%': '+ {{value}}%',
  '-4%': '-{{value}}%',
  'Learn to thrive with Moravel! Over the coming days will assist you with some useful tips how to best navigate all functions in Moravel so you will thrive even faster!':
    'Learn to thrive with Moravel! Over the coming days we will help you with some useful tips on how to best navigate all functions in Moravel, so you will thrive even faster!',
  'The maximum image size for download is 1400px x 1400px':
    'The maximum image size for upload is 1400px x 1400px',
  'Google Store': 'Google Play',
  'See what you or child have accomplished': 'See what you and your child have accomplished',
  'Crushing this goal since 23/09': 'Crushing this goal since {{date}}',
  'I woke up before my alarm today and had breakfast with Mum It was quiet, and I liked that I was nervous about the maths test, so I went over my notes on the bus In the end it went better than I expected Tonight I want to call Lea and go to bed early':
    'I woke up before my alarm today and had breakfast with Mum. It was quiet, and I liked that. I was nervous about the maths test, so I went over my notes on the bus. In the end it went better than I expected. Tonight I want to call Lea and go to bed early.',
};

/** English texts that differ from their keys, plus the entries beyond the keys the app reads. */
export const EN_TEXTS: Record<string, string> = {
  ...Object.fromEntries(WITH_FULL_STOP.map((key) => [key, `${key}.`])),
  ...REWORDED,
  ...CALENDAR_TEXTS,
  ...SPARE_PLACEHOLDER_TEXTS,
  ...APP_TEXTS,
};
