import type { TextTable } from '../enTexts';

// Rewards for teens and parents, the reward wizard and the badges screen.
export const TR_GOALS: TextTable = {
  'How it works?': 'Nasıl çalışır?',
  'The maximum image size for download is 1400px x 1400px':
    'Görseller en fazla 1400px x 1400px boyutunda olabilir',
  'Reward Request': 'Ödül İsteği',
  'Request a reward from your parents': 'Ebeveynlerinden bir ödül iste',
  'Ping Your Parents': 'Ebeveynlerine Haber Ver',
  'Got It': 'Anladım',
  'Create Reward': 'Ödül Oluştur',
  'Set up a reward for your teen': 'Çocuğun için bir ödül belirle',
  'Turn healthy habits into positive reinforcement with custom rewards':
    'Sağlıklı alışkanlıkları özel ödüllerle olumlu pekiştirmeye dönüştür.',
  'Create a Custom Goal!': 'Özel Bir Hedef Oluştur!',
  'Reward Title': 'Ödül Başlığı',
  'Add a comment to your request (optional)': 'İsteğine bir yorum ekle (isteğe bağlı)',
  'You can also attach an image to go along with your text or request!':
    'Metnine ya da isteğine bir görsel de ekleyebilirsin!',
  'Set Tasks': 'Görevleri Belirle',
  'Complete Mood Check': 'Ruh Hali Kontrolü Tamamla',
  'Journal entry': 'Günlük notu',
  Confirmation: 'Onay',
  'Edit Reward': 'Ödülü Düzenle',
  'Your Rewards': 'Ödüllerin',
  'Add your first reward': 'İlk ödülünü ekle',
  'Take your first steps towards boosting your wellbeing and achieving your goals!':
    'İyi oluşunu güçlendirmek ve hedeflerine ulaşmak için ilk adımlarını at!',
  'Request your first reward': 'İlk ödülünü iste',
  'Set a goal to achieve every Moravel badge': 'Tüm Moravel rozetlerini kazanmayı hedefle',
  'Strive for those Moravel badges!': 'Moravel rozetlerinin peşine düş!',
  'What you prefer?': 'Hangisini tercih edersin?',
  'Connect & request reward from parent or explore Moravel achievements?':
    'Ebeveyninle bağlanıp ödül mü istersin, yoksa Moravel başarılarını mı keşfedersin?',
  Pending: 'Beklemede',
  'Add new rewards': 'Yeni Ödüller Ekle',
  'Your request was successfully sent!': 'İsteğin başarıyla gönderildi!',
  "Your goal is currently in 'Pending' mode! We'll let you know once it gets the thumbs-up  or thumbs-down!":
    'Hedefin şu anda “Beklemede”! Onaylandığında ya da reddedildiğinde sana haber vereceğiz!',
  'Pending requests': 'Bekleyen istekler',
  'Rewards in Sight': 'Ufuktaki Ödüller',
  'Completed rewards': 'Tamamlanan ödüller',
  // Follows the teen's first name: "Elif için henüz bir hedef yok".
  "doesn't have any goal set": 'için henüz bir hedef yok',
  'Motivate Your Teen with Personalized Rewards!':
    'Çocuğunu Kişiselleştirilmiş Ödüllerle Motive Et!',
  'Set Goals': 'Hedef Belirle',
  'Select a Reward': 'Bir Ödül Seç',
  'Get creative! This could be anything from extra screen time, a trip to their favourite store, or choosing a movie for family night':
    'Yaratıcı ol! Ekstra ekran süresinden en sevdiği mağazaya bir geziye ya da aile film gecesinde filmi seçmeye kadar her şey olabilir.',
  'Celebrate Success': 'Başarıyı Kutla',
  'When your teen reaches their goal, watch their motivation soar as they claim their well-deserved reward!':
    'Çocuğun hedefine ulaşıp hak ettiği ödülü aldığında motivasyonunun nasıl yükseldiğini gör!',
  'Choose which child to create a tailored reward for':
    'Hangi çocuğun için özel bir ödül oluşturacağını seç',
  'Title is required*': 'Başlık zorunludur*',
  "Match the goal's difficulty to the prize and your child's motivation":
    'Hedefin zorluğunu ödüle ve çocuğunun motivasyonuna göre ayarla.',
  'Make it fun and challenging!': 'Eğlenceli ve zorlayıcı olsun!',
  'Take a Course': 'Bir Kursa Katıl',
  'Earn points': 'Puan kazan',
  'Targeted Level': 'Hedef Seviye',
  'Check all your settings are correct before hitting that “Create Reward” button!':
    '“Ödül Oluştur” düğmesine basmadan önce tüm ayarların doğru olduğundan emin ol!',
  'Gain 12 levels': '{{value}}. seviyeye ulaş',
  'Gain 1 level': '{{value}} seviye kazan',
  'Complete a course': 'Bir kurs tamamla',
  'Complete mood check': 'Ruh Hali Kontrolü tamamla',
  'Congratulations!  Your reward was successfully sent!': 'Tebrikler! Ödülün başarıyla gönderildi!',
  'Pending Reward': 'Bekleyen Ödül',
  'Gain Level': 'Seviyeye ulaş',
  'Image is required': 'Görsel zorunludur',
  'Parent partnership': 'Ebeveyninle Takım Ol',
  'Connect with your parent to request a personal reward':
    'Kişisel bir ödül istemek için ebeveyninle bağlantı kur',
  Earned: 'Kazanılanlar',
  Available: 'Kazanılabilecekler',
  // Followed by the date the badge was earned.
  Collected: 'Kazanıldı:',
  'Choose Course': 'Kurs Seç',
  'Track the Goal': 'Hedefi Takip Et',
  'Information about badges': 'Rozetler hakkında bilgi',
  'Close additional info': 'Bilgileri kapat',
  'Not achieved yet': 'Henüz kazanılmadı',
  "You don't have earned badges": 'Henüz kazandığın bir rozet yok',
  Requirements: 'Koşullar',
  'Get amazing badges!': 'Harika rozetler kazan!',
  'Journal entries': 'Günlük notları',
  Completed: 'Tamamlandı',
  "Choose a specific goal related to your teen's wellbeing journey This could include completing a daily Mood Check for a week, writing a journal entry or reflecting for five days or completing the first 10 days of a new course":
    'Çocuğunun iyi oluş yolculuğuyla ilgili belirli bir hedef seç. Örneğin bir hafta boyunca her gün Ruh Hali Kontrolü yapmak, beş gün boyunca günlük yazmak ya da düşünmek veya yeni bir kursun ilk 10 gününü tamamlamak olabilir.',
  "Adjust the goal's difficulty appropriately, considering the reward's value and your child's motivation":
    'Ödülün değerini ve çocuğunun motivasyonunu göz önünde bulundurarak hedefin zorluğunu ayarla.',
  'How many Mood Checks should your child complete to earn this reward?':
    'Çocuğun bu ödülü kazanmak için kaç Ruh Hali Kontrolü tamamlamalı?',
  'How many journal entries should your child complete to earn this reward?':
    'Çocuğun bu ödülü kazanmak için kaç günlük notu yazmalı?',
  'Select an available course that will provide valuable skills for your child':
    'Çocuğuna değerli beceriler kazandıracak bir kurs seç.',
  'Moravel Points': 'Moravel Puanı',
  'Set the number of points your child needs to earn to achieve their reward':
    'Çocuğunun ödülünü kazanmak için toplaması gereken puanı belirle.',
  'Set and achieve goals to earn rewards from your parents!':
    'Hedefler belirle, onlara ulaş ve ebeveynlerinden ödüller kazan!',
  'Select the number of levels your child needs to reach to earn the reward':
    'Çocuğunun ödülü kazanmak için ulaşması gereken seviyeyi seç.',

  // The reward request's picture field and the badge information.
  'The picture could not be uploaded': 'Görsel yüklenemedi',
  'Add a picture': 'Görsel ekle',
  'Badges show what you have done for your wellbeing in Moravel':
    'Rozetler, Moravel’de iyi oluşun için neler yaptığını gösterir.',
  'You earn them by using the app: checking in on your mood, writing in your journal, exploring solutions, quick tips and courses, talking to your AI Buddy, reaching new levels and getting rewards from your parents':
    'Onları uygulamayı kullanarak kazanırsın: Ruh Hali Kontrolü yaparak, günlüğüne yazarak, çözümleri, hızlı ipuçlarını ve kursları keşfederek, Yapay Zekâ Arkadaşınla konuşarak, yeni seviyelere ulaşarak ve ebeveynlerinden ödüller alarak.',
  'Many badges count something, such as five mood checks in all; the bar under such a badge shows how far you have come':
    'Birçok rozet bir şeyleri sayar, örneğin toplam beş Ruh Hali Kontrolü; böyle bir rozetin altındaki çubuk ne kadar yol aldığını gösterir.',
  'Earned badges carry the day you got them; the ones under Available are still waiting for you':
    'Kazandığın rozetlerde onları aldığın gün yazar; “Kazanılabilecekler” altındakiler hâlâ seni bekliyor.',
  'Choose a category at the top to see only its badges, and tap a badge to learn what earns it':
    'Yalnızca bir kategorinin rozetlerini görmek için üstten o kategoriyi seç; bir rozeti nasıl kazanacağını öğrenmek için ona dokun.',
  'Tap the ? at the top right to open this information again':
    'Bu bilgileri yeniden açmak için sağ üstteki ? işaretine dokun.',

  // Texts with placeholders; the reward page shows the level and the teen's reward.
  'Gain Level 12': '{{value}}. seviyeye ulaş',
  'Earn Points 12': '{{value}} puan kazan',
  'Complete 12 journal entries': '{{value}} günlük notu yaz',
  "Zelka's reward": '{{name}} için ödül',
  '0/40 for 2 level': '{{level}}. seviye için {{percentage}}',
  '40 points to Level 9': '{{level}}. seviyeye {{points}} puan kaldı',
  '10 points to LevelUp': 'Sonraki seviyeye {{points}} puan kaldı',
  '1 point to LevelUp': 'Sonraki seviyeye {{point}} puan kaldı',
  "Link up with your teen's account to set up rewards for them":
    'Ödül belirleyebilmek için çocuğunun hesabıyla bağlantı kur',
  'No course is left for this teen to take': 'Bu çocuk için alınacak kurs kalmadı',
  'This teen has reached the highest level a reward can ask for':
    'Bu çocuk bir ödülün isteyebileceği en yüksek seviyeye zaten ulaştı',
  'At most 80 characters': 'En fazla {{count}} karakter',
  'Custom task': 'Özel görev',
  'Switch on at least one task': 'En az bir görevi aç',
  'Choose a course or switch the course task off': 'Bir kurs seç ya da kurs görevini kapat',
  'The levels could not be loaded, so the reward was not created':
    'Seviyeler yüklenemedi, bu yüzden ödül oluşturulmadı',
  // The owner carries the possessive suffix: "Mia’nın bekleyen istekleri".
  "Zelka's Pending requests": '{{owner}} bekleyen istekleri',
  "Zelka's Rewards in Sight": '{{owner}} ufuktaki ödülleri',
  "Zelka's Completed rewards": '{{owner}} tamamlanan ödülleri',
  'Set up rewards with tasks for your teen: once every task is done, the reward is theirs!':
    'Çocuğun için görevleri olan ödüller belirle: Tüm görevleri tamamladığında ödül onun olur!',
  'Add a description (optional)': 'Açıklama ekle (isteğe bağlı)',
  'You can also attach a picture of the reward!': 'Ödülün bir görselini de ekleyebilirsin!',
  Tasks: 'Görevler',
  'Reach level 13': '{{value}}. seviyeye ulaş',
};
