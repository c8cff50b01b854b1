// The quick tips: the 19 topics the app knows by their English names, each with its tips in
// English, German and Turkish. Each topic names the feelings its tips suit, so the
// recommendations can pick tips that fit a mood check.
import type { Localized } from './locale';

/**
 * The wording of one tip in one language. The same three fields are read back in tips.ts, where
 * pickJson parses a row's texts column as this type and tipRecord copies title, body and
 * explanation into the record. That parse rests on a type argument, which is gone at run time, so
 * a field renamed here compiles against old stored JSON and then comes out undefined. matchesTerm
 * calls toLocaleLowerCase on each of these fields and would throw on such a record, so rename the
 * field and the stored texts together.
 */
export interface TipTexts {
  /**
   * A title does not identify a tip. "Write the worry down" stands under both Stress and Stress
   * Management, with the same German and Turkish titles too, but with different bodies and
   * explanations. Code that looks up, merges or removes duplicates by title alone would mix the
   * two up, which is why the reading side works with the row's id. Search does look at titles: the
   * term " BOX " is trimmed and lowercased to "box" and matches "Box breathing", but the same tip
   * read in German is titled "Atmen im Quadrat" and does not match.
   */
  title: string;
  /**
   * The instruction itself, addressed to the reader and complete without the explanation. Counts
   * and durations are part of the prose, not separate values, so changing an exercise means
   * editing every language by hand. Box breathing, for example, has four phases of four counts
   * repeated four times, 4 x 4 x 4 = 64 counts in all, and the English, German and Turkish texts
   * each spell those fours out. Altering only one of them would give users a different exercise
   * depending on their language.
   */
  body: string;
  /**
   * The reason the tip helps, kept apart from the body so that the two can be shown separately. It
   * is searched like the title and body, so its wording decides which terms find a tip: "nervous
   * system" finds Box breathing in English only through this field, since neither its title nor
   * its body contains those words.
   */
  explanation: string;
}

/**
 * One topic with the tips that belong to it. The nesting is what ties a tip to its topic: a tip
 * has no topic field and no id of its own here, so moving it to another topic's list changes which
 * name and which feelings apply to it. On the reading side the same link is the category_id
 * column, which tips.ts joins to tip_categories. The join there is an inner one, so a tip row
 * whose category does not exist is left out of the results.
 */
export interface TipTopic {
  /**
   * A plain string and not a Localized value, so there is one spelling for every language. Treat
   * it as a key and compare it whole, including case, spaces and the ampersand: "Stress" and
   * "Stress Management" are two topics, as are "Personal Growth" and "Growth & Development", and a
   * prefix or substring match would confuse the first pair. tips.ts likewise passes a category's
   * name on without choosing a language, while the tip's texts next to it go through pickJson.
   */
  name: string;
  /**
   * Feelings as capitalised English words, whatever language the tips are shown in. They belong to
   * the topic as a whole, so a single tip cannot have feelings of its own: adding "Angry" to a
   * topic makes it apply to every tip in that topic. The type is only string[], so the compiler
   * accepts a misspelt or lowercase word, which an exact comparison would then not match. The
   * order within a list carries no stated weight, and one feeling may appear in several topics.
   */
  emotions: string[];
  /**
   * Each element is one tip with all its translations held together, so a tip is added, moved or
   * removed in every language at once and the languages cannot drift out of step by position. The
   * list may have any length: Stress has five tips, the other topics two each. Code that walks it
   * should use its length and not assume a fixed number, and the type also allows an empty list.
   */
  tips: Localized<TipTexts>[];
}

/**
 * The source texts, 41 tips in total: 18 topics with two tips and Stress with five, so 18 x 2 + 5.
 * Feelings overlap on purpose of the data's shape: "Stressed" is listed by six topics (Stress,
 * Life Hacks, School, Stress Management, Organisation and Work-Life Balance), while "Proud" occurs
 * only under Parenting, so dropping it there leaves no topic for that feeling. Parenting also
 * speaks to the parent ("ask your teen"), unlike School or Bullying. The const fixes only the
 * binding; importers share this one array, so copy it before sorting or changing entries.
 */
export const TIP_TOPICS: TipTopic[] = [
  {
    name: 'Personal Growth',
    emotions: ['Bored', 'Inspired', 'Confident'],
    tips: [
      {
        en: {
          title: 'One small new thing',
          body: 'Pick one tiny thing you have never tried, like a new recipe, a song in another language or a different way home, and do it today.',
          explanation:
            'Small new experiences keep your brain curious and show you that trying things is safe, which makes bigger steps easier later.',
        },
        de: {
          title: 'Eine kleine neue Sache',
          body: 'Such dir eine Kleinigkeit aus, die du noch nie ausprobiert hast, etwa ein neues Rezept, ein Lied in einer anderen Sprache oder einen anderen Heimweg, und mach sie heute.',
          explanation:
            'Kleine neue Erlebnisse halten dein Gehirn neugierig und zeigen dir, dass Ausprobieren sicher ist. So fallen dir später auch größere Schritte leichter.',
        },
        tr: {
          title: 'Küçük yeni bir şey',
          body: 'Daha önce hiç denemediğin küçük bir şey seç: yeni bir tarif, başka bir dilde bir şarkı ya da eve farklı bir yoldan dönmek gibi. Bunu bugün yap.',
          explanation:
            'Küçük yeni deneyimler beynini meraklı tutar ve bir şeyleri denemenin güvenli olduğunu gösterir. Böylece daha büyük adımlar da sonra kolaylaşır.',
        },
      },
      {
        en: {
          title: 'Notice what went well',
          body: 'Before you sleep, write down one thing you handled well today, however small it seems.',
          explanation:
            'Your mind remembers mistakes more easily than successes. Writing down what went well balances that and builds quiet confidence.',
        },
        de: {
          title: 'Sieh, was gut lief',
          body: 'Schreib vor dem Schlafengehen eine Sache auf, die du heute gut gemacht hast, auch wenn sie dir klein vorkommt.',
          explanation:
            'Dein Kopf merkt sich Fehler leichter als Erfolge. Wenn du aufschreibst, was gut lief, gleichst du das aus und stärkst dein Selbstvertrauen.',
        },
        tr: {
          title: 'İyi gideni fark et',
          body: 'Uyumadan önce bugün iyi başardığın bir şeyi yaz, sana ne kadar küçük görünürse görünsün.',
          explanation:
            'Zihnin hataları başarılardan daha kolay hatırlar. İyi gideni yazmak bu dengeyi kurar ve sessiz bir özgüven oluşturur.',
        },
      },
    ],
  },
  {
    name: 'Myself',
    emotions: ['Lonely', 'Sad', 'Numb'],
    tips: [
      {
        en: {
          title: 'Talk to yourself like a friend',
          body: 'When you catch yourself being harsh, ask: what would I say to a good friend in my place? Then say that to yourself.',
          explanation:
            'Kind self-talk calms the part of the brain that reacts to threat, so you can think more clearly and recover faster.',
        },
        de: {
          title: 'Sprich mit dir wie mit einem Freund',
          body: 'Wenn du merkst, dass du hart zu dir bist, frag dich: Was würde ich einer guten Freundin oder einem guten Freund an meiner Stelle sagen? Sag genau das zu dir.',
          explanation:
            'Freundliche Worte an dich selbst beruhigen den Teil des Gehirns, der auf Bedrohung reagiert. So denkst du klarer und erholst dich schneller.',
        },
        tr: {
          title: 'Kendinle bir arkadaşınla konuşur gibi konuş',
          body: 'Kendine sert davrandığını fark ettiğinde sor: Benim yerimdeki iyi bir arkadaşıma ne derdim? Sonra aynısını kendine söyle.',
          explanation:
            'Kendinle nazik konuşmak, beynin tehdide tepki veren bölümünü sakinleştirir. Böylece daha net düşünür ve daha çabuk toparlanırsın.',
        },
      },
      {
        en: {
          title: 'Three things you like about you',
          body: 'Name three things you like about yourself: something you are good at, something about how you treat others and something about how you look at the world.',
          explanation:
            'Naming your strengths on purpose reminds you that you are more than a bad moment, and it gets easier every time you practise it.',
        },
        de: {
          title: 'Drei Dinge, die du an dir magst',
          body: 'Nenne drei Dinge, die du an dir magst: etwas, das du gut kannst, etwas daran, wie du mit anderen umgehst, und etwas daran, wie du die Welt siehst.',
          explanation:
            'Wenn du deine Stärken bewusst benennst, erinnerst du dich daran, dass du mehr bist als ein schlechter Moment. Mit jeder Übung fällt es leichter.',
        },
        tr: {
          title: 'Kendinde sevdiğin üç şey',
          body: 'Kendinde sevdiğin üç şeyi say: iyi yaptığın bir şey, başkalarına davranış biçimine dair bir şey ve dünyaya bakışına dair bir şey.',
          explanation:
            'Güçlü yanlarını bilerek dile getirmek, kötü bir andan çok daha fazlası olduğunu hatırlatır. Her denemede daha kolay gelir.',
        },
      },
    ],
  },
  {
    name: 'Stress',
    emotions: ['Stressed', 'Anxious', 'Worried', 'Frustrated'],
    tips: [
      {
        en: {
          title: 'Box breathing',
          body: 'Breathe in for four counts, hold for four, breathe out for four and hold for four. Repeat it four times.',
          explanation:
            'Slow, even breathing tells your nervous system that you are safe, which lowers your heart rate within a minute or two.',
        },
        de: {
          title: 'Atmen im Quadrat',
          body: 'Atme vier Zählzeiten lang ein, halte vier, atme vier aus und halte wieder vier. Wiederhole das viermal.',
          explanation:
            'Langsames, gleichmäßiges Atmen zeigt deinem Nervensystem, dass du sicher bist. Dein Herzschlag wird innerhalb von ein, zwei Minuten ruhiger.',
        },
        tr: {
          title: 'Kare nefes',
          body: 'Dörde kadar sayarak nefes al, dört say boyunca tut, dört sayıda ver ve yine dört say bekle. Bunu dört kez tekrarla.',
          explanation:
            'Yavaş ve düzenli nefes, sinir sistemine güvende olduğunu söyler. Kalp atışın bir iki dakika içinde yavaşlar.',
        },
      },
      {
        en: {
          title: 'Shake it out',
          body: 'Stand up and shake your hands, arms and legs loosely for thirty seconds, then take one deep breath.',
          explanation:
            'Stress prepares your body to move. Moving for a moment uses up some of that energy, so your muscles can relax again.',
        },
        de: {
          title: 'Schüttel es ab',
          body: 'Steh auf und schüttel Hände, Arme und Beine dreißig Sekunden lang locker aus. Atme danach einmal tief durch.',
          explanation:
            'Stress macht deinen Körper bereit zur Bewegung. Wenn du dich kurz bewegst, wird ein Teil dieser Energie verbraucht und deine Muskeln können sich wieder entspannen.',
        },
        tr: {
          title: 'Silkele gitsin',
          body: 'Ayağa kalk ve otuz saniye boyunca ellerini, kollarını ve bacaklarını gevşekçe silkele. Sonra bir kez derin nefes al.',
          explanation:
            'Stres bedenini harekete hazırlar. Kısa bir süre hareket etmek bu enerjinin bir kısmını harcar ve kasların yeniden gevşeyebilir.',
        },
      },
      {
        en: {
          title: 'Write the worry down',
          body: 'Take a piece of paper and write down exactly what is worrying you, in one or two sentences. Then fold it and put it away until tomorrow.',
          explanation:
            'A worry you have written down no longer has to circle in your head. Naming it clearly also makes it look smaller and easier to tackle.',
        },
        de: {
          title: 'Schreib die Sorge auf',
          body: 'Nimm ein Blatt Papier und schreib in ein, zwei Sätzen genau auf, was dich gerade beschäftigt. Falte es dann und leg es bis morgen weg.',
          explanation:
            'Eine Sorge, die auf dem Papier steht, muss nicht mehr in deinem Kopf kreisen. Wenn du sie klar benennst, wirkt sie außerdem kleiner und leichter zu lösen.',
        },
        tr: {
          title: 'Endişeni yaz',
          body: 'Bir kağıt al ve seni neyin endişelendirdiğini bir iki cümleyle tam olarak yaz. Sonra kağıdı katla ve yarına kadar kaldır.',
          explanation:
            'Yazıya döktüğün bir endişe artık kafanın içinde dönüp durmak zorunda kalmaz. Onu açıkça adlandırmak da daha küçük ve çözülebilir görünmesini sağlar.',
        },
      },
      {
        en: {
          title: 'One thing at a time',
          body: 'When everything feels like too much, choose the one task that matters most right now and give it ten minutes. Everything else can wait.',
          explanation:
            'Stress grows when you try to hold everything at once. Finishing one small step gives you a sense of control and the energy for the next one.',
        },
        de: {
          title: 'Eins nach dem anderen',
          body: 'Wenn dir alles zu viel wird, such dir die eine Aufgabe aus, die gerade am wichtigsten ist, und gib ihr zehn Minuten. Alles andere kann warten.',
          explanation:
            'Stress wächst, wenn du versuchst, alles gleichzeitig festzuhalten. Ein kleiner erledigter Schritt gibt dir das Gefühl von Kontrolle und Kraft für den nächsten.',
        },
        tr: {
          title: 'Her seferinde bir şey',
          body: 'Her şey fazla geldiğinde şu anda en önemli olan tek işi seç ve ona on dakika ver. Geri kalan her şey bekleyebilir.',
          explanation:
            'Her şeyi aynı anda taşımaya çalıştığında stres büyür. Küçük bir adımı bitirmek sana kontrol duygusu ve bir sonraki adım için enerji verir.',
        },
      },
      {
        en: {
          title: 'Cold water reset',
          body: 'Run cold water over your wrists for thirty seconds, or splash some on your face, and breathe out slowly while you do it.',
          explanation:
            'Cold water on your skin slows your heart rate a little and pulls your attention into the present moment, away from racing thoughts.',
        },
        de: {
          title: 'Neustart mit kaltem Wasser',
          body: 'Lass dreißig Sekunden lang kaltes Wasser über deine Handgelenke laufen oder spritz dir etwas ins Gesicht und atme dabei langsam aus.',
          explanation:
            'Kaltes Wasser auf der Haut verlangsamt deinen Herzschlag ein wenig und holt deine Aufmerksamkeit ins Hier und Jetzt, weg von rasenden Gedanken.',
        },
        tr: {
          title: 'Soğuk suyla yeniden başla',
          body: 'Otuz saniye boyunca bileklerinden soğuk su akıt ya da yüzüne biraz su çarp ve bunu yaparken yavaşça nefes ver.',
          explanation:
            'Cildine değen soğuk su kalp atışını biraz yavaşlatır ve dikkatini koşturan düşüncelerden uzaklaştırıp şu ana getirir.',
        },
      },
    ],
  },
  {
    name: 'Learning',
    emotions: ['Bored', 'Tired', 'Frustrated'],
    tips: [
      {
        en: {
          title: 'Teach it back',
          body: 'After studying something, explain it out loud in your own words as if you were teaching a younger friend.',
          explanation:
            'Explaining shows you at once what you have understood and what is still fuzzy, and it fixes the topic in your memory.',
        },
        de: {
          title: 'Erklär es weiter',
          body: 'Wenn du etwas gelernt hast, erkläre es laut mit deinen eigenen Worten, als würdest du es einem jüngeren Freund beibringen.',
          explanation:
            'Beim Erklären merkst du sofort, was du verstanden hast und was noch unklar ist. Außerdem bleibt das Thema so besser im Gedächtnis.',
        },
        tr: {
          title: 'Sen anlat',
          body: 'Bir konuyu çalıştıktan sonra, daha küçük bir arkadaşına öğretiyormuş gibi kendi sözlerinle yüksek sesle anlat.',
          explanation:
            'Anlatmak, neyi anladığını ve neyin hâlâ bulanık olduğunu hemen gösterir. Konu da aklında daha iyi kalır.',
        },
      },
      {
        en: {
          title: 'Twenty-five minutes, then a break',
          body: 'Set a timer for 25 minutes and work on one thing only. When it rings, take a five-minute break away from your screen.',
          explanation:
            'Short focused blocks are easier to start than a whole afternoon, and regular breaks keep your attention fresh.',
        },
        de: {
          title: 'Fünfundzwanzig Minuten, dann Pause',
          body: 'Stell einen Timer auf 25 Minuten und arbeite nur an einer Sache. Wenn er klingelt, mach fünf Minuten Pause ohne Bildschirm.',
          explanation:
            'Kurze, konzentrierte Abschnitte sind leichter anzufangen als ein ganzer Nachmittag, und regelmäßige Pausen halten deine Aufmerksamkeit frisch.',
        },
        tr: {
          title: 'Yirmi beş dakika, sonra mola',
          body: 'Zamanlayıcıyı 25 dakikaya kur ve sadece tek bir işe odaklan. Çaldığında ekrandan uzakta beş dakika mola ver.',
          explanation:
            'Kısa ve odaklı bölümlere başlamak koca bir öğleden sonraya başlamaktan kolaydır. Düzenli molalar da dikkatini taze tutar.',
        },
      },
    ],
  },
  {
    name: 'Supercharge Your Life',
    emotions: ['Tired', 'Bored', 'Excited'],
    tips: [
      {
        en: {
          title: 'Morning light',
          body: 'Spend five minutes outside or at an open window within an hour of waking up.',
          explanation:
            'Daylight in the morning sets your body clock, which helps you feel awake during the day and sleepy at night.',
        },
        de: {
          title: 'Morgenlicht',
          body: 'Verbring in der ersten Stunde nach dem Aufwachen fünf Minuten draußen oder an einem offenen Fenster.',
          explanation:
            'Tageslicht am Morgen stellt deine innere Uhr. So bist du tagsüber wacher und abends eher müde.',
        },
        tr: {
          title: 'Sabah ışığı',
          body: 'Uyandıktan sonraki bir saat içinde beş dakikanı dışarıda ya da açık bir pencerenin önünde geçir.',
          explanation:
            'Sabah gün ışığı vücut saatini ayarlar. Böylece gündüz daha uyanık, akşam ise daha uykulu hissedersin.',
        },
      },
      {
        en: {
          title: 'A glass of water first',
          body: 'Drink a glass of water before your first snack or drink of the day, and keep a bottle within reach.',
          explanation:
            'Even mild thirst can make you tired and less focused. Water is the easiest energy boost there is.',
        },
        de: {
          title: 'Zuerst ein Glas Wasser',
          body: 'Trink ein Glas Wasser vor deinem ersten Snack oder Getränk am Tag und stell dir eine Flasche in Reichweite.',
          explanation:
            'Schon leichter Durst kann müde und unkonzentriert machen. Wasser ist der einfachste Energieschub, den es gibt.',
        },
        tr: {
          title: 'Önce bir bardak su',
          body: 'Günün ilk atıştırmalığından ya da içeceğinden önce bir bardak su iç ve yanında bir şişe bulundur.',
          explanation:
            'Hafif bir susuzluk bile seni yorgun ve dağınık hissettirebilir. Su, var olan en kolay enerji kaynağıdır.',
        },
      },
    ],
  },
  {
    name: 'Goals',
    emotions: ['Inspired', 'Confident', 'Excited'],
    tips: [
      {
        en: {
          title: 'Make it tiny',
          body: 'Take a goal you keep putting off and shrink its first step until it takes less than two minutes. Do that step now.',
          explanation:
            'Starting is the hardest part. A step too small to fail gets you moving, and moving makes the next step easier.',
        },
        de: {
          title: 'Mach es winzig',
          body: 'Nimm ein Ziel, das du immer wieder aufschiebst, und mach den ersten Schritt so klein, dass er weniger als zwei Minuten dauert. Mach diesen Schritt jetzt.',
          explanation:
            'Anfangen ist das Schwerste. Ein Schritt, der zu klein zum Scheitern ist, bringt dich in Bewegung, und Bewegung macht den nächsten Schritt leichter.',
        },
        tr: {
          title: 'Küçücük yap',
          body: 'Sürekli ertelediğin bir hedef seç ve ilk adımını iki dakikadan kısa sürecek kadar küçült. O adımı şimdi at.',
          explanation:
            'En zor kısım başlamaktır. Başarısız olamayacak kadar küçük bir adım seni harekete geçirir, hareket de bir sonraki adımı kolaylaştırır.',
        },
      },
      {
        en: {
          title: 'Write it where you see it',
          body: 'Write your goal for this week on a sticky note and put it somewhere you look every day, like your mirror or your desk.',
          explanation:
            'Seeing a goal often keeps it in mind, so you notice the small chances to work on it.',
        },
        de: {
          title: 'Schreib es dahin, wo du es siehst',
          body: 'Schreib dein Ziel für diese Woche auf einen Klebezettel und häng ihn dorthin, wo du jeden Tag hinschaust, zum Beispiel an den Spiegel oder den Schreibtisch.',
          explanation:
            'Wenn du ein Ziel oft siehst, bleibt es in deinem Kopf. So bemerkst du die kleinen Gelegenheiten, daran zu arbeiten.',
        },
        tr: {
          title: 'Göreceğin yere yaz',
          body: 'Bu haftaki hedefini yapışkan bir nota yaz ve her gün baktığın bir yere, örneğin aynana ya da masana yapıştır.',
          explanation:
            'Bir hedefi sık görmek onu aklında tutar. Böylece onun için çalışabileceğin küçük fırsatları fark edersin.',
        },
      },
    ],
  },
  {
    name: 'Relationships',
    emotions: ['Lonely', 'Sad', 'Angry'],
    tips: [
      {
        en: {
          title: 'Send a kind message',
          body: 'Think of someone you have not talked to in a while and send them a short, friendly message today.',
          explanation:
            'Small signs of contact keep friendships alive, and doing something kind for someone else lifts your own mood too.',
        },
        de: {
          title: 'Schick eine nette Nachricht',
          body: 'Denk an jemanden, mit dem du länger nicht gesprochen hast, und schick ihm oder ihr heute eine kurze, freundliche Nachricht.',
          explanation:
            'Kleine Zeichen halten Freundschaften lebendig, und wenn du jemand anderem etwas Gutes tust, hebt das auch deine eigene Stimmung.',
        },
        tr: {
          title: 'Güzel bir mesaj gönder',
          body: 'Bir süredir konuşmadığın birini düşün ve ona bugün kısa, sıcak bir mesaj gönder.',
          explanation:
            'Küçük temaslar arkadaşlıkları canlı tutar. Başkası için güzel bir şey yapmak senin de moralini yükseltir.',
        },
      },
      {
        en: {
          title: 'Listen to understand',
          body: 'In your next conversation, try to repeat in your own words what the other person said before you give your view.',
          explanation:
            'People feel respected when they are really heard, and it helps you avoid misunderstandings before they turn into arguments.',
        },
        de: {
          title: 'Hör zu, um zu verstehen',
          body: 'Versuch im nächsten Gespräch, mit eigenen Worten zu wiederholen, was die andere Person gesagt hat, bevor du deine Meinung sagst.',
          explanation:
            'Menschen fühlen sich respektiert, wenn man ihnen wirklich zuhört. Und du vermeidest Missverständnisse, bevor daraus Streit wird.',
        },
        tr: {
          title: 'Anlamak için dinle',
          body: 'Bir sonraki sohbetinde, kendi fikrini söylemeden önce karşındakinin söylediğini kendi sözlerinle tekrar etmeyi dene.',
          explanation:
            'İnsanlar gerçekten dinlendiklerinde saygı gördüklerini hisseder. Bu, yanlış anlamaları tartışmaya dönüşmeden önlemene de yardım eder.',
        },
      },
    ],
  },
  {
    name: 'Social Media',
    emotions: ['Anxious', 'Lonely', 'Numb', 'Tired'],
    tips: [
      {
        en: {
          title: 'Check how you feel after scrolling',
          body: 'After ten minutes on an app, pause and ask yourself: do I feel better or worse than before? Let the answer decide if you keep going.',
          explanation:
            'Noticing how an app affects you turns automatic scrolling into a choice, and you learn which accounts are good for you.',
        },
        de: {
          title: 'Wie fühlst du dich nach dem Scrollen?',
          body: 'Halte nach zehn Minuten in einer App kurz an und frag dich: Geht es mir besser oder schlechter als vorher? Lass die Antwort entscheiden, ob du weitermachst.',
          explanation:
            'Wenn du merkst, wie eine App auf dich wirkt, wird aus automatischem Scrollen eine Entscheidung. Und du lernst, welche Accounts dir guttun.',
        },
        tr: {
          title: 'Kaydırdıktan sonra nasıl hissediyorsun?',
          body: 'Bir uygulamada on dakika geçirdikten sonra dur ve kendine sor: Öncekinden daha iyi mi, daha kötü mü hissediyorum? Devam edip etmeyeceğine cevabın karar versin.',
          explanation:
            'Bir uygulamanın seni nasıl etkilediğini fark etmek, otomatik kaydırmayı bir seçime dönüştürür. Hangi hesapların sana iyi geldiğini de öğrenirsin.',
        },
      },
      {
        en: {
          title: 'Phone out of the bedroom',
          body: 'Tonight, charge your phone outside your bedroom or at least out of reach of your bed.',
          explanation:
            'Without the phone next to you, you fall asleep sooner and are not woken by messages, so you wake up more rested.',
        },
        de: {
          title: 'Handy raus aus dem Schlafzimmer',
          body: 'Lade dein Handy heute Nacht außerhalb deines Zimmers oder zumindest außer Reichweite deines Betts.',
          explanation:
            'Ohne Handy neben dir schläfst du schneller ein und wirst nicht von Nachrichten geweckt. So wachst du erholter auf.',
        },
        tr: {
          title: 'Telefon yatak odasının dışında',
          body: 'Bu gece telefonunu yatak odanın dışında ya da en azından yatağından uzanamayacağın bir yerde şarj et.',
          explanation:
            'Telefon yanında olmadığında daha çabuk uykuya dalarsın ve mesajlarla uyanmazsın. Sabah daha dinlenmiş kalkarsın.',
        },
      },
    ],
  },
  {
    name: 'Bullying',
    emotions: ['Afraid', 'Sad', 'Lonely', 'Angry'],
    tips: [
      {
        en: {
          title: 'Tell one person you trust',
          body: 'If someone is treating you badly, tell one adult you trust, such as a parent, a teacher or a school counsellor, what happened.',
          explanation:
            'You do not have to handle it alone. Saying it out loud takes away some of its weight and lets someone help you.',
        },
        de: {
          title: 'Erzähl es einer Person, der du vertraust',
          body: 'Wenn dich jemand schlecht behandelt, erzähl einem Erwachsenen, dem du vertraust, zum Beispiel einem Elternteil, einer Lehrerin oder der Vertrauenslehrkraft, was passiert ist.',
          explanation:
            'Du musst das nicht allein schaffen. Wenn du es aussprichst, verliert es etwas von seinem Gewicht, und jemand kann dir helfen.',
        },
        tr: {
          title: 'Güvendiğin birine anlat',
          body: 'Biri sana kötü davranıyorsa, olanları güvendiğin bir yetişkine, örneğin annene, babana, bir öğretmenine ya da okul rehber öğretmenine anlat.',
          explanation:
            'Bununla tek başına başa çıkmak zorunda değilsin. Yüksek sesle söylemek yükünü hafifletir ve birinin sana yardım etmesini sağlar.',
        },
      },
      {
        en: {
          title: 'Be the friend who steps in',
          body: 'If you see someone being left out or teased, go and stand next to them or invite them to join you.',
          explanation:
            'One person on their side can change how someone feels about the whole day, and it often makes teasing stop.',
        },
        de: {
          title: 'Sei die Person, die dazukommt',
          body: 'Wenn du siehst, dass jemand ausgeschlossen oder aufgezogen wird, stell dich zu der Person oder lad sie ein, mitzumachen.',
          explanation:
            'Ein einziger Mensch an ihrer Seite kann verändern, wie sich jemand den ganzen Tag fühlt, und oft hört das Aufziehen dann auf.',
        },
        tr: {
          title: 'Yanında duran arkadaş ol',
          body: 'Birinin dışlandığını ya da alay edildiğini görürsen yanına git ya da onu aranıza katılmaya davet et.',
          explanation:
            'Yanında duran tek bir kişi bile birinin bütün gününü değiştirebilir ve çoğu zaman alayın durmasını sağlar.',
        },
      },
    ],
  },
  {
    name: 'Life Hacks',
    emotions: ['Stressed', 'Frustrated', 'Tired'],
    tips: [
      {
        en: {
          title: 'The two-minute rule',
          body: 'If a task takes less than two minutes, like hanging up your jacket or answering a message, do it right away.',
          explanation:
            'Small tasks pile up and take space in your head. Finishing them at once keeps your day lighter.',
        },
        de: {
          title: 'Die Zwei-Minuten-Regel',
          body: 'Wenn etwas weniger als zwei Minuten dauert, wie die Jacke aufhängen oder eine Nachricht beantworten, mach es sofort.',
          explanation:
            'Kleine Aufgaben stapeln sich und belegen Platz in deinem Kopf. Wenn du sie gleich erledigst, bleibt dein Tag leichter.',
        },
        tr: {
          title: 'İki dakika kuralı',
          body: 'Bir iş iki dakikadan kısa sürüyorsa, ceketini asmak ya da bir mesaja cevap vermek gibi, hemen yap.',
          explanation:
            'Küçük işler birikir ve kafanda yer kaplar. Onları hemen bitirmek gününü hafifletir.',
        },
      },
      {
        en: {
          title: 'Pack the night before',
          body: 'Before bed, pack your bag and put out what you need for the morning.',
          explanation:
            'Mornings are busy and your brain is still waking up. Deciding the evening before makes the start of the day calmer.',
        },
        de: {
          title: 'Abends schon packen',
          body: 'Pack vor dem Schlafengehen deine Tasche und leg dir zurecht, was du morgens brauchst.',
          explanation:
            'Morgens ist viel los und dein Kopf wird gerade erst wach. Wenn du am Abend vorher entscheidest, beginnt der Tag ruhiger.',
        },
        tr: {
          title: 'Çantanı akşamdan hazırla',
          body: 'Yatmadan önce çantanı hazırla ve sabah ihtiyacın olan şeyleri bir kenara koy.',
          explanation:
            'Sabahlar telaşlıdır ve beynin daha yeni uyanmaktadır. Akşamdan karar vermek güne daha sakin başlamanı sağlar.',
        },
      },
    ],
  },
  {
    name: 'School',
    emotions: ['Stressed', 'Worried', 'Bored'],
    tips: [
      {
        en: {
          title: 'Start with the easiest question',
          body: 'In a test or on homework, begin with a question you are sure you can answer, then move on to the harder ones.',
          explanation:
            'An early success calms your nerves and warms up your thinking, so the difficult questions feel less scary.',
        },
        de: {
          title: 'Fang mit der leichtesten Frage an',
          body: 'Beginne bei einem Test oder bei den Hausaufgaben mit einer Frage, die du sicher beantworten kannst, und geh dann zu den schwereren.',
          explanation:
            'Ein früher Erfolg beruhigt die Nerven und wärmt dein Denken auf. Die schwierigen Fragen wirken dann weniger bedrohlich.',
        },
        tr: {
          title: 'En kolay sorudan başla',
          body: 'Bir sınavda ya da ödevde, kesin cevaplayabileceğin bir soruyla başla, sonra daha zor olanlara geç.',
          explanation:
            'Erken bir başarı sinirlerini yatıştırır ve düşünceni ısıtır. Zor sorular da o zaman daha az korkutucu görünür.',
        },
      },
      {
        en: {
          title: 'Ask one question in class',
          body: 'This week, ask one question in class about something you did not fully understand.',
          explanation:
            'Others often wonder the same thing. Asking early saves you time later and shows your teacher how to help you.',
        },
        de: {
          title: 'Stell eine Frage im Unterricht',
          body: 'Stell diese Woche im Unterricht eine Frage zu etwas, das du nicht ganz verstanden hast.',
          explanation:
            'Andere fragen sich oft dasselbe. Wenn du früh fragst, sparst du dir später Zeit, und deine Lehrkraft sieht, wie sie dir helfen kann.',
        },
        tr: {
          title: 'Derste bir soru sor',
          body: 'Bu hafta derste tam anlamadığın bir şeyle ilgili bir soru sor.',
          explanation:
            'Başkaları da çoğu zaman aynı şeyi merak eder. Erken sormak sonra sana zaman kazandırır ve öğretmenine sana nasıl yardım edeceğini gösterir.',
        },
      },
    ],
  },
  {
    name: 'Family',
    emotions: ['Angry', 'Frustrated', 'Happy'],
    tips: [
      {
        en: {
          title: 'Ten minutes together',
          body: 'Suggest ten minutes of something simple with someone in your family: a walk, a card game or cooking a snack.',
          explanation:
            'Short, relaxed moments together build closeness without pressure and make hard talks easier when they come.',
        },
        de: {
          title: 'Zehn Minuten zusammen',
          body: 'Schlag jemandem aus deiner Familie zehn Minuten für etwas Einfaches vor: einen Spaziergang, ein Kartenspiel oder zusammen einen Snack machen.',
          explanation:
            'Kurze, entspannte Momente bringen euch ohne Druck näher zusammen und machen schwierige Gespräche leichter, wenn sie anstehen.',
        },
        tr: {
          title: 'Birlikte on dakika',
          body: 'Ailenden birine basit bir şey için on dakika öner: bir yürüyüş, bir kart oyunu ya da birlikte atıştırmalık hazırlamak.',
          explanation:
            'Birlikte geçirilen kısa ve rahat anlar baskı olmadan yakınlık kurar ve zor konuşmaları da kolaylaştırır.',
        },
      },
      {
        en: {
          title: 'Pause before you answer',
          body: 'When a family talk gets heated, say "Give me a minute" and take three slow breaths before you reply.',
          explanation:
            'A short pause lets the first wave of anger pass, so you can say what you mean instead of what you regret.',
        },
        de: {
          title: 'Kurz warten vor der Antwort',
          body: 'Wenn ein Gespräch in der Familie hitzig wird, sag „Gib mir eine Minute“ und atme dreimal langsam, bevor du antwortest.',
          explanation:
            'Eine kurze Pause lässt die erste Welle Ärger vorbeiziehen. So sagst du, was du meinst, und nicht etwas, das dir später leidtut.',
        },
        tr: {
          title: 'Cevap vermeden önce dur',
          body: 'Ailede bir konuşma gerginleştiğinde "Bana bir dakika ver" de ve cevap vermeden önce üç kez yavaşça nefes al.',
          explanation:
            'Kısa bir duraklama öfkenin ilk dalgasının geçmesini sağlar. Böylece sonra pişman olacağın şeyi değil, gerçekten demek istediğini söylersin.',
        },
      },
    ],
  },
  {
    name: 'Growth & Development',
    emotions: ['Inspired', 'Confident', 'Surprised'],
    tips: [
      {
        en: {
          title: 'Add the word "yet"',
          body: 'When you think "I can\'t do this", add one word: "I can\'t do this yet."',
          explanation:
            'That small word reminds you that skills grow with practice, which keeps you trying instead of giving up.',
        },
        de: {
          title: 'Sag „noch“',
          body: 'Wenn du denkst „Das kann ich nicht“, füg ein Wort hinzu: „Das kann ich noch nicht.“',
          explanation:
            'Dieses kleine Wort erinnert dich daran, dass Fähigkeiten mit Übung wachsen. So bleibst du dran, statt aufzugeben.',
        },
        tr: {
          title: '"Henüz" kelimesini ekle',
          body: '"Bunu yapamıyorum" diye düşündüğünde bir kelime ekle: "Bunu henüz yapamıyorum."',
          explanation:
            'Bu küçük kelime, becerilerin pratikle geliştiğini hatırlatır. Böylece vazgeçmek yerine denemeye devam edersin.',
        },
      },
      {
        en: {
          title: 'Look back one year',
          body: 'Think of something you can do now that you could not do a year ago. Take a moment to feel proud of it.',
          explanation:
            'Growth is hard to see from day to day. Looking back over a longer time shows you how far you have come.',
        },
        de: {
          title: 'Schau ein Jahr zurück',
          body: 'Denk an etwas, das du heute kannst und vor einem Jahr noch nicht konntest. Nimm dir einen Moment, um stolz darauf zu sein.',
          explanation:
            'Von Tag zu Tag sieht man Wachstum kaum. Ein Blick über längere Zeit zeigt dir, wie weit du schon gekommen bist.',
        },
        tr: {
          title: 'Bir yıl geriye bak',
          body: 'Şimdi yapabildiğin ama bir yıl önce yapamadığın bir şeyi düşün. Onunla gurur duymak için kendine bir an tanı.',
          explanation:
            'Gelişimi günden güne görmek zordur. Daha uzun bir zamana geriye bakmak ne kadar yol aldığını gösterir.',
        },
      },
    ],
  },
  {
    name: 'Stress Management',
    emotions: ['Stressed', 'Anxious', 'Worried'],
    tips: [
      {
        en: {
          title: 'Five things you can see',
          body: 'Name five things you can see, four you can hear, three you can touch, two you can smell and one you can taste.',
          explanation:
            'Turning your attention to your senses brings you back to the present moment, where worries lose some of their grip.',
        },
        de: {
          title: 'Fünf Dinge, die du siehst',
          body: 'Nenne fünf Dinge, die du siehst, vier, die du hörst, drei, die du berühren kannst, zwei, die du riechst, und eines, das du schmeckst.',
          explanation:
            'Wenn du deine Aufmerksamkeit auf deine Sinne richtest, kommst du zurück in den Moment. Dort verlieren Sorgen etwas von ihrer Kraft.',
        },
        tr: {
          title: 'Görebildiğin beş şey',
          body: 'Görebildiğin beş, duyabildiğin dört, dokunabildiğin üç, koklayabildiğin iki ve tadabildiğin bir şey say.',
          explanation:
            'Dikkatini duyularına yöneltmek seni şu ana geri getirir. Endişeler orada gücünün bir kısmını kaybeder.',
        },
      },
      {
        en: {
          title: 'Write the worry down',
          body: 'Write down what is worrying you, then add one thing you could do about it and one thing that is outside your control.',
          explanation:
            'On paper a worry becomes smaller and clearer, and separating what you can change from what you cannot saves energy.',
        },
        de: {
          title: 'Schreib die Sorge auf',
          body: 'Schreib auf, was dir Sorgen macht. Notier dann eine Sache, die du dagegen tun kannst, und eine, die du nicht in der Hand hast.',
          explanation:
            'Auf Papier wird eine Sorge kleiner und klarer. Und wenn du trennst, was du ändern kannst und was nicht, sparst du Kraft.',
        },
        tr: {
          title: 'Endişeni yaz',
          body: 'Seni endişelendiren şeyi yaz. Sonra bu konuda yapabileceğin bir şeyi ve senin kontrolünde olmayan bir şeyi ekle.',
          explanation:
            'Kâğıt üzerinde bir endişe küçülür ve netleşir. Değiştirebileceğinle değiştiremeyeceğini ayırmak da enerjini korur.',
        },
      },
    ],
  },
  {
    name: 'Organisation',
    emotions: ['Stressed', 'Frustrated', 'Worried'],
    tips: [
      {
        en: {
          title: 'Three things for tomorrow',
          body: 'Each evening, write down the three most important things for tomorrow, in the order you will do them.',
          explanation:
            'A short list is easy to follow and stops you from carrying the whole plan in your head overnight.',
        },
        de: {
          title: 'Drei Dinge für morgen',
          body: 'Schreib jeden Abend die drei wichtigsten Dinge für morgen auf, in der Reihenfolge, in der du sie erledigen willst.',
          explanation:
            'Eine kurze Liste ist leicht zu befolgen, und du musst den ganzen Plan nicht über Nacht im Kopf behalten.',
        },
        tr: {
          title: 'Yarın için üç şey',
          body: 'Her akşam yarın için en önemli üç şeyi, yapacağın sırayla yaz.',
          explanation:
            'Kısa bir liste kolay takip edilir ve bütün planı gece boyunca kafanda taşımanı engeller.',
        },
      },
      {
        en: {
          title: 'A home for your things',
          body: 'Choose one fixed place for your keys, headphones and charger, and put them back there every time.',
          explanation:
            'When things always live in the same place, you no longer lose time, or your calm, searching for them.',
        },
        de: {
          title: 'Ein fester Platz für deine Sachen',
          body: 'Such dir einen festen Platz für Schlüssel, Kopfhörer und Ladekabel und leg sie jedes Mal dorthin zurück.',
          explanation:
            'Wenn Dinge immer am selben Ort sind, verlierst du keine Zeit und keine Ruhe mehr mit Suchen.',
        },
        tr: {
          title: 'Eşyalarına bir yuva',
          body: 'Anahtarların, kulaklığın ve şarj aletin için sabit bir yer seç ve onları her seferinde oraya geri koy.',
          explanation:
            'Eşyalar hep aynı yerde olduğunda onları ararken ne zamanını ne de sakinliğini kaybedersin.',
        },
      },
    ],
  },
  {
    name: 'Work-Life Balance',
    emotions: ['Tired', 'Stressed', 'Relaxed'],
    tips: [
      {
        en: {
          title: 'A clear end to the working day',
          body: 'Choose a small ritual that ends your school or work day, such as closing your laptop and stepping outside for a minute.',
          explanation:
            'A clear finish helps your mind switch off, so your free time really feels free.',
        },
        de: {
          title: 'Ein klares Ende für den Arbeitstag',
          body: 'Such dir ein kleines Ritual, das deinen Schul- oder Arbeitstag beendet, zum Beispiel den Laptop zuklappen und kurz vor die Tür gehen.',
          explanation:
            'Ein klarer Schluss hilft deinem Kopf abzuschalten. So fühlt sich deine freie Zeit wirklich frei an.',
        },
        tr: {
          title: 'İş gününe net bir son',
          body: 'Okul ya da iş gününü bitiren küçük bir alışkanlık seç; dizüstü bilgisayarını kapatıp bir dakikalığına dışarı çıkmak gibi.',
          explanation:
            'Net bir bitiş zihninin kapanmasına yardım eder. Böylece boş zamanın gerçekten boş hisseder.',
        },
      },
      {
        en: {
          title: 'Plan something to look forward to',
          body: 'Put one thing you enjoy into your week, just as you would an appointment, and keep it.',
          explanation:
            'Looking forward to something lifts your mood long before it happens and makes busy weeks easier to carry.',
        },
        de: {
          title: 'Plan etwas, worauf du dich freust',
          body: 'Trag dir eine Sache, die dir Freude macht, wie einen Termin in deine Woche ein und halte ihn ein.',
          explanation:
            'Vorfreude hebt die Stimmung schon lange vorher und macht volle Wochen leichter.',
        },
        tr: {
          title: 'Sabırsızlıkla bekleyeceğin bir şey planla',
          body: 'Keyif aldığın bir şeyi bir randevu gibi haftana yerleştir ve ona sadık kal.',
          explanation:
            'Bir şeyi dört gözle beklemek, o gün gelmeden çok önce moralini yükseltir ve yoğun haftaları hafifletir.',
        },
      },
    ],
  },
  {
    name: 'Parenting',
    emotions: ['Worried', 'Frustrated', 'Proud'],
    tips: [
      {
        en: {
          title: 'Ask about the best part',
          body: 'Instead of "How was your day?", ask your teen "What was the best part of your day?" and listen without giving advice.',
          explanation:
            'A specific, light question is easier to answer, and listening without fixing shows that their experience matters to you.',
        },
        de: {
          title: 'Frag nach dem schönsten Moment',
          body: 'Frag dein Kind statt „Wie war dein Tag?“ lieber „Was war heute das Beste an deinem Tag?“ und hör zu, ohne Ratschläge zu geben.',
          explanation:
            'Eine konkrete, leichte Frage ist einfacher zu beantworten, und Zuhören ohne Lösungen zeigt, dass dir seine Erlebnisse wichtig sind.',
        },
        tr: {
          title: 'Günün en güzel anını sor',
          body: 'Çocuğuna "Günün nasıldı?" yerine "Bugün gününün en güzel kısmı neydi?" diye sor ve öğüt vermeden dinle.',
          explanation:
            'Belirli ve hafif bir soruya cevap vermek daha kolaydır. Çözüm sunmadan dinlemek de onun yaşadıklarının senin için önemli olduğunu gösterir.',
        },
      },
      {
        en: {
          title: 'Praise the effort',
          body: 'When your teen works hard at something, name what you saw: "You kept going even when it was hard."',
          explanation:
            'Praising effort rather than talent teaches that trying pays off, which builds resilience for the next challenge.',
        },
        de: {
          title: 'Lob die Mühe',
          body: 'Wenn sich dein Kind bei etwas anstrengt, benenne, was du gesehen hast: „Du bist drangeblieben, auch als es schwer war.“',
          explanation:
            'Wer die Anstrengung lobt statt des Talents, zeigt, dass sich Dranbleiben lohnt. Das stärkt für die nächste Herausforderung.',
        },
        tr: {
          title: 'Emeği takdir et',
          body: 'Çocuğun bir şey için çok çalıştığında gördüğünü dile getir: "Zorlandığında bile devam ettin."',
          explanation:
            'Yetenek yerine emeği övmek, denemenin karşılığını verdiğini öğretir ve bir sonraki zorluk için dayanıklılık kazandırır.',
        },
      },
    ],
  },
  {
    name: 'Teen Talk',
    emotions: ['Lonely', 'Worried', 'Confident'],
    tips: [
      {
        en: {
          title: 'Talk side by side',
          body: 'If a talk feels awkward face to face, try it while walking, cooking or driving somewhere together.',
          explanation:
            'Side by side there is less pressure to keep eye contact, which makes it easier to say what is on your mind.',
        },
        de: {
          title: 'Nebeneinander reden',
          body: 'Wenn sich ein Gespräch von Angesicht zu Angesicht komisch anfühlt, versuch es beim Spazierengehen, Kochen oder bei einer gemeinsamen Fahrt.',
          explanation:
            'Nebeneinander gibt es weniger Druck, Blickkontakt zu halten. So fällt es leichter zu sagen, was dich beschäftigt.',
        },
        tr: {
          title: 'Yan yana konuş',
          body: 'Yüz yüze bir konuşma tuhaf geliyorsa, bunu birlikte yürürken, yemek yaparken ya da bir yere giderken dene.',
          explanation:
            'Yan yana olunca göz teması kurma baskısı azalır. Böylece aklındakini söylemek kolaylaşır.',
        },
      },
      {
        en: {
          title: 'Start with "I feel"',
          body: 'When something bothers you, start with "I feel ... when ..." instead of "You always ...".',
          explanation:
            'Talking about your own feelings invites the other person to listen, while blame makes them defend themselves.',
        },
        de: {
          title: 'Fang mit „Ich fühle“ an',
          body: 'Wenn dich etwas stört, sag „Ich fühle mich ..., wenn ...“ statt „Du machst immer ...“.',
          explanation:
            'Wenn du von deinen Gefühlen sprichst, lädst du die andere Person zum Zuhören ein. Vorwürfe bringen sie dagegen dazu, sich zu verteidigen.',
        },
        tr: {
          title: '"Ben ... hissediyorum" diye başla',
          body: 'Bir şey seni rahatsız ettiğinde "Sen hep ..." yerine "... olduğunda kendimi ... hissediyorum" diye başla.',
          explanation:
            'Kendi duygularından söz etmek karşındakini dinlemeye davet eder. Suçlamak ise onu kendini savunmaya iter.',
        },
      },
    ],
  },
  {
    name: 'Wellbeing & Self-Care',
    emotions: ['Sad', 'Tired', 'Numb', 'Relaxed', 'Calm'],
    tips: [
      {
        en: {
          title: 'A song that lifts you',
          body: 'Put on one song that always makes you feel good and give it your full attention, or dance to it.',
          explanation:
            'Music you love releases feel-good chemicals in your brain and can change your mood in just a few minutes.',
        },
        de: {
          title: 'Ein Lied, das dich hebt',
          body: 'Mach ein Lied an, bei dem du dich immer gut fühlst, und hör ganz bewusst zu oder tanz dazu.',
          explanation:
            'Musik, die du liebst, setzt in deinem Gehirn Glücksstoffe frei und kann deine Stimmung in wenigen Minuten verändern.',
        },
        tr: {
          title: 'Seni yükselten bir şarkı',
          body: 'Sana her zaman iyi gelen bir şarkı aç ve bütün dikkatinle dinle ya da onunla dans et.',
          explanation:
            'Sevdiğin müzik beyninde mutluluk veren maddeler salgılatır ve ruh halini birkaç dakika içinde değiştirebilir.',
        },
      },
      {
        en: {
          title: 'Stretch for two minutes',
          body: 'Stand up, reach your arms high, roll your shoulders and gently turn your head from side to side.',
          explanation:
            'Tension collects in your shoulders and neck when you sit a lot. A short stretch releases it and wakes you up.',
        },
        de: {
          title: 'Zwei Minuten dehnen',
          body: 'Steh auf, streck die Arme weit nach oben, kreise die Schultern und dreh den Kopf sanft von einer Seite zur anderen.',
          explanation:
            'Wenn du viel sitzt, sammelt sich Spannung in Schultern und Nacken. Kurzes Dehnen löst sie und macht wach.',
        },
        tr: {
          title: 'İki dakika gerin',
          body: 'Ayağa kalk, kollarını yukarı uzat, omuzlarını çevir ve başını yavaşça bir yandan öbür yana döndür.',
          explanation:
            'Çok oturduğunda omuzlarında ve boynunda gerginlik birikir. Kısa bir gerinme onu çözer ve seni canlandırır.',
        },
      },
    ],
  },
];
