// The courses: five days each, with a picture, a sound or a quiz on some days and a reflection
// question on every day. Category names are the English names the app's tables know.
import type { Localized } from './locale';

/**
 * All the words shown for one day in one language. Media file names and quiz questions are kept
 * out of it on DaySeed, because they are shared by the three languages, while everything in here
 * has to be translated. Apart from audioTitle each field is required, so a translation that leaves
 * one out fails type checking. An empty or untranslated string still passes, since the fields are
 * plain strings. When a day changes, its en, de and tr blocks have to be edited together, because
 * they tell the same lesson and share one quiz key.
 */
export interface DayTexts {
  /**
   * Names the day by its lesson, as in "Notice your breath", and carries no day number. The number
   * follows only from the place in the course's days array, so days can be reordered without
   * touching their titles. Reordering can still break the wording elsewhere, because the closing
   * days of the calm and spark courses look back at the days before them.
   */
  title: string;
  /**
   * A short claim that heads wisdomText and belongs with it. It is a different string from the
   * day's title: the title names the topic, such as "Catch some daylight", and this one gives the
   * point to remember, "Light sets your inner clock". Changing the subject of a day therefore
   * means changing both, in each language.
   */
  wisdomTitle: string;
  /**
   * One or two sentences of plain text that back up wisdomTitle. Some quizzes draw their answer
   * from here: on the second spark day it says that morning light helps you sleep at night, and
   * the question for that day has "Sleeping well at night" at index 0 as its right answer.
   * Rewording this text can leave such a question without support in the lesson, so read the day's
   * questions before editing it.
   */
  wisdomText: string;
  /**
   * The heading above the challenge. Its wording is the same on each day of each course: "Today's
   * challenge" in English, "Deine Aufgabe heute" in German and "Bugünkü görevin" in Turkish. It is
   * still stored per day and not as a shared constant, so one day may have its own heading, but a
   * general change of wording has to be made in every day block of that language.
   */
  challengeTitle: string;
  /**
   * The task for the day, written as a direct instruction. It can depend on other data of the same
   * day. The second calm day asks the reader to play "the sound below", which makes sense only
   * while that day has an audio file. The third spark day asks for the phone to be put away thirty
   * minutes before bed, and the longer text repeats this as half an hour, so a changed amount has
   * to be changed in both places and in all three languages.
   */
  challenge: string;
  /** Markdown: the "Dive Deeper" text. */
  text: string;
  /**
   * Asked on each day, with or without a quiz, which is why the field is required while a day's
   * questions may be an empty list. It is an open question, so no right answer is stored for it.
   * It often refers back to the challenge: the first calm day sets five slow breaths and then asks
   * how the reader felt after those five breaths. If the number in the challenge changes, this
   * text has to change with it.
   */
  reflectionQuestion: string;
  /**
   * The label for the day's sound, set on exactly the three days that have an audio file and left
   * out on the others. The type can't enforce that pairing, because the file name sits on DaySeed
   * and this label sits one level deeper, once per language. Forgetting it in a single language
   * still compiles and reads as undefined there. The label belongs to the day and not to the file:
   * sound-calm.wav is "A calm tone" in the calm course and "A calm tone while you plan" in the
   * family course.
   */
  audioTitle?: string;
}

/**
 * One multiple-choice question in all its languages. The wording is translated but the key is not:
 * correct is stored once, beside texts, and picks the right entry from whichever language's
 * answers list is used. That works only while the lists have the same length and the same order in
 * each language. Nothing in the type checks this, so answers must be added, removed or moved in
 * en, de and tr in one step.
 */
export interface QuestionSeed {
  /** The question and its answers in each language; `correct` is the right answer's place. */
  texts: Localized<{ text: string; answers: string[] }>;
  /**
   * Counts from zero. In the first calm question the value 1 picks "That it is safe" in English,
   * "Dass er sicher ist" in German and "Güvende olduğunu" in Turkish. Each question here offers
   * three answers, so the valid values are 0, 1 and 2. The type is just number, so a 3 would
   * compile and point past the end of the list, where reading gives undefined. Moving the right
   * answer in the lists without updating this value marks a wrong answer as the right one, with no
   * compile error.
   */
  correct: number;
}

/**
 * One day of a course. It joins the parts that don't depend on language, which are the media file
 * names and the quiz keys, with the translated words. A day has no number or id of its own: its
 * identity is its position in CourseSeed.days. Inserting or moving a day therefore shifts the
 * position of the days after it, which matters to anything that stores progress or answers by
 * position.
 */
export interface DaySeed {
  /**
   * A bare image file name without a folder, such as day-breathing.png, so whoever reads it has to
   * know where the images are kept. Four days set it, and the rest omit the property, so readers
   * must handle undefined. One image serves all languages, which means it shouldn't contain words
   * that need translating. There is no field for a caption or alternative text.
   */
  picture?: string;
  /**
   * A bare sound file name, set on three days and omitted on the others. Two days in different
   * courses share sound-calm.wav, so file names are not unique across days: don't use one as a
   * key, and replacing that file changes both the calm and the family course. In the present data
   * no day has both a picture and a sound, but the type allows it, so code that reads days
   * shouldn't take the one to exclude the other. Add audioTitle in each language whenever this is
   * set.
   */
  audio?: string;
  /**
   * The complete set of words for the day, once for each language. The days here fill in en, de
   * and tr. Because each language holds a full DayTexts and not just the strings that differ, a
   * reader can pick one language and use the result without merging in fields from another.
   */
  texts: Localized<DayTexts>;
  /**
   * The quiz for the day, in the order in which the questions are listed. A day without a quiz has
   * an empty array, not a missing property, so code can loop over it without testing for undefined
   * first. Four days are like this: the last calm day, the third spark day, and the third and
   * fifth family days. The first calm day is the only one with two questions, and the other quiz
   * days have one. Code that takes the first entry without looking at the length would fail on the
   * empty days.
   */
  questions: QuestionSeed[];
}

/**
 * A whole course as nested literal data: the course holds its days, a day holds its questions, and
 * translated text hangs off each of these levels in its own texts property. Values directly on the
 * course are the same in all languages, while those under texts vary. There are no ids linking
 * parent and child, since nesting alone says which day belongs to which course, so moving a day
 * object to another course moves its words, media and quiz with it.
 */
export interface CourseSeed {
  /**
   * A short name that tells the courses apart in code: calm, spark and family. It stays the same
   * whatever language is shown, unlike the titles. The type is a plain string and no check stops
   * two courses from having the same key, so a new course needs one that isn't taken yet. The
   * course's image names contain the same word, but they are written out in full and not built
   * from the key, so renaming the key does not rename the images.
   */
  key: string;
  /**
   * Has to match an entry of COURSE_CATEGORY_NAMES letter for letter, including the small l in
   * "Supercharge Your life". The field is typed as string and not as a union of those names, so a
   * spelling or capital that differs compiles and then fails an exact comparison at run time. At
   * present each category has exactly one course. Renaming a category means changing the list and
   * the course together.
   */
  category: string;
  /**
   * An image file name, not a line of text, in spite of the word: course-calm.png, for example.
   * The translated heading of the course is texts.title. It is required, unlike the picture of a
   * day, so each course has one, and readers don't need a branch for a missing value.
   */
  headline: string;
  /**
   * The file name of a second image, kept apart from headline so that the two can be replaced
   * independently. Like the other media fields it holds only the name, with no folder or address.
   * It is also required, and the three courses each use a file of their own.
   */
  icon: string;
  /**
   * The feelings this course is listed under. They are English words kept outside texts, so they
   * are labels to match on and not wording to show as it stands in German or Turkish. One feeling
   * can lead to several courses: Angry and Frustrated are in both calm and family, and Sad is in
   * both spark and family. A lookup by feeling must therefore allow for more than one result. The
   * strings are not checked against a list, so a misspelt word compiles and simply doesn't match.
   */
  emotions: string[];
  /**
   * The name of the course and the line under it, in each language. The type is written inline
   * because this pair is used only here, while the larger DayTexts has a name of its own. The
   * subtitle sums up the days, as in "Sleep, light, water and a little movement", so replacing the
   * subject of a day can make it untrue and it should be read again after such a change.
   */
  texts: Localized<{ title: string; subtitle: string }>;
  /**
   * The position in this array is the day number, with index 0 as the first day. The type accepts
   * any length, so it is the data that keeps each course at five. Two courses rely on their order:
   * the last calm day lists breathing, listening, naming and moving, which are the subjects of
   * days one to four, and the last spark day recalls water, light, sleep and movement in the same
   * way. Moving a day behind that summary would make it mention something not yet taught.
   */
  days: DaySeed[];
}

/** The course categories, in the order of the chips. */
export const COURSE_CATEGORY_NAMES = ['Mental Mojo', 'Supercharge Your life', 'Family Fusion'];

/**
 * The type annotation makes the compiler check this literal for missing required fields and
 * misspelt property names. It can't check that category is a known name, that correct lies inside
 * the answers, or that a sound has its label, so those need care by hand. In the text fields a
 * blank line, written as \n\n, separates the opening sentence from the Markdown list, and a single
 * \n separates the items. The const only fixes the variable: the array and its objects can still
 * be changed, and all importers share them, so copy before sorting or editing.
 */
export const COURSES: CourseSeed[] = [
  {
    key: 'calm',
    category: 'Mental Mojo',
    headline: 'course-calm.png',
    icon: 'icon-calm.png',
    emotions: ['Stressed', 'Anxious', 'Worried', 'Angry', 'Frustrated'],
    texts: {
      en: { title: 'Five days to a calmer mind', subtitle: 'Small exercises for busy, noisy days' },
      de: { title: 'In fünf Tagen zu mehr Ruhe', subtitle: 'Kleine Übungen für volle, laute Tage' },
      tr: {
        title: 'Beş günde daha sakin bir zihin',
        subtitle: 'Yoğun ve gürültülü günler için küçük alıştırmalar',
      },
    },
    days: [
      {
        picture: 'day-breathing.png',
        texts: {
          en: {
            title: 'Notice your breath',
            wisdomTitle: 'Your breath is always with you',
            wisdomText:
              'Whatever happens, you can come back to your breath. It is the quickest way to calm down.',
            challengeTitle: "Today's challenge",
            challenge: 'Three times today, stop and take five slow breaths.',
            text: 'When you are stressed, your body gets ready to run. Slow breathing sends the opposite signal:\n\n- Breathe in through your nose for four counts.\n- Breathe out through your mouth for six counts.\n- Let your shoulders drop as you breathe out.',
            reflectionQuestion: 'How did you feel after your five slow breaths?',
          },
          de: {
            title: 'Spür deinen Atem',
            wisdomTitle: 'Dein Atem ist immer bei dir',
            wisdomText:
              'Was auch passiert, du kannst zu deinem Atem zurückkehren. Er ist der schnellste Weg zur Ruhe.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge: 'Halte heute dreimal an und atme fünfmal langsam.',
            text: 'Wenn du gestresst bist, macht sich dein Körper bereit wegzulaufen. Langsames Atmen sendet das Gegenteil:\n\n- Atme vier Zählzeiten durch die Nase ein.\n- Atme sechs Zählzeiten durch den Mund aus.\n- Lass beim Ausatmen die Schultern sinken.',
            reflectionQuestion: 'Wie hast du dich nach deinen fünf langsamen Atemzügen gefühlt?',
          },
          tr: {
            title: 'Nefesini fark et',
            wisdomTitle: 'Nefesin her zaman seninle',
            wisdomText:
              'Ne olursa olsun nefesine geri dönebilirsin. Sakinleşmenin en hızlı yolu budur.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Bugün üç kez dur ve beş kez yavaşça nefes al.',
            text: 'Stresliyken bedenin kaçmaya hazırlanır. Yavaş nefes bunun tersini söyler:\n\n- Dört sayı boyunca burnundan nefes al.\n- Altı sayı boyunca ağzından nefes ver.\n- Nefes verirken omuzlarının düşmesine izin ver.',
            reflectionQuestion: 'Beş yavaş nefesten sonra nasıl hissettin?',
          },
        },
        questions: [
          {
            correct: 1,
            texts: {
              en: {
                text: 'What does slow breathing tell your body?',
                answers: ['To run faster', 'That it is safe', 'To stay awake'],
              },
              de: {
                text: 'Was sagt langsames Atmen deinem Körper?',
                answers: ['Schneller zu laufen', 'Dass er sicher ist', 'Wach zu bleiben'],
              },
              tr: {
                text: 'Yavaş nefes bedenine ne söyler?',
                answers: ['Daha hızlı koşmasını', 'Güvende olduğunu', 'Uyanık kalmasını'],
              },
            },
          },
          {
            correct: 2,
            texts: {
              en: {
                text: 'Which part of the breath should be longer?',
                answers: ['Breathing in', 'Holding', 'Breathing out'],
              },
              de: {
                text: 'Welcher Teil des Atems sollte länger sein?',
                answers: ['Das Einatmen', 'Das Anhalten', 'Das Ausatmen'],
              },
              tr: {
                text: 'Nefesin hangi bölümü daha uzun olmalı?',
                answers: ['Nefes almak', 'Tutmak', 'Nefes vermek'],
              },
            },
          },
        ],
      },
      {
        audio: 'sound-calm.wav',
        texts: {
          en: {
            title: 'A calm sound',
            wisdomTitle: 'Listening slows you down',
            wisdomText:
              'When you really listen to one sound, your thoughts have less room to race.',
            challengeTitle: "Today's challenge",
            challenge: 'Play the sound below with your eyes closed and follow it until it fades.',
            text: 'Listening on purpose is a simple form of mindfulness:\n\n- Find a quiet spot and sit comfortably.\n- Play the sound and follow it from start to end.\n- If your thoughts wander, gently bring them back to the sound.',
            audioTitle: 'A calm tone',
            reflectionQuestion: 'What did you notice while you listened?',
          },
          de: {
            title: 'Ein ruhiger Klang',
            wisdomTitle: 'Zuhören macht dich langsamer',
            wisdomText:
              'Wenn du wirklich einem Klang zuhörst, haben deine Gedanken weniger Platz zum Rasen.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Spiel den Klang unten mit geschlossenen Augen ab und folge ihm, bis er verklingt.',
            text: 'Bewusstes Zuhören ist eine einfache Form von Achtsamkeit:\n\n- Such dir einen ruhigen Platz und setz dich bequem hin.\n- Spiel den Klang ab und folge ihm vom Anfang bis zum Ende.\n- Wenn deine Gedanken abschweifen, hol sie sanft zum Klang zurück.',
            audioTitle: 'Ein ruhiger Ton',
            reflectionQuestion: 'Was ist dir beim Zuhören aufgefallen?',
          },
          tr: {
            title: 'Sakin bir ses',
            wisdomTitle: 'Dinlemek seni yavaşlatır',
            wisdomText:
              'Tek bir sesi gerçekten dinlediğinde düşüncelerinin koşturacak daha az yeri olur.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Aşağıdaki sesi gözlerin kapalı dinle ve kaybolana kadar onu takip et.',
            text: 'Bilerek dinlemek, farkındalığın basit bir biçimidir:\n\n- Sessiz bir yer bul ve rahatça otur.\n- Sesi aç ve baştan sona takip et.\n- Düşüncelerin dağılırsa onları nazikçe sese geri getir.',
            audioTitle: 'Sakin bir ton',
            reflectionQuestion: 'Dinlerken neyi fark ettin?',
          },
        },
        questions: [
          {
            correct: 0,
            texts: {
              en: {
                text: 'What do you do when your thoughts wander?',
                answers: ['Gently come back to the sound', 'Stop the exercise', 'Think harder'],
              },
              de: {
                text: 'Was tust du, wenn deine Gedanken abschweifen?',
                answers: [
                  'Sanft zum Klang zurückkehren',
                  'Die Übung abbrechen',
                  'Stärker nachdenken',
                ],
              },
              tr: {
                text: 'Düşüncelerin dağıldığında ne yaparsın?',
                answers: [
                  'Nazikçe sese geri dönerim',
                  'Alıştırmayı bırakırım',
                  'Daha çok düşünürüm',
                ],
              },
            },
          },
        ],
      },
      {
        texts: {
          en: {
            title: 'Name the feeling',
            wisdomTitle: 'Name it to tame it',
            wisdomText: 'Putting a feeling into words makes it smaller and easier to handle.',
            challengeTitle: "Today's challenge",
            challenge:
              'Whenever you notice a strong feeling today, say its name in your head: "This is worry."',
            text: 'Feelings are signals, not orders. Naming them helps you choose what to do next:\n\n- Notice where you feel it in your body.\n- Give it a name: worry, anger, sadness, excitement.\n- Ask yourself what would help right now.',
            reflectionQuestion: 'Which feeling did you name most often today?',
          },
          de: {
            title: 'Gib dem Gefühl einen Namen',
            wisdomTitle: 'Benennen macht es zahmer',
            wisdomText:
              'Wenn du ein Gefühl in Worte fasst, wird es kleiner und leichter zu handhaben.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Wenn du heute ein starkes Gefühl bemerkst, sag in Gedanken seinen Namen: „Das ist Sorge.“',
            text: 'Gefühle sind Signale, keine Befehle. Wenn du sie benennst, kannst du entscheiden, was du als Nächstes tust:\n\n- Spür, wo im Körper du es merkst.\n- Gib ihm einen Namen: Sorge, Ärger, Traurigkeit, Aufregung.\n- Frag dich, was dir gerade helfen würde.',
            reflectionQuestion: 'Welches Gefühl hast du heute am häufigsten benannt?',
          },
          tr: {
            title: 'Duygunun adını koy',
            wisdomTitle: 'Adını koy, yatıştır',
            wisdomText: 'Bir duyguyu kelimelere dökmek onu küçültür ve başa çıkmayı kolaylaştırır.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Bugün güçlü bir duygu fark ettiğinde içinden adını söyle: "Bu endişe."',
            text: 'Duygular emir değil, işarettir. Onlara ad vermek, sonra ne yapacağını seçmene yardım eder:\n\n- Bedeninde onu nerede hissettiğini fark et.\n- Ona bir ad ver: endişe, öfke, üzüntü, heyecan.\n- Şu an neyin iyi geleceğini kendine sor.',
            reflectionQuestion: 'Bugün en sık hangi duygunun adını koydun?',
          },
        },
        questions: [
          {
            correct: 1,
            texts: {
              en: {
                text: 'Feelings are ...',
                answers: ['orders you must follow', 'signals you can listen to', 'always wrong'],
              },
              de: {
                text: 'Gefühle sind ...',
                answers: [
                  'Befehle, denen du folgen musst',
                  'Signale, auf die du hören kannst',
                  'immer falsch',
                ],
              },
              tr: {
                text: 'Duygular ...',
                answers: [
                  'uyman gereken emirlerdir',
                  'dinleyebileceğin işaretlerdir',
                  'her zaman yanlıştır',
                ],
              },
            },
          },
        ],
      },
      {
        texts: {
          en: {
            title: 'Move the stress out',
            wisdomTitle: 'Your body helps your mind',
            wisdomText:
              'A few minutes of movement can clear your head better than an hour of thinking.',
            challengeTitle: "Today's challenge",
            challenge: 'Take a ten-minute walk today without your headphones.',
            text: 'Moving uses up the energy that stress builds up:\n\n- Walk, dance or stretch for ten minutes.\n- Notice the air, the sounds and your steps.\n- Afterwards, check how your mood has changed.',
            reflectionQuestion: 'What did you notice on your walk?',
          },
          de: {
            title: 'Beweg den Stress raus',
            wisdomTitle: 'Dein Körper hilft deinem Kopf',
            wisdomText:
              'Ein paar Minuten Bewegung machen den Kopf oft freier als eine Stunde Nachdenken.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge: 'Geh heute zehn Minuten spazieren, ohne Kopfhörer.',
            text: 'Bewegung verbraucht die Energie, die Stress aufbaut:\n\n- Geh, tanz oder dehn dich zehn Minuten lang.\n- Achte auf die Luft, die Geräusche und deine Schritte.\n- Schau danach, wie sich deine Stimmung verändert hat.',
            reflectionQuestion: 'Was ist dir bei deinem Spaziergang aufgefallen?',
          },
          tr: {
            title: 'Stresi hareketle at',
            wisdomTitle: 'Bedenin zihnine yardım eder',
            wisdomText:
              'Birkaç dakikalık hareket, kafanı bir saatlik düşünmekten daha iyi toparlayabilir.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Bugün kulaklık takmadan on dakikalık bir yürüyüş yap.',
            text: 'Hareket, stresin biriktirdiği enerjiyi harcar:\n\n- On dakika yürü, dans et ya da gerin.\n- Havayı, sesleri ve adımlarını fark et.\n- Sonra ruh halinin nasıl değiştiğine bak.',
            reflectionQuestion: 'Yürüyüşünde neyi fark ettin?',
          },
        },
        questions: [
          {
            correct: 0,
            texts: {
              en: {
                text: 'Why does movement help with stress?',
                answers: [
                  'It uses up the energy stress builds',
                  'It makes you forget everything',
                  'It does not help',
                ],
              },
              de: {
                text: 'Warum hilft Bewegung gegen Stress?',
                answers: [
                  'Sie verbraucht die Energie, die Stress aufbaut',
                  'Sie lässt dich alles vergessen',
                  'Sie hilft nicht',
                ],
              },
              tr: {
                text: 'Hareket strese neden iyi gelir?',
                answers: [
                  'Stresin biriktirdiği enerjiyi harcar',
                  'Her şeyi unutturur',
                  'İyi gelmez',
                ],
              },
            },
          },
        ],
      },
      {
        texts: {
          en: {
            title: 'Your calm toolbox',
            wisdomTitle: 'You have learned a lot',
            wisdomText:
              'Breathing, listening, naming and moving: four tools you can use whenever you need them.',
            challengeTitle: "Today's challenge",
            challenge: 'Choose your favourite tool from this week and use it once today.',
            text: 'A calm mind is a skill, and you have practised it all week:\n\n- **Breathe** slowly when you feel tense.\n- **Listen** to one sound when your thoughts race.\n- **Name** the feeling when it gets strong.\n- **Move** when stress builds up.',
            reflectionQuestion: 'Which tool will you keep using, and when?',
          },
          de: {
            title: 'Dein Werkzeugkasten für Ruhe',
            wisdomTitle: 'Du hast viel gelernt',
            wisdomText:
              'Atmen, Zuhören, Benennen und Bewegen: vier Werkzeuge, die du nutzen kannst, wann immer du sie brauchst.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Such dir dein Lieblingswerkzeug aus dieser Woche aus und nutz es heute einmal.',
            text: 'Ein ruhiger Kopf ist eine Fähigkeit, und du hast sie die ganze Woche geübt:\n\n- **Atme** langsam, wenn du angespannt bist.\n- **Hör** einem Klang zu, wenn deine Gedanken rasen.\n- **Benenne** das Gefühl, wenn es stark wird.\n- **Beweg dich**, wenn sich Stress aufbaut.',
            reflectionQuestion: 'Welches Werkzeug willst du weiter nutzen, und wann?',
          },
          tr: {
            title: 'Sakinlik alet çantan',
            wisdomTitle: 'Çok şey öğrendin',
            wisdomText:
              'Nefes almak, dinlemek, ad koymak ve hareket etmek: ihtiyaç duyduğun her an kullanabileceğin dört araç.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Bu haftadan en sevdiğin aracı seç ve bugün bir kez kullan.',
            text: 'Sakin bir zihin bir beceridir ve sen bütün hafta onu çalıştın:\n\n- Gergin hissettiğinde yavaşça **nefes al**.\n- Düşüncelerin koştuğunda tek bir sesi **dinle**.\n- Duygu güçlendiğinde onun **adını koy**.\n- Stres biriktiğinde **hareket et**.',
            reflectionQuestion: 'Hangi aracı kullanmaya devam edeceksin ve ne zaman?',
          },
        },
        questions: [],
      },
    ],
  },
  {
    key: 'spark',
    category: 'Supercharge Your life',
    headline: 'course-spark.png',
    icon: 'icon-spark.png',
    emotions: ['Tired', 'Bored', 'Sad', 'Numb', 'Inspired'],
    texts: {
      en: {
        title: 'Five days of new energy',
        subtitle: 'Sleep, light, water and a little movement',
      },
      de: {
        title: 'Fünf Tage neue Energie',
        subtitle: 'Schlaf, Licht, Wasser und ein bisschen Bewegung',
      },
      tr: { title: 'Beş günde yeni enerji', subtitle: 'Uyku, ışık, su ve biraz hareket' },
    },
    days: [
      {
        texts: {
          en: {
            title: 'Start with water',
            wisdomTitle: 'Thirst feels like tiredness',
            wisdomText: 'Often when you feel slow, your body simply needs water.',
            challengeTitle: "Today's challenge",
            challenge: 'Drink a glass of water right after you wake up and keep a bottle with you.',
            text: 'Your brain is mostly water. Keep it topped up:\n\n- One glass in the morning.\n- A bottle in your bag.\n- A glass with every meal.',
            reflectionQuestion: 'Did you notice any difference in your energy today?',
          },
          de: {
            title: 'Fang mit Wasser an',
            wisdomTitle: 'Durst fühlt sich an wie Müdigkeit',
            wisdomText: 'Wenn du dich schlapp fühlst, braucht dein Körper oft einfach Wasser.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge: 'Trink direkt nach dem Aufwachen ein Glas Wasser und nimm eine Flasche mit.',
            text: 'Dein Gehirn besteht zum großen Teil aus Wasser. Füll es auf:\n\n- Ein Glas am Morgen.\n- Eine Flasche in der Tasche.\n- Ein Glas zu jeder Mahlzeit.',
            reflectionQuestion: 'Hast du heute einen Unterschied in deiner Energie bemerkt?',
          },
          tr: {
            title: 'Suyla başla',
            wisdomTitle: 'Susuzluk yorgunluk gibi hissettirir',
            wisdomText:
              'Kendini halsiz hissettiğinde bedenin çoğu zaman sadece suya ihtiyaç duyar.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Uyanır uyanmaz bir bardak su iç ve yanında bir şişe taşı.',
            text: 'Beyninin büyük kısmı sudur. Onu dolu tut:\n\n- Sabah bir bardak.\n- Çantanda bir şişe.\n- Her öğünde bir bardak.',
            reflectionQuestion: 'Bugün enerjinde bir fark hissettin mi?',
          },
        },
        questions: [
          {
            correct: 2,
            texts: {
              en: {
                text: 'When is a good time for the first glass of water?',
                answers: ['Only at lunch', 'Before bed', 'Right after waking up'],
              },
              de: {
                text: 'Wann ist ein guter Zeitpunkt für das erste Glas Wasser?',
                answers: [
                  'Erst zum Mittagessen',
                  'Vor dem Schlafengehen',
                  'Direkt nach dem Aufwachen',
                ],
              },
              tr: {
                text: 'İlk bardak su için iyi bir zaman hangisi?',
                answers: ['Sadece öğle yemeğinde', 'Yatmadan önce', 'Uyanır uyanmaz'],
              },
            },
          },
        ],
      },
      {
        picture: 'day-walk.png',
        texts: {
          en: {
            title: 'Catch some daylight',
            wisdomTitle: 'Light sets your inner clock',
            wisdomText:
              'Morning light tells your body that the day has begun, and it helps you sleep at night.',
            challengeTitle: "Today's challenge",
            challenge: 'Spend at least ten minutes outside before noon.',
            text: 'Even a cloudy sky is much brighter than a lamp:\n\n- Walk part of the way to school.\n- Have breakfast by the window.\n- Take your break outside.',
            reflectionQuestion: 'Where did you catch your daylight today?',
          },
          de: {
            title: 'Tageslicht tanken',
            wisdomTitle: 'Licht stellt deine innere Uhr',
            wisdomText:
              'Morgenlicht zeigt deinem Körper, dass der Tag begonnen hat, und hilft dir nachts beim Schlafen.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge: 'Verbring vor dem Mittag mindestens zehn Minuten draußen.',
            text: 'Selbst ein bewölkter Himmel ist viel heller als eine Lampe:\n\n- Geh einen Teil des Schulwegs zu Fuß.\n- Frühstück am Fenster.\n- Verbring deine Pause draußen.',
            reflectionQuestion: 'Wo hast du heute Tageslicht getankt?',
          },
          tr: {
            title: 'Gün ışığı topla',
            wisdomTitle: 'Işık iç saatini ayarlar',
            wisdomText:
              'Sabah ışığı bedenine günün başladığını söyler ve gece uyumana yardım eder.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Öğleden önce en az on dakikanı dışarıda geçir.',
            text: 'Bulutlu bir gökyüzü bile bir lambadan çok daha parlaktır:\n\n- Okul yolunun bir kısmını yürü.\n- Kahvaltını pencerenin yanında yap.\n- Molanı dışarıda geçir.',
            reflectionQuestion: 'Bugün gün ışığını nerede topladın?',
          },
        },
        questions: [
          {
            correct: 0,
            texts: {
              en: {
                text: 'What does morning light help with?',
                answers: ['Sleeping well at night', 'Getting a sunburn', 'Nothing at all'],
              },
              de: {
                text: 'Wobei hilft Morgenlicht?',
                answers: [
                  'Nachts gut zu schlafen',
                  'Einen Sonnenbrand zu bekommen',
                  'Bei gar nichts',
                ],
              },
              tr: {
                text: 'Sabah ışığı neye yardım eder?',
                answers: ['Gece iyi uyumaya', 'Güneşte yanmaya', 'Hiçbir şeye'],
              },
            },
          },
        ],
      },
      {
        texts: {
          en: {
            title: 'A sleep routine',
            wisdomTitle: 'Good days start the night before',
            wisdomText:
              'Going to bed at the same time each night gives your body a rhythm it can rely on.',
            challengeTitle: "Today's challenge",
            challenge: 'Choose a bedtime and put your phone away thirty minutes before it.',
            text: 'A routine tells your brain that sleep is coming:\n\n- The same bedtime, even at weekends.\n- Screens off half an hour before.\n- Something calm: reading, a shower, quiet music.',
            reflectionQuestion: 'What makes it hard for you to go to bed on time?',
          },
          de: {
            title: 'Eine Schlafroutine',
            wisdomTitle: 'Gute Tage beginnen am Abend vorher',
            wisdomText:
              'Wenn du jeden Abend zur gleichen Zeit schlafen gehst, bekommt dein Körper einen Rhythmus, auf den er sich verlassen kann.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Such dir eine Schlafenszeit aus und leg dein Handy dreißig Minuten vorher weg.',
            text: 'Eine Routine zeigt deinem Gehirn, dass bald Schlafenszeit ist:\n\n- Immer die gleiche Zeit, auch am Wochenende.\n- Bildschirme eine halbe Stunde vorher aus.\n- Etwas Ruhiges: lesen, duschen, leise Musik.',
            reflectionQuestion: 'Was macht es dir schwer, rechtzeitig ins Bett zu gehen?',
          },
          tr: {
            title: 'Bir uyku rutini',
            wisdomTitle: 'İyi günler bir önceki gece başlar',
            wisdomText: 'Her gece aynı saatte yatmak bedenine güvenebileceği bir ritim verir.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Bir yatma saati seç ve telefonunu ondan otuz dakika önce bir kenara koy.',
            text: 'Bir rutin beynine uykunun yaklaştığını söyler:\n\n- Hafta sonları bile aynı yatma saati.\n- Yarım saat önce ekranlar kapalı.\n- Sakin bir şey: kitap okumak, duş almak, sessiz müzik.',
            reflectionQuestion: 'Zamanında yatmanı zorlaştıran ne?',
          },
        },
        questions: [],
      },
      {
        audio: 'sound-bright.wav',
        texts: {
          en: {
            title: 'A bright start',
            wisdomTitle: 'Sound can wake you up',
            wisdomText:
              'A bright sound and a quick stretch can lift you better than another five minutes in bed.',
            challengeTitle: "Today's challenge",
            challenge: 'When you get up, play the bright tone and stretch while it plays.',
            text: 'Wake your body gently:\n\n- Reach up high with both arms.\n- Roll your shoulders backwards five times.\n- Take three deep breaths at the open window.',
            audioTitle: 'A bright tone for the morning',
            reflectionQuestion: 'How did your morning feel today compared with yesterday?',
          },
          de: {
            title: 'Ein heller Start',
            wisdomTitle: 'Klang kann dich wecken',
            wisdomText:
              'Ein heller Ton und kurzes Dehnen wecken dich oft besser als fünf Minuten mehr im Bett.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Spiel nach dem Aufstehen den hellen Ton ab und dehn dich, solange er läuft.',
            text: 'Weck deinen Körper sanft:\n\n- Streck beide Arme weit nach oben.\n- Kreise die Schultern fünfmal nach hinten.\n- Atme dreimal tief am offenen Fenster.',
            audioTitle: 'Ein heller Ton für den Morgen',
            reflectionQuestion: 'Wie hat sich dein Morgen heute im Vergleich zu gestern angefühlt?',
          },
          tr: {
            title: 'Parlak bir başlangıç',
            wisdomTitle: 'Ses seni uyandırabilir',
            wisdomText:
              'Parlak bir ses ve kısa bir gerinme, yatakta beş dakika daha kalmaktan çok daha iyi uyandırabilir.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Kalktığında parlak sesi aç ve o çalarken gerin.',
            text: 'Bedenini nazikçe uyandır:\n\n- İki kolunu da yukarı uzat.\n- Omuzlarını beş kez geriye doğru çevir.\n- Açık pencerenin önünde üç kez derin nefes al.',
            audioTitle: 'Sabah için parlak bir ton',
            reflectionQuestion: 'Bugünkü sabahın dünküne göre nasıl geçti?',
          },
        },
        questions: [
          {
            correct: 1,
            texts: {
              en: {
                text: 'What wakes you up better?',
                answers: ['Five more minutes in bed', 'A quick stretch', 'Scrolling in bed'],
              },
              de: {
                text: 'Was weckt dich besser?',
                answers: ['Fünf Minuten mehr im Bett', 'Kurzes Dehnen', 'Im Bett scrollen'],
              },
              tr: {
                text: 'Seni hangisi daha iyi uyandırır?',
                answers: [
                  'Yatakta beş dakika daha',
                  'Kısa bir gerinme',
                  'Yatakta telefonda gezinmek',
                ],
              },
            },
          },
        ],
      },
      {
        picture: 'day-stars.png',
        texts: {
          en: {
            title: 'Keep the spark',
            wisdomTitle: 'Habits grow from small steps',
            wisdomText: 'Water, light, sleep and movement: keep the one that helped you most.',
            challengeTitle: "Today's challenge",
            challenge:
              'Write down the one habit you want to keep and where you will remind yourself of it.',
            text: 'New habits stick best when they are tied to something you already do:\n\n- Water **after** brushing your teeth.\n- Daylight **on** the way to school.\n- Phone away **when** you put on your pyjamas.',
            reflectionQuestion: 'Which habit will you keep, and what will remind you of it?',
          },
          de: {
            title: 'Halte den Funken am Leben',
            wisdomTitle: 'Gewohnheiten wachsen aus kleinen Schritten',
            wisdomText:
              'Wasser, Licht, Schlaf und Bewegung: Behalte das, was dir am meisten geholfen hat.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Schreib die eine Gewohnheit auf, die du behalten willst, und wo du dich daran erinnerst.',
            text: 'Neue Gewohnheiten halten am besten, wenn du sie an etwas knüpfst, das du schon tust:\n\n- Wasser **nach** dem Zähneputzen.\n- Tageslicht **auf** dem Schulweg.\n- Handy weg, **wenn** du den Schlafanzug anziehst.',
            reflectionQuestion: 'Welche Gewohnheit behältst du, und was erinnert dich daran?',
          },
          tr: {
            title: 'Kıvılcımı koru',
            wisdomTitle: 'Alışkanlıklar küçük adımlarla büyür',
            wisdomText: 'Su, ışık, uyku ve hareket: sana en çok yardım edeni koru.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Sürdürmek istediğin tek alışkanlığı ve onu sana neyin hatırlatacağını yaz.',
            text: 'Yeni alışkanlıklar, zaten yaptığın bir şeye bağlandığında en iyi yerleşir:\n\n- Dişlerini fırçaladıktan **sonra** su.\n- Okul **yolunda** gün ışığı.\n- Pijamanı giydiğinde telefonu **bir kenara koy**.',
            reflectionQuestion: 'Hangi alışkanlığı sürdüreceksin ve onu sana ne hatırlatacak?',
          },
        },
        questions: [
          {
            correct: 2,
            texts: {
              en: {
                text: 'How do new habits stick best?',
                answers: [
                  'By trying everything at once',
                  'By waiting for motivation',
                  'By tying them to something you already do',
                ],
              },
              de: {
                text: 'Wie halten neue Gewohnheiten am besten?',
                answers: [
                  'Wenn du alles auf einmal versuchst',
                  'Wenn du auf Motivation wartest',
                  'Wenn du sie an etwas knüpfst, das du schon tust',
                ],
              },
              tr: {
                text: 'Yeni alışkanlıklar en iyi nasıl yerleşir?',
                answers: [
                  'Her şeyi aynı anda deneyerek',
                  'Motivasyon bekleyerek',
                  'Zaten yaptığın bir şeye bağlayarak',
                ],
              },
            },
          },
        ],
      },
    ],
  },
  {
    key: 'family',
    category: 'Family Fusion',
    headline: 'course-family.png',
    icon: 'icon-family.png',
    emotions: ['Lonely', 'Angry', 'Frustrated', 'Sad', 'Happy'],
    texts: {
      en: { title: 'Closer as a family', subtitle: 'Five small steps to talk and laugh together' },
      de: {
        title: 'Näher als Familie',
        subtitle: 'Fünf kleine Schritte, um miteinander zu reden und zu lachen',
      },
      tr: {
        title: 'Aile olarak daha yakın',
        subtitle: 'Birlikte konuşmak ve gülmek için beş küçük adım',
      },
    },
    days: [
      {
        picture: 'day-table.png',
        texts: {
          en: {
            title: 'Time together',
            wisdomTitle: 'Small moments count',
            wisdomText: 'Closeness grows from many short, easy moments more than from big events.',
            challengeTitle: "Today's challenge",
            challenge:
              'Spend ten minutes with someone in your family doing something you both enjoy.',
            text: 'Ideas for ten minutes together:\n\n- Cook a snack.\n- Play a quick card game.\n- Go for a short walk.',
            reflectionQuestion: 'What did you do together, and how did it feel?',
          },
          de: {
            title: 'Zeit zusammen',
            wisdomTitle: 'Kleine Momente zählen',
            wisdomText:
              'Nähe entsteht eher aus vielen kurzen, leichten Momenten als aus großen Ereignissen.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Verbring zehn Minuten mit jemandem aus deiner Familie bei etwas, das euch beiden Spaß macht.',
            text: 'Ideen für zehn Minuten zusammen:\n\n- Einen Snack machen.\n- Eine schnelle Runde Karten spielen.\n- Einen kurzen Spaziergang machen.',
            reflectionQuestion: 'Was habt ihr zusammen gemacht, und wie hat es sich angefühlt?',
          },
          tr: {
            title: 'Birlikte zaman',
            wisdomTitle: 'Küçük anlar önemlidir',
            wisdomText: 'Yakınlık büyük olaylardan çok, kısa ve rahat birçok andan doğar.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Ailenden biriyle ikinizin de sevdiği bir şeyi yaparak on dakika geçir.',
            text: 'Birlikte on dakika için fikirler:\n\n- Bir atıştırmalık hazırlayın.\n- Kısa bir kart oyunu oynayın.\n- Kısa bir yürüyüşe çıkın.',
            reflectionQuestion: 'Birlikte ne yaptınız ve nasıl hissettin?',
          },
        },
        questions: [
          {
            correct: 0,
            texts: {
              en: {
                text: 'What builds closeness best?',
                answers: [
                  'Many small, easy moments',
                  'One big holiday a year',
                  'Sitting in the same room on phones',
                ],
              },
              de: {
                text: 'Was schafft am besten Nähe?',
                answers: [
                  'Viele kleine, leichte Momente',
                  'Ein großer Urlaub im Jahr',
                  'Im selben Zimmer am Handy sitzen',
                ],
              },
              tr: {
                text: 'Yakınlığı en iyi ne oluşturur?',
                answers: [
                  'Birçok küçük ve rahat an',
                  'Yılda bir büyük tatil',
                  'Aynı odada telefonla oturmak',
                ],
              },
            },
          },
        ],
      },
      {
        texts: {
          en: {
            title: 'Ask a good question',
            wisdomTitle: 'Questions open doors',
            wisdomText:
              'A specific question gets a real answer more often than "How was your day?"',
            challengeTitle: "Today's challenge",
            challenge: 'Ask someone in your family: "What made you laugh today?"',
            text: 'Good questions are easy to answer and show interest:\n\n- "What was the best part of your day?"\n- "What are you looking forward to this week?"\n- "What was the first thing you did today?"',
            reflectionQuestion: 'What did you learn from the answer?',
          },
          de: {
            title: 'Stell eine gute Frage',
            wisdomTitle: 'Fragen öffnen Türen',
            wisdomText:
              'Auf eine konkrete Frage kommt öfter eine echte Antwort als auf „Wie war dein Tag?“',
            challengeTitle: 'Deine Aufgabe heute',
            challenge: 'Frag jemanden aus deiner Familie: „Worüber hast du heute gelacht?“',
            text: 'Gute Fragen sind leicht zu beantworten und zeigen Interesse:\n\n- „Was war heute das Beste an deinem Tag?“\n- „Worauf freust du dich diese Woche?“\n- „Was hast du heute als Erstes gemacht?“',
            reflectionQuestion: 'Was hast du aus der Antwort erfahren?',
          },
          tr: {
            title: 'İyi bir soru sor',
            wisdomTitle: 'Sorular kapı açar',
            wisdomText:
              'Belirli bir soru, "Günün nasıldı?" sorusundan daha sık gerçek bir cevap alır.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Ailenden birine sor: "Bugün seni ne güldürdü?"',
            text: 'İyi sorular kolay cevaplanır ve ilgi gösterir:\n\n- "Bugün gününün en güzel kısmı neydi?"\n- "Bu hafta neyi dört gözle bekliyorsun?"\n- "Bugün ilk ne yaptın?"',
            reflectionQuestion: 'Cevaptan ne öğrendin?',
          },
        },
        questions: [
          {
            correct: 1,
            texts: {
              en: {
                text: 'Which question gets a real answer more often?',
                answers: ['"How was your day?"', '"What made you laugh today?"', '"Are you fine?"'],
              },
              de: {
                text: 'Welche Frage bekommt öfter eine echte Antwort?',
                answers: [
                  '„Wie war dein Tag?“',
                  '„Worüber hast du heute gelacht?“',
                  '„Alles gut?“',
                ],
              },
              tr: {
                text: 'Hangi soru daha sık gerçek bir cevap alır?',
                answers: ['"Günün nasıldı?"', '"Bugün seni ne güldürdü?"', '"İyi misin?"'],
              },
            },
          },
        ],
      },
      {
        texts: {
          en: {
            title: 'Listen without fixing',
            wisdomTitle: 'Being heard is a gift',
            wisdomText: 'Sometimes people do not need advice. They need someone who listens.',
            challengeTitle: "Today's challenge",
            challenge:
              'In your next family talk, listen until the other person has finished, then repeat what you heard.',
            text: 'Listening well takes practice:\n\n- Put your phone away.\n- Look at the person who is talking.\n- Ask "Did I understand you right?" before you answer.',
            reflectionQuestion: 'How did the other person react when you listened this way?',
          },
          de: {
            title: 'Zuhören, ohne zu lösen',
            wisdomTitle: 'Gehört zu werden ist ein Geschenk',
            wisdomText: 'Manchmal brauchen Menschen keinen Rat, sondern jemanden, der zuhört.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Hör im nächsten Familiengespräch zu, bis die andere Person fertig ist, und wiederhole dann, was du gehört hast.',
            text: 'Gut zuhören braucht Übung:\n\n- Leg dein Handy weg.\n- Schau die Person an, die spricht.\n- Frag „Hab ich dich richtig verstanden?“, bevor du antwortest.',
            reflectionQuestion: 'Wie hat die andere Person reagiert, als du so zugehört hast?',
          },
          tr: {
            title: 'Çözmeye çalışmadan dinle',
            wisdomTitle: 'Dinlenmek bir armağandır',
            wisdomText: 'Bazen insanların öğüde değil, onları dinleyen birine ihtiyacı vardır.',
            challengeTitle: 'Bugünkü görevin',
            challenge:
              'Bir sonraki aile sohbetinde karşındaki sözünü bitirene kadar dinle, sonra duyduğunu tekrar et.',
            text: 'İyi dinlemek pratik ister:\n\n- Telefonunu bir kenara koy.\n- Konuşan kişiye bak.\n- Cevap vermeden önce "Seni doğru anladım mı?" diye sor.',
            reflectionQuestion: 'Böyle dinlediğinde karşındaki nasıl tepki verdi?',
          },
        },
        questions: [],
      },
      {
        texts: {
          en: {
            title: 'Say thank you',
            wisdomTitle: 'Thanks make a home warmer',
            wisdomText: 'Noticing what others do for you makes everyone feel seen.',
            challengeTitle: "Today's challenge",
            challenge: 'Thank someone in your family for one thing they did this week.',
            text: 'A good thank-you is specific:\n\n- Say what they did.\n- Say how it helped you.\n- Smile: it counts too.',
            reflectionQuestion: 'Whom did you thank, and for what?',
          },
          de: {
            title: 'Sag Danke',
            wisdomTitle: 'Dank macht ein Zuhause wärmer',
            wisdomText: 'Wenn du bemerkst, was andere für dich tun, fühlen sich alle gesehen.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Bedank dich bei jemandem aus deiner Familie für eine Sache, die er oder sie diese Woche getan hat.',
            text: 'Ein gutes Danke ist konkret:\n\n- Sag, was die Person getan hat.\n- Sag, wie es dir geholfen hat.\n- Lächle: Das zählt auch.',
            reflectionQuestion: 'Bei wem hast du dich bedankt, und wofür?',
          },
          tr: {
            title: 'Teşekkür et',
            wisdomTitle: 'Teşekkür bir evi ısıtır',
            wisdomText:
              'Başkalarının senin için yaptıklarını fark etmek herkesin görüldüğünü hissettirir.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Ailenden birine bu hafta yaptığı bir şey için teşekkür et.',
            text: 'İyi bir teşekkür belirgindir:\n\n- Ne yaptığını söyle.\n- Bunun sana nasıl yardım ettiğini söyle.\n- Gülümse: o da sayılır.',
            reflectionQuestion: 'Kime ve ne için teşekkür ettin?',
          },
        },
        questions: [
          {
            correct: 2,
            texts: {
              en: {
                text: 'What makes a thank-you good?',
                answers: [
                  'Saying it very loudly',
                  'Saying it only once a year',
                  'Saying exactly what they did',
                ],
              },
              de: {
                text: 'Was macht ein Danke gut?',
                answers: [
                  'Es sehr laut zu sagen',
                  'Es nur einmal im Jahr zu sagen',
                  'Genau zu sagen, was die Person getan hat',
                ],
              },
              tr: {
                text: 'İyi bir teşekkürü ne sağlar?',
                answers: [
                  'Çok yüksek sesle söylemek',
                  'Yılda sadece bir kez söylemek',
                  'Tam olarak ne yaptığını söylemek',
                ],
              },
            },
          },
        ],
      },
      {
        audio: 'sound-calm.wav',
        texts: {
          en: {
            title: 'Plan something together',
            wisdomTitle: 'Looking forward together',
            wisdomText: 'A shared plan gives the whole family something to look forward to.',
            challengeTitle: "Today's challenge",
            challenge:
              'Together with your family, choose one small thing to do together next weekend.',
            text: 'Let everyone have a say:\n\n- Each person suggests one idea.\n- Choose one together.\n- Put it on the calendar.',
            audioTitle: 'A calm tone while you plan',
            reflectionQuestion: 'What did you plan, and what are you looking forward to most?',
          },
          de: {
            title: 'Plant etwas zusammen',
            wisdomTitle: 'Gemeinsame Vorfreude',
            wisdomText:
              'Ein gemeinsamer Plan gibt der ganzen Familie etwas, worauf sie sich freuen kann.',
            challengeTitle: 'Deine Aufgabe heute',
            challenge:
              'Sucht euch als Familie eine kleine Sache aus, die ihr am nächsten Wochenende zusammen macht.',
            text: 'Lasst alle mitreden:\n\n- Jede Person schlägt eine Idee vor.\n- Sucht gemeinsam eine aus.\n- Tragt sie in den Kalender ein.',
            audioTitle: 'Ein ruhiger Ton zum Planen',
            reflectionQuestion: 'Was habt ihr geplant, und worauf freust du dich am meisten?',
          },
          tr: {
            title: 'Birlikte bir şey planlayın',
            wisdomTitle: 'Birlikte beklemek',
            wisdomText: 'Ortak bir plan, bütün aileye dört gözle bekleyeceği bir şey verir.',
            challengeTitle: 'Bugünkü görevin',
            challenge: 'Ailenle birlikte gelecek hafta sonu yapacağınız küçük bir şey seçin.',
            text: 'Herkes söz sahibi olsun:\n\n- Herkes bir fikir önersin.\n- Birlikte birini seçin.\n- Onu takvime yazın.',
            audioTitle: 'Plan yaparken sakin bir ton',
            reflectionQuestion: 'Ne planladınız ve en çok neyi dört gözle bekliyorsun?',
          },
        },
        questions: [],
      },
    ],
  },
];
