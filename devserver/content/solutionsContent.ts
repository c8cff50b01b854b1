// The solutions: categories by the English names and code names the app knows, each with
// topics written once per language (the topic list filters on the topic's language), each
// topic with a few solutions of steps, and one extra suggestion per category.
import type { ContentLocale, Localized } from './locale';

/**
 * Holds the part of a solution that changes with the language. The solutions below share one
 * shape: an opening paragraph, a paragraph of four steps, and a closing one. The four steps are a
 * single string with a newline before each further '- ', so 'energy-break' has three entries, not
 * six. That matters because solutionRecord turns each array entry into its own object with a text:
 * splitting the steps into separate entries would give four one-item lists instead of one list of
 * four.
 */
export interface SolutionTexts {
  /**
   * Plain text without Markdown, unlike the paragraphs. It has to make sense alone, because
   * topicRecord lists a topic's solutions by id and title only, with no paragraph or picture
   * beside them. It also carries no category prefix, while topic titles do: 'Sort your worries'
   * belongs to the topic 'Stress: when everything is too much', and solutionRecord returns that
   * topic title separately as solutionTopic.
   */
  title: string;
  /** Markdown paragraphs; the steps are list items. */
  paragraphs: string[];
  /**
   * Belongs to the audio file named in SolutionSeed, but sits here because it is translated while
   * the file is not. The compiler does not tie the two together, so keeping them in step is up to
   * whoever edits the data. The rule the entries follow is that a solution with audio has this
   * title in all three languages, and a solution without audio has it in none. 'test-morning' and
   * 'calm-breath' play the same file and therefore repeat the same title, 'Breathe along: in and
   * out' in English.
   */
  audioTitle?: string;
}

/**
 * Splits a solution into what is the same for every reader (key, picture, sound) and what is
 * translated (texts). A solution row has no locale column of its own: it points at a topic through
 * topic_id, and the topic row holds the locale. One seed therefore stands for as many solutions as
 * there are languages, each under the topic version in its own language. 'kind-voice', for
 * example, covers an English, a German and a Turkish solution that share everything but their
 * texts.
 */
export interface SolutionSeed {
  /**
   * A language-neutral name in lower case with hyphens, the same for all translations of the
   * solution. The keys differ across the whole list, not just within one topic, and none of them
   * is also used as a topic key, so a new one should be checked against all the categories. It is
   * no display text: solutionRecord returns id and title, and has no field for a key. Two language
   * versions of one solution share this key, so the key alone does not tell them apart.
   */
  key: string;
  /**
   * A bare file name, with no folder or host in front. Leaving it out is normal: three of the
   * solutions have a picture, namely 'energy-break', 'say-sorry' and 'calm-breath'. On the reading
   * side a solution without one has a null image_url, which media passes on as null, so its record
   * has image: null rather than an object with an empty url. One picture serves all the languages,
   * so any words drawn into it would reach German and Turkish readers untranslated.
   */
  image?: string;
  /**
   * Also a bare file name, and one file may serve several solutions: 'sound-breathe.wav' is used
   * under academics and under stress. The texts depend on the sound. The steps of 'calm-breath'
   * say to breathe in while the tone swells and out while it fades, and 'evening-wind-down' speaks
   * of the calm tone below. Swapping or removing a file therefore means rereading the steps in all
   * three languages, or they will describe something the reader cannot hear.
   */
  audio?: string;
  /**
   * Being a Record, it needs an entry for every ContentLocale, so adding a language there makes
   * each solution without that translation a compile error instead of a gap found at run time. The
   * type does not compare the translations with each other. They are kept parallel by hand: the
   * same number of paragraphs and of steps in each language, in the same order. A step added to
   * the English list has to be added to the German and Turkish ones too.
   */
  texts: Record<ContentLocale, SolutionTexts>;
}

/**
 * Groups solutions under one theme and says which feelings it suits. A topic row carries a single
 * locale, while this seed holds all the languages at once, so one seed stands for one topic per
 * language. For 'focus' these are 'Academics: staying focused', 'Schule: konzentriert bleiben' and
 * 'Okul: odaklı kalmak'. They are separate topics to searchTopics: with a null locale it can
 * return all three, and with 'de' just the German one. Picture, emotions and the choice of
 * solutions are common to the three.
 */
export interface TopicSeed {
  /**
   * Names the topic independently of its language, so 'exam-nerves' stays the same however its
   * titles are reworded. The topic keys differ across all the categories, although each topic is
   * nested in one. Neither topicRecord nor solutionRecord returns a key, and topicById looks up by
   * id, so the key belongs to this content and not to the records the app receives.
   */
  key: string;
  /**
   * Optional, and used for the first topic of each category, where it is named after the category:
   * 'topic-stress.png' belongs to 'too-much'. The second topic of each category has none. Readers
   * have to cope with that, because topicRecord then returns image: null. No category picture is
   * put in its place there: the category object inside a topic record holds only id, name and
   * codeName.
   */
  image?: string;
  /**
   * English emotion names, written once and not translated, so they work as identifiers shared by
   * all the language versions. Spelling and capital letters matter as soon as they are compared.
   * They belong to the topic, so solutionsInLocale hands the same list out with each solution
   * under it. 'Numb' appears in one topic, 'low-energy', and so leads to two solutions per
   * language. 'Frustrated' appears in four topics and leads to six: one each from
   * 'kind-to-yourself' and 'focus', two each from 'after-argument' and 'too-much'.
   */
  emotions: string[];
  /**
   * Each title opens with the category in its own language, such as 'Academics:', 'Schule:' or
   * 'Okul:'. searchTopics looks for its text anywhere in the title, so this prefix makes topics
   * findable by category name. Over these titles, 'stress' finds the two English and the two
   * German ones but not the Turkish 'Stres:', while 'stres' finds all six. Quotes may contain
   * Markdown bold and number two or three per topic, the same in each language. In the topic row
   * they are one JSON string, which topicRecord parses back into an array.
   */
  texts: Record<ContentLocale, { title: string; quotes: string[] }>;
  /**
   * The order is part of the content, because a topic's solutions are read back sorted by a
   * position and the seeds have no number for it; their place in this array is the only order
   * given here. The first topic of each category holds two solutions and the second holds one. An
   * empty array would satisfy the type, but the topic would then open with nothing to choose from.
   * A solution is nested in exactly one topic, so using it under a second topic means writing it
   * out again.
   */
  solutions: SolutionSeed[];
}

/**
 * Further ideas in a different form from a solution: no picture, no sound, no paragraphs, just
 * short titled suggestions. Here they hang on the category, whereas the topic record refers to
 * them by extraSuggestionId. Both topics of a category thus have one common set of ideas to refer
 * to, and its wording has to suit both. The school ideas, for instance, must make sense after
 * 'exam-nerves' as well as after 'focus'.
 */
export interface ExtraSuggestionTexts {
  /**
   * Heads the whole group and names the category's theme in everyday words instead of repeating
   * its name: 'More ideas for getting along' stands for relationships. It is plain text, unlike
   * the titles of the suggestions beneath it, which carry bold marks. The two fields share the
   * name title, so take care which level is being edited.
   */
  title: string;
  /**
   * Here the steps are separate array entries without the leading '- ' that solution paragraphs
   * use, and the bold marks are part of each suggestion's title, as in '**Say thank you**'. Text
   * moved from a solution must be split at its newlines and lose its markers; otherwise the
   * hyphens end up inside the steps. Each suggestion has two steps. Wellbeing and stress have four
   * suggestions and the other two categories three, with equal counts in each language, which
   * makes a forgotten translation easy to spot by counting.
   */
  suggestions: { title: string; steps: string[] }[];
}

/**
 * The outermost level: everything nested in a category belongs to it alone, so removing a category
 * also removes its topics, their solutions and its extra ideas. The category rows read by
 * listCategories also have a type and a position, and neither is a field here. The type therefore
 * has to be supplied when rows are made from these seeds, and the only order the seeds offer is
 * their place in the array.
 */
export interface CategorySeed {
  /**
   * Lower case and never translated, so it is the value to compare against in code, while name is
   * the one to show. categoryRecord and topicRecord both pass it on as codeName. The picture names
   * follow it too: 'stress' goes with 'category-stress.png' and 'topic-stress.png'. Nothing
   * enforces that pattern, since each image is written out in full, so changing a code name leaves
   * the image fields as they are.
   */
  codeName: string;
  /**
   * One English string rather than one per language, because a category row has no locale and is
   * shared by the topics of all languages. A German topic record therefore carries category.name
   * 'Wellbeing' although its own title starts with 'Wohlbefinden:'. The translated category word
   * lives only in the topic titles, so renaming a category means changing this field and, for a
   * consistent picture, the prefix of its titles in three languages.
   */
  name: string;
  /**
   * Required, unlike the pictures of topics and solutions, so a new category does not compile
   * without one. It is also returned differently: categoryRecord passes the stored value on as the
   * plain string categoryImage, while topic and solution pictures are wrapped by media into an
   * object with a url. Code that displays both kinds has to handle the two forms.
   */
  image: string;
  /**
   * The order counts here as well: searchTopics and solutionsInLocale sort by category position
   * first and topic position second, so a topic's place within its category matters before any
   * order among its solutions. The topic that comes first in each category is the fuller one, with
   * a picture, three quotes and two solutions; the second has no picture, two quotes and one
   * solution.
   */
  topics: TopicSeed[];
  /**
   * Sits next to topics and not inside them, so the ideas are written once per category however
   * many topics it has. A category without extra ideas does not fit this type, although the topic
   * row allows a null extra_suggestion_id. All four categories fill it in for English, German and
   * Turkish, the same languages as their topics, so that a reader who reaches the ideas from a
   * German topic can stay in German.
   */
  extra: Localized<ExtraSuggestionTexts>;
}

/**
 * Four categories with eight topics and twelve solutions, which in three languages make 24 topics
 * and 36 solutions. Moving an entry changes the order the content describes, so add new ones where
 * they should appear. The CategorySeed annotation makes the compiler reject misspelled or missing
 * fields, but not a wrong file name, a repeated key or a misspelled emotion. The texts are
 * single-quoted: an apostrophe must be escaped, while the double quotes around spoken sentences
 * need nothing. const protects the variable, not the contents: importers share this one array and
 * should treat it as read-only.
 */
export const SOLUTION_CATEGORIES: CategorySeed[] = [
  {
    codeName: 'wellbeing',
    name: 'Wellbeing',
    image: 'category-wellbeing.png',
    topics: [
      {
        key: 'low-energy',
        image: 'topic-wellbeing.png',
        emotions: ['Tired', 'Sad', 'Numb', 'Bored'],
        texts: {
          en: {
            title: 'Wellbeing: when your energy is low',
            quotes: [
              'Rest is not a reward for finishing everything. **It is part of the plan.**',
              'Small steps still move you forward.',
              'Be as patient with yourself as you are with a friend.',
            ],
          },
          de: {
            title: 'Wohlbefinden: wenn du wenig Energie hast',
            quotes: [
              'Ausruhen ist keine Belohnung dafür, dass alles erledigt ist. **Es gehört zum Plan.**',
              'Auch kleine Schritte bringen dich voran.',
              'Sei so geduldig mit dir wie mit einer guten Freundin.',
            ],
          },
          tr: {
            title: 'İyi Oluş: enerjin düşük olduğunda',
            quotes: [
              'Dinlenmek her şeyi bitirmenin ödülü değildir. **Planın bir parçasıdır.**',
              'Küçük adımlar da seni ileri taşır.',
              'Kendine bir arkadaşına davrandığın kadar sabırlı davran.',
            ],
          },
        },
        solutions: [
          {
            key: 'energy-break',
            image: 'day-walk.png',
            texts: {
              en: {
                title: 'A ten-minute energy break',
                paragraphs: [
                  'When everything feels heavy, a short break that moves your body often helps more than pushing on.',
                  '- Stand up and open a window or step outside.\n- Walk for five minutes, even if it is only around the room.\n- Drink a glass of water.\n- Take three slow breaths before you sit down again.',
                  'Notice how you feel afterwards. **A little better is enough.**',
                ],
              },
              de: {
                title: 'Eine Energiepause von zehn Minuten',
                paragraphs: [
                  'Wenn sich alles schwer anfühlt, hilft eine kurze Pause mit Bewegung oft mehr als Weitermachen.',
                  '- Steh auf und öffne ein Fenster oder geh kurz vor die Tür.\n- Geh fünf Minuten, auch wenn es nur durchs Zimmer ist.\n- Trink ein Glas Wasser.\n- Atme dreimal langsam, bevor du dich wieder hinsetzt.',
                  'Achte darauf, wie du dich danach fühlst. **Ein bisschen besser reicht.**',
                ],
              },
              tr: {
                title: 'On dakikalık enerji molası',
                paragraphs: [
                  'Her şey ağır geldiğinde, bedenini hareket ettiren kısa bir mola çoğu zaman zorlamaktan daha çok işe yarar.',
                  '- Ayağa kalk, bir pencere aç ya da dışarı çık.\n- Sadece odanın içinde bile olsa beş dakika yürü.\n- Bir bardak su iç.\n- Yeniden oturmadan önce üç kez yavaşça nefes al.',
                  'Sonrasında nasıl hissettiğine dikkat et. **Biraz daha iyi olması yeterli.**',
                ],
              },
            },
          },
          {
            key: 'evening-wind-down',
            audio: 'sound-calm.wav',
            texts: {
              en: {
                title: 'An evening wind-down',
                audioTitle: 'A calm tone to slow down',
                paragraphs: [
                  'Good sleep is one of the strongest mood boosters there is. A calm last hour of the day makes it easier.',
                  '- Dim the lights an hour before bed.\n- Put your phone away or on night mode.\n- Play the calm tone below and breathe along with it.\n- Think of one good moment from today.',
                  'Try it for a week and see whether your mornings change.',
                ],
              },
              de: {
                title: 'Zur Ruhe kommen am Abend',
                audioTitle: 'Ein ruhiger Ton zum Runterkommen',
                paragraphs: [
                  'Guter Schlaf hebt die Stimmung wie kaum etwas anderes. Eine ruhige letzte Stunde am Tag macht ihn leichter.',
                  '- Dimm eine Stunde vor dem Schlafengehen das Licht.\n- Leg dein Handy weg oder stell den Nachtmodus ein.\n- Spiel den ruhigen Ton unten ab und atme mit ihm.\n- Denk an einen schönen Moment von heute.',
                  'Probier es eine Woche lang aus und schau, ob sich deine Morgen verändern.',
                ],
              },
              tr: {
                title: 'Akşam sakinleşme rutini',
                audioTitle: 'Yavaşlamak için sakin bir ses',
                paragraphs: [
                  'İyi uyku, ruh halini en çok iyileştiren şeylerden biridir. Günün sakin geçen son saati uykuyu kolaylaştırır.',
                  '- Yatmadan bir saat önce ışıkları kıs.\n- Telefonunu bir kenara koy ya da gece moduna al.\n- Aşağıdaki sakin sesi aç ve onunla birlikte nefes al.\n- Bugünden güzel bir anı düşün.',
                  'Bunu bir hafta dene ve sabahlarının değişip değişmediğine bak.',
                ],
              },
            },
          },
        ],
      },
      {
        key: 'kind-to-yourself',
        emotions: ['Sad', 'Lonely', 'Frustrated'],
        texts: {
          en: {
            title: 'Wellbeing: being kind to yourself',
            quotes: [
              'You are allowed to be a work in progress.',
              'Mistakes are proof that you are trying.',
            ],
          },
          de: {
            title: 'Wohlbefinden: freundlich zu dir sein',
            quotes: ['Du darfst noch unterwegs sein.', 'Fehler zeigen, dass du es versuchst.'],
          },
          tr: {
            title: 'İyi Oluş: kendine nazik olmak',
            quotes: ['Hâlâ yolda olmana izin var.', 'Hatalar denediğinin kanıtıdır.'],
          },
        },
        solutions: [
          {
            key: 'kind-voice',
            texts: {
              en: {
                title: 'Find your kind inner voice',
                paragraphs: [
                  'Most of us speak to ourselves more harshly than to anyone else. You can practise another tone.',
                  '- Write down one harsh thought you had today.\n- Ask what a good friend would say about it.\n- Write that kinder sentence below the first one.\n- Read the kind sentence out loud.',
                  'The more often you do this, **the sooner the kind voice comes by itself.**',
                ],
              },
              de: {
                title: 'Finde deine freundliche innere Stimme',
                paragraphs: [
                  'Die meisten von uns reden mit sich selbst strenger als mit allen anderen. Du kannst einen anderen Ton üben.',
                  '- Schreib einen strengen Gedanken auf, den du heute hattest.\n- Frag dich, was eine gute Freundin dazu sagen würde.\n- Schreib diesen freundlicheren Satz unter den ersten.\n- Lies den freundlichen Satz laut vor.',
                  'Je öfter du das machst, **desto schneller kommt die freundliche Stimme von allein.**',
                ],
              },
              tr: {
                title: 'İçindeki nazik sesi bul',
                paragraphs: [
                  'Çoğumuz kendimizle herkesten daha sert konuşuruz. Başka bir ses tonunu çalışabilirsin.',
                  '- Bugün aklından geçen sert bir düşünceyi yaz.\n- İyi bir arkadaşının bu konuda ne diyeceğini sor.\n- O daha nazik cümleyi ilkinin altına yaz.\n- Nazik cümleyi yüksek sesle oku.',
                  'Bunu ne kadar sık yaparsan **nazik ses o kadar çabuk kendiliğinden gelir.**',
                ],
              },
            },
          },
        ],
      },
    ],
    extra: {
      en: {
        title: 'More ideas for feeling well',
        suggestions: [
          {
            title: '**Move a little every day**',
            steps: [
              'Pick a walk, a dance or a stretch you enjoy.',
              'Do it for ten minutes at the same time each day.',
            ],
          },
          {
            title: '**Eat regular meals**',
            steps: [
              'Try not to skip breakfast.',
              'Keep a piece of fruit or some nuts for the afternoon dip.',
            ],
          },
          {
            title: '**Spend time outside**',
            steps: [
              'Look for a green spot near you.',
              'Leave your phone in your pocket while you are there.',
            ],
          },
          {
            title: '**Keep in touch**',
            steps: [
              'Message one person you like each day.',
              'Plan one meeting in person this week.',
            ],
          },
        ],
      },
      de: {
        title: 'Mehr Ideen, damit es dir gut geht',
        suggestions: [
          {
            title: '**Beweg dich jeden Tag ein bisschen**',
            steps: [
              'Such dir einen Spaziergang, einen Tanz oder eine Dehnübung aus, die dir Spaß macht.',
              'Mach sie jeden Tag zur gleichen Zeit zehn Minuten lang.',
            ],
          },
          {
            title: '**Iss regelmäßig**',
            steps: [
              'Versuch, das Frühstück nicht auszulassen.',
              'Halte für das Nachmittagstief ein Stück Obst oder ein paar Nüsse bereit.',
            ],
          },
          {
            title: '**Verbring Zeit draußen**',
            steps: [
              'Such dir einen grünen Ort in deiner Nähe.',
              'Lass dein Handy in der Tasche, solange du dort bist.',
            ],
          },
          {
            title: '**Bleib in Kontakt**',
            steps: [
              'Schreib jeden Tag einer Person, die du magst.',
              'Plan diese Woche ein Treffen.',
            ],
          },
        ],
      },
      tr: {
        title: 'İyi hissetmek için daha fazla fikir',
        suggestions: [
          {
            title: '**Her gün biraz hareket et**',
            steps: [
              'Sevdiğin bir yürüyüş, dans ya da esneme hareketi seç.',
              'Onu her gün aynı saatte on dakika yap.',
            ],
          },
          {
            title: '**Düzenli ye**',
            steps: [
              'Kahvaltıyı atlamamaya çalış.',
              'Öğleden sonraki yorgunluk için yanında bir meyve ya da biraz kuruyemiş bulundur.',
            ],
          },
          {
            title: '**Dışarıda vakit geçir**',
            steps: ['Yakınında yeşil bir yer bul.', 'Oradayken telefonunu cebinde bırak.'],
          },
          {
            title: '**Bağlantıda kal**',
            steps: ['Her gün sevdiğin birine mesaj at.', 'Bu hafta yüz yüze bir buluşma planla.'],
          },
        ],
      },
    },
  },
  {
    codeName: 'academics',
    name: 'Academics',
    image: 'category-academics.png',
    topics: [
      {
        key: 'exam-nerves',
        image: 'topic-academics.png',
        emotions: ['Stressed', 'Anxious', 'Worried', 'Afraid'],
        texts: {
          en: {
            title: 'Academics: calm before a test',
            quotes: [
              'A test measures one morning, **not who you are.**',
              'Preparation is the best answer to nerves.',
              'Breathe first, then read the question.',
            ],
          },
          de: {
            title: 'Schule: ruhig bleiben vor einer Prüfung',
            quotes: [
              'Eine Prüfung misst einen Vormittag, **nicht wer du bist.**',
              'Vorbereitung ist die beste Antwort auf Nervosität.',
              'Erst atmen, dann die Frage lesen.',
            ],
          },
          tr: {
            title: 'Okul: sınavdan önce sakin kalmak',
            quotes: [
              'Bir sınav tek bir sabahı ölçer, **senin kim olduğunu değil.**',
              'Hazırlık, heyecana verilecek en iyi cevaptır.',
              'Önce nefes al, sonra soruyu oku.',
            ],
          },
        },
        solutions: [
          {
            key: 'study-plan',
            texts: {
              en: {
                title: 'Make a study plan that fits',
                paragraphs: [
                  'A plan turns one big mountain into small hills you can climb one by one.',
                  '- List the topics the test covers.\n- Count the days you have left.\n- Give each day one or two topics, and keep the last day for going over everything.\n- Tick off each topic when you are done.',
                  'Seeing the ticks grow is a good feeling. **Be proud of each one.**',
                ],
              },
              de: {
                title: 'Mach dir einen Lernplan, der passt',
                paragraphs: [
                  'Ein Plan macht aus einem großen Berg kleine Hügel, die du einen nach dem anderen schaffst.',
                  '- Schreib die Themen auf, die in der Prüfung drankommen.\n- Zähl die Tage, die dir bleiben.\n- Gib jedem Tag ein oder zwei Themen und halte den letzten Tag zum Wiederholen frei.\n- Hak jedes Thema ab, wenn du fertig bist.',
                  'Es fühlt sich gut an, wenn die Haken mehr werden. **Sei auf jeden stolz.**',
                ],
              },
              tr: {
                title: 'Sana uygun bir çalışma planı yap',
                paragraphs: [
                  'Bir plan, koca bir dağı tek tek tırmanabileceğin küçük tepelere dönüştürür.',
                  '- Sınavda çıkacak konuları listele.\n- Kaç günün kaldığını say.\n- Her güne bir ya da iki konu ver, son günü de hepsini tekrar etmeye ayır.\n- Bitirdiğin her konunun yanına işaret koy.',
                  'İşaretlerin çoğaldığını görmek güzel bir duygudur. **Her biriyle gurur duy.**',
                ],
              },
            },
          },
          {
            key: 'test-morning',
            audio: 'sound-breathe.wav',
            texts: {
              en: {
                title: 'On the morning of the test',
                audioTitle: 'Breathe along: in and out',
                paragraphs: [
                  'Nerves before a test are normal: they mean it matters to you. You can help your body settle.',
                  '- Eat something small, even if you are not hungry.\n- Play the breathing tone and breathe in as it rises, out as it falls.\n- Tell yourself: "I have prepared, and I will do my best."\n- In the test, read every question twice before you answer.',
                  'Whatever the result, **you can be proud of the work you put in.**',
                ],
              },
              de: {
                title: 'Am Morgen der Prüfung',
                audioTitle: 'Atme mit: ein und aus',
                paragraphs: [
                  'Nervosität vor einer Prüfung ist normal: Sie zeigt, dass sie dir wichtig ist. Du kannst deinem Körper helfen, ruhiger zu werden.',
                  '- Iss eine Kleinigkeit, auch wenn du keinen Hunger hast.\n- Spiel den Atemton ab: Atme ein, wenn er anschwillt, und aus, wenn er leiser wird.\n- Sag dir: „Ich habe mich vorbereitet und gebe mein Bestes.“\n- Lies in der Prüfung jede Frage zweimal, bevor du antwortest.',
                  'Egal wie es ausgeht: **Du kannst stolz auf deine Arbeit sein.**',
                ],
              },
              tr: {
                title: 'Sınav sabahı',
                audioTitle: 'Birlikte nefes al: al ve ver',
                paragraphs: [
                  'Sınavdan önce heyecanlanmak normaldir: Bu, sınavın senin için önemli olduğunu gösterir. Bedenine sakinleşmesi için yardım edebilirsin.',
                  '- Aç olmasan bile küçük bir şey ye.\n- Nefes sesini aç; ses yükselirken nefes al, alçalırken ver.\n- Kendine söyle: "Hazırlandım ve elimden gelenin en iyisini yapacağım."\n- Sınavda her soruyu cevaplamadan önce iki kez oku.',
                  'Sonuç ne olursa olsun **verdiğin emekle gurur duyabilirsin.**',
                ],
              },
            },
          },
        ],
      },
      {
        key: 'focus',
        emotions: ['Bored', 'Tired', 'Frustrated'],
        texts: {
          en: {
            title: 'Academics: staying focused',
            quotes: ['One task at a time is the fastest way.', 'Your focus grows like a muscle.'],
          },
          de: {
            title: 'Schule: konzentriert bleiben',
            quotes: [
              'Eine Aufgabe nach der anderen ist der schnellste Weg.',
              'Deine Konzentration wächst wie ein Muskel.',
            ],
          },
          tr: {
            title: 'Okul: odaklı kalmak',
            quotes: ['Aynı anda tek iş en hızlı yoldur.', 'Odaklanman bir kas gibi gelişir.'],
          },
        },
        solutions: [
          {
            key: 'focus-space',
            texts: {
              en: {
                title: 'Set up a space for focus',
                paragraphs: [
                  'Where you work changes how well you work. A few minutes of setting up saves a lot of time.',
                  '- Clear your desk of everything you do not need for this task.\n- Put your phone in another room or in a drawer.\n- Keep water and everything you need within reach.\n- Decide what you want to have finished when you stand up.',
                  'Start with just twenty minutes. **Done is better than perfect.**',
                ],
              },
              de: {
                title: 'Richte dir einen Platz zum Konzentrieren ein',
                paragraphs: [
                  'Wo du arbeitest, verändert, wie gut du arbeitest. Ein paar Minuten Vorbereitung sparen viel Zeit.',
                  '- Räum alles vom Schreibtisch, was du für diese Aufgabe nicht brauchst.\n- Leg dein Handy in ein anderes Zimmer oder in eine Schublade.\n- Stell dir Wasser und alles Nötige in Reichweite.\n- Entscheide, was fertig sein soll, wenn du aufstehst.',
                  'Fang mit nur zwanzig Minuten an. **Fertig ist besser als perfekt.**',
                ],
              },
              tr: {
                title: 'Odaklanmak için bir alan hazırla',
                paragraphs: [
                  'Nerede çalıştığın ne kadar iyi çalıştığını değiştirir. Birkaç dakikalık hazırlık çok zaman kazandırır.',
                  '- Masandan bu iş için gerekmeyen her şeyi kaldır.\n- Telefonunu başka bir odaya ya da bir çekmeceye koy.\n- Su ve ihtiyacın olan her şey elinin altında olsun.\n- Kalktığında neyin bitmiş olmasını istediğine karar ver.',
                  'Sadece yirmi dakikayla başla. **Bitmiş olan, mükemmel olandan iyidir.**',
                ],
              },
            },
          },
        ],
      },
    ],
    extra: {
      en: {
        title: 'More ideas for school',
        suggestions: [
          {
            title: '**Learn in short rounds**',
            steps: ['Study for 25 minutes.', 'Take a five-minute break away from screens.'],
          },
          {
            title: '**Test yourself**',
            steps: [
              'Close the book and write down what you remember.',
              'Check what you missed and go over only that.',
            ],
          },
          {
            title: '**Ask for help early**',
            steps: [
              'Write down what you do not understand.',
              'Ask a teacher or a classmate before the test, not after.',
            ],
          },
        ],
      },
      de: {
        title: 'Mehr Ideen für die Schule',
        suggestions: [
          {
            title: '**Lern in kurzen Runden**',
            steps: ['Lern 25 Minuten lang.', 'Mach fünf Minuten Pause ohne Bildschirm.'],
          },
          {
            title: '**Frag dich selbst ab**',
            steps: [
              'Klapp das Buch zu und schreib auf, was du noch weißt.',
              'Schau nach, was fehlt, und wiederhole nur das.',
            ],
          },
          {
            title: '**Hol dir früh Hilfe**',
            steps: [
              'Schreib auf, was du nicht verstehst.',
              'Frag eine Lehrkraft oder jemanden aus der Klasse vor der Prüfung, nicht danach.',
            ],
          },
        ],
      },
      tr: {
        title: 'Okul için daha fazla fikir',
        suggestions: [
          {
            title: '**Kısa turlarla çalış**',
            steps: ['25 dakika çalış.', 'Ekrandan uzakta beş dakika mola ver.'],
          },
          {
            title: '**Kendini sına**',
            steps: [
              'Kitabı kapat ve hatırladıklarını yaz.',
              'Eksik kalanlara bak ve sadece onları tekrar et.',
            ],
          },
          {
            title: '**Erkenden yardım iste**',
            steps: [
              'Anlamadığın şeyleri yaz.',
              'Sınavdan sonra değil, önce bir öğretmene ya da sınıf arkadaşına sor.',
            ],
          },
        ],
      },
    },
  },
  {
    codeName: 'relationships',
    name: 'Relationships',
    image: 'category-relationships.png',
    topics: [
      {
        key: 'after-argument',
        image: 'topic-relationships.png',
        emotions: ['Angry', 'Frustrated', 'Sad'],
        texts: {
          en: {
            title: 'Relationships: after an argument',
            quotes: [
              'You can disagree and still care about each other.',
              '**Listening is the first step** to being heard.',
              'It takes courage to say sorry first.',
            ],
          },
          de: {
            title: 'Beziehungen: nach einem Streit',
            quotes: [
              'Ihr könnt verschiedener Meinung sein und euch trotzdem mögen.',
              '**Zuhören ist der erste Schritt**, um gehört zu werden.',
              'Es braucht Mut, sich als Erstes zu entschuldigen.',
            ],
          },
          tr: {
            title: 'İlişkiler: bir tartışmadan sonra',
            quotes: [
              'Aynı fikirde olmadan da birbirinizi önemseyebilirsiniz.',
              '**Dinlemek, duyulmanın ilk adımıdır.**',
              'İlk özür dileyen olmak cesaret ister.',
            ],
          },
        },
        solutions: [
          {
            key: 'cool-down',
            texts: {
              en: {
                title: 'Cool down, then talk',
                paragraphs: [
                  'Right after an argument, feelings are loud. Give them time to settle before you try to sort things out.',
                  '- Take some space: go for a walk or listen to music.\n- Write down what upset you, in "I feel" sentences.\n- Think about how the other person might have felt.\n- When you are calm, ask if you can talk.',
                  'You do not have to agree on everything. **Understanding each other is already a lot.**',
                ],
              },
              de: {
                title: 'Erst abkühlen, dann reden',
                paragraphs: [
                  'Direkt nach einem Streit sind die Gefühle laut. Gib ihnen Zeit, sich zu legen, bevor du versuchst, die Sache zu klären.',
                  '- Nimm dir Abstand: Geh spazieren oder hör Musik.\n- Schreib auf, was dich verletzt hat, in „Ich fühle“-Sätzen.\n- Überleg, wie sich die andere Person gefühlt haben könnte.\n- Wenn du ruhig bist, frag, ob ihr reden könnt.',
                  'Ihr müsst nicht in allem einig sein. **Einander zu verstehen ist schon viel.**',
                ],
              },
              tr: {
                title: 'Önce sakinleş, sonra konuş',
                paragraphs: [
                  'Bir tartışmanın hemen ardından duygular yüksek seslidir. Meseleyi çözmeye çalışmadan önce onlara yatışmaları için zaman tanı.',
                  '- Kendine alan aç: yürüyüşe çık ya da müzik dinle.\n- Seni üzen şeyi "Ben ... hissediyorum" cümleleriyle yaz.\n- Karşındakinin nasıl hissetmiş olabileceğini düşün.\n- Sakinleştiğinde konuşup konuşamayacağınızı sor.',
                  'Her konuda anlaşmak zorunda değilsiniz. **Birbirinizi anlamak bile çok şeydir.**',
                ],
              },
            },
          },
          {
            key: 'say-sorry',
            image: 'day-table.png',
            texts: {
              en: {
                title: 'A sorry that works',
                paragraphs: [
                  'A good apology is short, honest and about your part only.',
                  '- Say what you did: "I interrupted you."\n- Say why it was not fair: "You did not get to finish."\n- Say what you will do next time.\n- Leave out "but": it takes the sorry back.',
                  'The other person may need time. **You have done your part.**',
                ],
              },
              de: {
                title: 'Eine Entschuldigung, die ankommt',
                paragraphs: [
                  'Eine gute Entschuldigung ist kurz, ehrlich und betrifft nur deinen Teil.',
                  '- Sag, was du getan hast: „Ich habe dich unterbrochen.“\n- Sag, warum das nicht fair war: „Du konntest nicht ausreden.“\n- Sag, was du nächstes Mal anders machst.\n- Lass das „aber“ weg: Es nimmt die Entschuldigung zurück.',
                  'Die andere Person braucht vielleicht Zeit. **Du hast deinen Teil getan.**',
                ],
              },
              tr: {
                title: 'İşe yarayan bir özür',
                paragraphs: [
                  'İyi bir özür kısa, dürüst ve yalnızca senin payınla ilgilidir.',
                  '- Ne yaptığını söyle: "Sözünü kestim."\n- Bunun neden adil olmadığını söyle: "Sözünü bitiremedin."\n- Bir dahaki sefere ne yapacağını söyle.\n- "Ama" kelimesini kullanma: özrü geri alır.',
                  'Karşındakinin zamana ihtiyacı olabilir. **Sen üzerine düşeni yaptın.**',
                ],
              },
            },
          },
        ],
      },
      {
        key: 'new-friends',
        emotions: ['Lonely', 'Afraid', 'Worried'],
        texts: {
          en: {
            title: 'Relationships: making new friends',
            quotes: ['Every friend was once a stranger.', 'A smile is a good first sentence.'],
          },
          de: {
            title: 'Beziehungen: neue Freunde finden',
            quotes: ['Jeder Freund war einmal fremd.', 'Ein Lächeln ist ein guter erster Satz.'],
          },
          tr: {
            title: 'İlişkiler: yeni arkadaşlar edinmek',
            quotes: [
              'Her arkadaş bir zamanlar bir yabancıydı.',
              'Bir gülümseme iyi bir ilk cümledir.',
            ],
          },
        },
        solutions: [
          {
            key: 'first-step',
            texts: {
              en: {
                title: 'Take the first small step',
                paragraphs: [
                  'Friendships usually start with something you share: a class, a club, a hobby.',
                  '- Pick one place where people share an interest of yours.\n- Ask someone there a simple question about it.\n- Remember their name and greet them next time.\n- Suggest doing something together once you have talked a few times.',
                  'Not every try turns into a friendship, and that is fine. **Each try makes the next one easier.**',
                ],
              },
              de: {
                title: 'Mach den ersten kleinen Schritt',
                paragraphs: [
                  'Freundschaften beginnen meist mit etwas Gemeinsamem: einem Kurs, einem Verein, einem Hobby.',
                  '- Such dir einen Ort, an dem Leute eines deiner Interessen teilen.\n- Stell dort jemandem eine einfache Frage dazu.\n- Merk dir den Namen und grüß beim nächsten Mal.\n- Schlag vor, etwas zusammen zu machen, wenn ihr ein paarmal geredet habt.',
                  'Nicht jeder Versuch wird eine Freundschaft, und das ist in Ordnung. **Mit jedem Versuch wird der nächste leichter.**',
                ],
              },
              tr: {
                title: 'İlk küçük adımı at',
                paragraphs: [
                  'Arkadaşlıklar genellikle paylaşılan bir şeyle başlar: bir ders, bir kulüp, bir hobi.',
                  '- İnsanların senin bir ilgi alanını paylaştığı bir yer seç.\n- Orada birine bununla ilgili basit bir soru sor.\n- Adını aklında tut ve bir dahaki sefere selam ver.\n- Birkaç kez konuştuktan sonra birlikte bir şey yapmayı öner.',
                  'Her deneme bir arkadaşlığa dönüşmez ve bu çok normal. **Her deneme bir sonrakini kolaylaştırır.**',
                ],
              },
            },
          },
        ],
      },
    ],
    extra: {
      en: {
        title: 'More ideas for getting along',
        suggestions: [
          {
            title: '**Show interest**',
            steps: [
              'Ask one follow-up question.',
              'Remember what they told you and ask about it later.',
            ],
          },
          {
            title: '**Say thank you**',
            steps: ['Notice one kind thing someone did today.', 'Tell them you noticed it.'],
          },
          {
            title: '**Set kind limits**',
            steps: [
              'Say no calmly when something does not feel right.',
              'Offer what you can do instead.',
            ],
          },
        ],
      },
      de: {
        title: 'Mehr Ideen für ein gutes Miteinander',
        suggestions: [
          {
            title: '**Zeig Interesse**',
            steps: [
              'Stell eine Nachfrage.',
              'Merk dir, was dir erzählt wurde, und frag später danach.',
            ],
          },
          {
            title: '**Sag Danke**',
            steps: [
              'Achte auf eine nette Sache, die heute jemand getan hat.',
              'Sag der Person, dass es dir aufgefallen ist.',
            ],
          },
          {
            title: '**Setz freundliche Grenzen**',
            steps: [
              'Sag ruhig Nein, wenn sich etwas nicht richtig anfühlt.',
              'Biete an, was du stattdessen tun kannst.',
            ],
          },
        ],
      },
      tr: {
        title: 'İyi geçinmek için daha fazla fikir',
        suggestions: [
          {
            title: '**İlgi göster**',
            steps: ['Bir soru daha sor.', 'Sana anlatılanı hatırla ve sonra tekrar sor.'],
          },
          {
            title: '**Teşekkür et**',
            steps: [
              'Bugün birinin yaptığı güzel bir şeyi fark et.',
              'Bunu fark ettiğini ona söyle.',
            ],
          },
          {
            title: '**Nazik sınırlar koy**',
            steps: [
              'Bir şey doğru gelmediğinde sakin bir şekilde hayır de.',
              'Onun yerine ne yapabileceğini öner.',
            ],
          },
        ],
      },
    },
  },
  {
    codeName: 'stress',
    name: 'Stress',
    image: 'category-stress.png',
    topics: [
      {
        key: 'too-much',
        image: 'topic-stress.png',
        emotions: ['Stressed', 'Anxious', 'Worried', 'Frustrated', 'Angry'],
        texts: {
          en: {
            title: 'Stress: when everything is too much',
            quotes: [
              'You do not have to do everything today.',
              '**One breath at a time, one task at a time.**',
              'Asking for help is a strength.',
            ],
          },
          de: {
            title: 'Stress: wenn alles zu viel ist',
            quotes: [
              'Du musst nicht alles heute schaffen.',
              '**Ein Atemzug nach dem anderen, eine Aufgabe nach der anderen.**',
              'Um Hilfe zu bitten ist eine Stärke.',
            ],
          },
          tr: {
            title: 'Stres: her şey fazla geldiğinde',
            quotes: [
              'Her şeyi bugün yapmak zorunda değilsin.',
              '**Bir nefes, bir iş; sırayla.**',
              'Yardım istemek bir güçtür.',
            ],
          },
        },
        solutions: [
          {
            key: 'calm-breath',
            image: 'day-breathing.png',
            audio: 'sound-breathe.wav',
            texts: {
              en: {
                title: 'Two minutes of calm breathing',
                audioTitle: 'Breathe along: in and out',
                paragraphs: [
                  'When stress rises, your breath gets short and fast. Slowing it down tells your body that it can relax.',
                  '- Sit comfortably and put one hand on your belly.\n- Play the tone and breathe in slowly while it swells.\n- Breathe out a little longer while it fades.\n- Repeat until the tone ends, then sit still for a moment.',
                  'You can use this anywhere: **nobody even notices.**',
                ],
              },
              de: {
                title: 'Zwei Minuten ruhig atmen',
                audioTitle: 'Atme mit: ein und aus',
                paragraphs: [
                  'Wenn der Stress steigt, wird dein Atem kurz und schnell. Wenn du ihn verlangsamst, weiß dein Körper, dass er sich entspannen darf.',
                  '- Setz dich bequem hin und leg eine Hand auf deinen Bauch.\n- Spiel den Ton ab und atme langsam ein, während er anschwillt.\n- Atme etwas länger aus, während er leiser wird.\n- Wiederhole das, bis der Ton endet, und bleib dann einen Moment still sitzen.',
                  'Das geht überall: **Niemand merkt es überhaupt.**',
                ],
              },
              tr: {
                title: 'İki dakikalık sakin nefes',
                audioTitle: 'Birlikte nefes al: al ve ver',
                paragraphs: [
                  'Stres arttığında nefesin kısalır ve hızlanır. Onu yavaşlatmak bedenine gevşeyebileceğini söyler.',
                  '- Rahatça otur ve bir elini karnına koy.\n- Sesi aç ve ses yükselirken yavaşça nefes al.\n- Ses alçalırken nefesini biraz daha uzun ver.\n- Ses bitene kadar tekrarla, sonra bir an sessizce otur.',
                  'Bunu her yerde yapabilirsin: **kimse fark etmez bile.**',
                ],
              },
            },
          },
          {
            key: 'worry-list',
            texts: {
              en: {
                title: 'Sort your worries',
                paragraphs: [
                  'A head full of worries feels like one big knot. Writing them down helps you untie it.',
                  '- Write every worry on its own line.\n- Mark the ones you can do something about.\n- For each marked worry, write one small next step.\n- For the others, write: "This is not mine to solve right now."',
                  'Choose one small step and do it today. **The knot gets looser.**',
                ],
              },
              de: {
                title: 'Sortier deine Sorgen',
                paragraphs: [
                  'Ein Kopf voller Sorgen fühlt sich an wie ein großer Knoten. Wenn du sie aufschreibst, kannst du ihn lösen.',
                  '- Schreib jede Sorge in eine eigene Zeile.\n- Markier die, gegen die du etwas tun kannst.\n- Schreib zu jeder markierten Sorge einen kleinen nächsten Schritt.\n- Schreib zu den anderen: „Das muss ich gerade nicht lösen.“',
                  'Such dir einen kleinen Schritt aus und mach ihn heute. **Der Knoten wird lockerer.**',
                ],
              },
              tr: {
                title: 'Endişelerini sırala',
                paragraphs: [
                  'Endişelerle dolu bir kafa büyük bir düğüm gibi gelir. Onları yazmak düğümü çözmene yardım eder.',
                  '- Her endişeyi ayrı bir satıra yaz.\n- Bir şey yapabileceklerini işaretle.\n- İşaretlediğin her endişe için küçük bir sonraki adım yaz.\n- Diğerleri için şunu yaz: "Bunu şu an çözmek bana düşmüyor."',
                  'Küçük bir adım seç ve onu bugün at. **Düğüm gevşer.**',
                ],
              },
            },
          },
        ],
      },
      {
        key: 'body-calm',
        emotions: ['Angry', 'Stressed', 'Tired'],
        texts: {
          en: {
            title: 'Stress: calming your body',
            quotes: ['Your body can lead your mind back to calm.', 'Loose shoulders, slow breath.'],
          },
          de: {
            title: 'Stress: den Körper beruhigen',
            quotes: [
              'Dein Körper kann deinen Kopf zur Ruhe führen.',
              'Lockere Schultern, langsamer Atem.',
            ],
          },
          tr: {
            title: 'Stres: bedenini sakinleştirmek',
            quotes: [
              'Bedenin zihnini yeniden sakinliğe götürebilir.',
              'Gevşek omuzlar, yavaş nefes.',
            ],
          },
        },
        solutions: [
          {
            key: 'tense-release',
            texts: {
              en: {
                title: 'Tense and let go',
                paragraphs: [
                  'Stress hides in your muscles. Tensing them on purpose and letting go teaches them how relaxed feels.',
                  '- Make fists and hold them tight for five seconds, then let go.\n- Pull your shoulders up to your ears, hold, then drop them.\n- Press your feet into the floor, hold, then relax.\n- Notice the warm, heavy feeling afterwards.',
                  'Do this before sleep or before something that makes you nervous.',
                ],
              },
              de: {
                title: 'Anspannen und loslassen',
                paragraphs: [
                  'Stress versteckt sich in deinen Muskeln. Wenn du sie bewusst anspannst und loslässt, lernen sie, wie sich Entspannung anfühlt.',
                  '- Mach Fäuste, halte sie fünf Sekunden fest und lass dann los.\n- Zieh die Schultern zu den Ohren, halte sie und lass sie fallen.\n- Drück die Füße in den Boden, halte und entspann dich.\n- Spür danach das warme, schwere Gefühl.',
                  'Mach das vor dem Schlafen oder vor etwas, das dich nervös macht.',
                ],
              },
              tr: {
                title: 'Ger ve bırak',
                paragraphs: [
                  'Stres kaslarında saklanır. Onları bilerek gerip bırakmak, gevşemenin nasıl bir his olduğunu öğretir.',
                  '- Yumruklarını sık, beş saniye tut, sonra bırak.\n- Omuzlarını kulaklarına doğru kaldır, tut, sonra indir.\n- Ayaklarını yere bastır, tut, sonra gevşe.\n- Sonrasındaki sıcak ve ağır hissi fark et.',
                  'Bunu uyumadan önce ya da seni heyecanlandıran bir şeyden önce yap.',
                ],
              },
            },
          },
        ],
      },
    ],
    extra: {
      en: {
        title: 'More ideas against stress',
        suggestions: [
          {
            title: '**Plan breaks on purpose**',
            steps: ['Put short breaks into your day plan.', 'Spend them away from screens.'],
          },
          {
            title: '**Talk it through**',
            steps: [
              'Tell someone you trust what is on your mind.',
              'Ask them to just listen first.',
            ],
          },
          {
            title: '**Sleep comes first**',
            steps: [
              'Go to bed at the same time each night.',
              'Keep your phone out of reach of the bed.',
            ],
          },
          {
            title: '**Laugh a little**',
            steps: ['Watch or read something funny.', 'Share it with a friend.'],
          },
        ],
      },
      de: {
        title: 'Mehr Ideen gegen Stress',
        suggestions: [
          {
            title: '**Plan Pausen bewusst ein**',
            steps: ['Trag kurze Pausen in deinen Tagesplan ein.', 'Verbring sie ohne Bildschirm.'],
          },
          {
            title: '**Sprich darüber**',
            steps: [
              'Erzähl jemandem, dem du vertraust, was dich beschäftigt.',
              'Bitte die Person, erst einmal nur zuzuhören.',
            ],
          },
          {
            title: '**Schlaf geht vor**',
            steps: [
              'Geh jeden Abend zur gleichen Zeit ins Bett.',
              'Leg dein Handy außer Reichweite des Betts.',
            ],
          },
          {
            title: '**Lach ein bisschen**',
            steps: [
              'Schau oder lies etwas Lustiges.',
              'Teil es mit einer Freundin oder einem Freund.',
            ],
          },
        ],
      },
      tr: {
        title: 'Strese karşı daha fazla fikir',
        suggestions: [
          {
            title: '**Molaları bilerek planla**',
            steps: ['Gün planına kısa molalar ekle.', 'Onları ekrandan uzakta geçir.'],
          },
          {
            title: '**Konuşarak rahatla**',
            steps: [
              'Güvendiğin birine aklındakileri anlat.',
              'Ondan önce sadece dinlemesini iste.',
            ],
          },
          {
            title: '**Önce uyku**',
            steps: ['Her gece aynı saatte yat.', 'Telefonunu yatağından uzak tut.'],
          },
          {
            title: '**Biraz gül**',
            steps: ['Komik bir şey izle ya da oku.', 'Onu bir arkadaşınla paylaş.'],
          },
        ],
      },
    },
  },
];
