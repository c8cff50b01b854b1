// The first-days tutorial: an introduction, then one short tip a day about an area of the app,
// each leading there. Written for teens and parents alike.

export type Locale = 'en' | 'de' | 'tr';

/**
 * One step as it is written in code. The schema turns it into a row of `first_days_steps` plus one
 * row of `first_days_step_texts` per language, and the routes' logic reads those rows, not this
 * object. A new field therefore reaches the app only after it has a column in the schema, a value
 * in the insert and a place in the answer that `takeFirstDaysStep` builds. The place in the list
 * is not a field here: the schema takes it from the array index.
 */
export interface TutorialStep {
  /**
   * Must be unique in the list. The step's database id is derived from it, both for the step and
   * for its texts, so two entries with the same code would get the same id and could not both have
   * a row. Position and day play no part in the id: a step can move in the list or to another day
   * and keep it. The code itself is not sent to the app, which gets the id and the content type.
   */
  code: string;
  /** The day after sign-up it becomes due on, the sign-up day being day 1. */
  day: number;
  /** "init" for the introduction; otherwise the area the step's button opens. */
  contentType: string;
  /**
   * False for the introduction, which leads to no area, and true for the eight tips. The database
   * holds it as an integer, and `takeFirstDaysStep` turns it back into a boolean by comparing with
   * 1. It is independent of `isLastTutorial`, which is worked out anew at each fetch from whether
   * the following step is already due.
   */
  showCallToActionButton: boolean;
  /**
   * The Record type makes the compiler demand all three languages for each step. English matters
   * most: the lookup asks for the wanted language or 'en' and sorts 'en' last, so English is what
   * remains if the wanted row is absent, and without either the read of the title would throw. A
   * fourth language needs more than texts here: `Locale` must name it, and so must the `LOCALES`
   * list in the tutorial's state, or a request for it is answered in English.
   */
  texts: Record<Locale, { title: string; description: string }>;
}

/**
 * The order is the order of showing, and a user's progress is just the number of steps shown.
 * Someone who has seen three gets index 3, the journal; a step inserted at index 1 would push
 * quick tips there, and they would see those twice. Days must not decrease along the list, since
 * only the next step is tested: a day 5 step placed before a day 3 one would hold it back until
 * day 5. Days above 14 would never be reached, as the tutorial is over by then.
 */
export const TUTORIAL_STEPS: TutorialStep[] = [
  {
    code: 'welcome',
    day: 1,
    contentType: 'init',
    showCallToActionButton: false,
    texts: {
      en: {
        title: 'Get to know Moravel!',
        description:
          'Over the next few days we’ll show you one short tip a day on how to get the most out of Moravel.',
      },
      de: {
        title: 'Lerne Moravel kennen!',
        description:
          'In den nächsten Tagen zeigen wir dir jeden Tag einen kurzen Tipp, wie du das Beste aus Moravel herausholst.',
      },
      tr: {
        title: 'Moravel’i tanı!',
        description:
          'Önümüzdeki günlerde sana her gün Moravel’den en iyi şekilde nasıl yararlanabileceğine dair kısa bir ipucu göstereceğiz.',
      },
    },
  },
  {
    code: 'mood-check',
    day: 1,
    contentType: 'moodCheck',
    showCallToActionButton: true,
    texts: {
      en: {
        title: 'Start with a mood check',
        description:
          'Once a day, take a minute to notice how you feel. Pick a face, choose up to three feelings and what’s behind them. Over time you’ll spot patterns you can work with.',
      },
      de: {
        title: 'Starte mit einem Stimmungs-Check',
        description:
          'Nimm dir einmal am Tag eine Minute und spür nach, wie es dir geht. Wähle ein Gesicht, bis zu drei Gefühle und was dahintersteckt. Mit der Zeit erkennst du Muster, mit denen du arbeiten kannst.',
      },
      tr: {
        title: 'Bir Ruh Hali Kontrolüyle başla',
        description:
          'Günde bir kez, nasıl hissettiğini fark etmek için kendine bir dakika ayır. Bir yüz seç, en fazla üç duygu ve ardındaki nedenleri belirle. Zamanla üzerinde çalışabileceğin örüntüler fark edeceksin.',
      },
    },
  },
  {
    code: 'quick-tips',
    day: 2,
    contentType: 'quickTips',
    showCallToActionButton: true,
    texts: {
      en: {
        title: 'A tip when you need one',
        description:
          'Quick tips are small ideas you can try in a minute or two: a breathing trick, a way to wind down, a kind word for yourself. Draw one whenever you like.',
      },
      de: {
        title: 'Ein Tipp, wenn du ihn brauchst',
        description:
          'Quick-Tipps sind kleine Ideen, die du in ein, zwei Minuten ausprobieren kannst: eine Atemübung, ein Weg zum Runterkommen, ein freundliches Wort an dich selbst. Zieh dir einfach einen, wann immer du magst.',
      },
      tr: {
        title: 'İhtiyacın olduğunda bir ipucu',
        description:
          'Hızlı ipuçları, bir iki dakikada deneyebileceğin küçük fikirlerdir: bir nefes egzersizi, sakinleşmenin bir yolu, kendine söyleyeceğin nazik bir söz. İstediğin zaman bir tane çek.',
      },
    },
  },
  {
    code: 'journal',
    day: 3,
    contentType: 'journal',
    showCallToActionButton: true,
    texts: {
      en: {
        title: 'Write it down',
        description:
          'Your journal keeps thoughts, photos and voice notes in one place. Things often feel lighter once they’re written down. Add #tags to find notes again later.',
      },
      de: {
        title: 'Schreib es auf',
        description:
          'In deinem Journal sammelst du Gedanken, Fotos und Sprachnotizen an einem Ort. Was aufgeschrieben ist, fühlt sich oft leichter an. Mit #Tags findest du deine Notizen später schnell wieder.',
      },
      tr: {
        title: 'Yaz, hafifle',
        description:
          'Günlüğün düşüncelerini, fotoğraflarını ve sesli notlarını tek bir yerde toplar. Yazıya dökülen şeyler çoğu zaman daha hafif gelir. Notlarını sonra kolayca bulmak için #etiket ekle.',
      },
    },
  },
  {
    code: 'insights',
    day: 4,
    contentType: 'analytics',
    showCallToActionButton: true,
    texts: {
      en: {
        title: 'See how your weeks look',
        description:
          'Insights turn your mood checks into a picture: which moods came up most, what lifted you and what weighed on you. Take a look at the end of the week.',
      },
      de: {
        title: 'So sehen deine Wochen aus',
        description:
          'Die Einblicke machen aus deinen Stimmungs-Checks ein Bild: welche Stimmungen am häufigsten waren, was dich aufgebaut und was dich belastet hat. Schau am Ende der Woche mal rein.',
      },
      tr: {
        title: 'Haftaların nasıl geçiyor, gör',
        description:
          'İçgörüler, Ruh Hali Kontrollerini bir tabloya dönüştürür: en sık hangi ruh hallerini yaşadığını, seni neyin iyi hissettirdiğini ve neyin yorduğunu gösterir. Hafta sonunda bir göz at.',
      },
    },
  },
  {
    code: 'solutions',
    day: 5,
    contentType: 'solve',
    showCallToActionButton: true,
    texts: {
      en: {
        title: 'Solutions for tricky moments',
        description:
          'When something keeps bothering you, solutions walk you through it step by step, from exam stress to falling out with a friend.',
      },
      de: {
        title: 'Lösungen für schwierige Momente',
        description:
          'Wenn dich etwas nicht loslässt, führen dich die Lösungen Schritt für Schritt hindurch – vom Prüfungsstress bis zum Streit mit einem Freund oder einer Freundin.',
      },
      tr: {
        title: 'Zor anlar için çözümler',
        description:
          'Bir şey seni rahatsız etmeye devam ediyorsa, çözümler sana adım adım yol gösterir: sınav stresinden bir arkadaşınla bozuşmaya kadar.',
      },
    },
  },
  {
    code: 'courses',
    day: 6,
    contentType: 'course',
    showCallToActionButton: true,
    texts: {
      en: {
        title: 'Learn something new in five days',
        description:
          'Courses take a few minutes a day: a short read, something to listen to, a little quiz and a question to reflect on. Every finished day earns you points.',
      },
      de: {
        title: 'In fünf Tagen etwas Neues lernen',
        description:
          'Kurse brauchen nur ein paar Minuten am Tag: ein kurzer Text, etwas zum Anhören, ein kleines Quiz und eine Frage zum Nachdenken. Für jeden abgeschlossenen Tag bekommst du Punkte.',
      },
      tr: {
        title: 'Beş günde yeni bir şey öğren',
        description:
          'Kurslar günde yalnızca birkaç dakikanı alır: kısa bir okuma, dinleyebileceğin bir kayıt, küçük bir test ve üzerine düşünebileceğin bir soru. Tamamladığın her gün sana puan kazandırır.',
      },
    },
  },
  {
    code: 'ai-buddy',
    day: 7,
    contentType: 'aiBuddy',
    showCallToActionButton: true,
    texts: {
      en: {
        title: 'Talk it through with AI Buddy',
        description:
          'AI Buddy listens, asks good questions and suggests tips and solutions that fit. It’s there any time, but it doesn’t replace a person you trust.',
      },
      de: {
        title: 'Sprich mit dem KI-Buddy darüber',
        description:
          'Der KI-Buddy hört zu, stellt gute Fragen und schlägt dir passende Tipps und Lösungen vor. Er ist jederzeit für dich da, ersetzt aber keinen Menschen, dem du vertraust.',
      },
      tr: {
        title: 'Yapay Zekâ Arkadaşınla konuş',
        description:
          'Yapay Zekâ Arkadaşın seni dinler, güzel sorular sorar ve sana uyan ipuçları ile çözümler önerir. Her an yanında ama güvendiğin bir insanın yerini tutmaz.',
      },
    },
  },
  {
    code: 'family-hub',
    day: 8,
    contentType: 'familyHub',
    showCallToActionButton: true,
    texts: {
      en: {
        title: 'Bring your family along',
        description:
          'In the Family Hub, parents and teens link up with a short code. Teens decide what they share, and nothing is shared without their say.',
      },
      de: {
        title: 'Hol deine Familie mit ins Boot',
        description:
          'Im Familienbereich verbinden sich Eltern und Teens mit einem kurzen Code. Teens entscheiden selbst, was sie teilen – ohne ihr Okay wird nichts geteilt.',
      },
      tr: {
        title: 'Aileni de yanına al',
        description:
          'Aile Merkezi’nde ebeveynler ve gençler kısa bir kodla bağlantı kurar. Gençler neyi paylaşacaklarına kendileri karar verir; onların onayı olmadan hiçbir şey paylaşılmaz.',
      },
    },
  },
];
