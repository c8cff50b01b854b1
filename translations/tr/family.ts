import type { TextTable } from '../enTexts';

// Linking teens and parents, the family hub and the parent's home.
export const TR_FAMILY: TextTable = {
  'Get started!': 'Hadi başla!',
  'Connect with your parents': 'Ebeveynlerinle bağlan',
  'You need a code from your parents to connect':
    'Bağlanmak için ebeveynlerinden bir kod alman gerekiyor',
  'Got my Code!': 'Kodum var!',
  'Need a Code!': 'Koda ihtiyacım var!',
  'How it works': 'Nasıl çalışır',
  Connect: 'Bağlan',
  'Enter Code': 'Kodu Gir',
  'Get Back': 'Geri Dön',
  'While you wait for the code feel free to explore the app You can always connect later from the family hub':
    'Kodu beklerken uygulamayı keşfetmekten çekinme. Daha sonra istediğin zaman Aile Merkezi’nden bağlanabilirsin',
  'Send download link to the parents': 'Ebeveynlerine indirme bağlantısını gönder',
  'Continue to the App': 'Uygulamaya Devam Et',
  'How the code works': 'Kod nasıl çalışır',
  'Download the Moravel app on your parent’s phone':
    'Moravel uygulamasını ebeveyninin telefonuna indir',
  'Enter the invitation code to connect with your parents':
    'Ebeveynlerinle bağlanmak için davet kodunu gir',
  'Woohoo! The following member of your fam has been successfully linked!':
    'Yaşasın! Bu aile üyesiyle bağlantın başarıyla kuruldu!',
  'Go back': 'Geri dön',
  'Sure about breaking the link with [user name]?':
    '{{userName}} ile bağlantıyı koparmak istediğine emin misin?',
  'Yes, please!': 'Evet, lütfen!',
  'Successfully Unlinked': 'Bağlantı başarıyla kaldırıldı',
  'This contact will be removed from your connections': 'Bu kişi bağlantılarından kaldırılacak',
  'Create connection': 'Bağlantı oluştur',
  'Add family members here': 'Aile üyelerini buradan ekle',
  'Current Connections': 'Mevcut Bağlantılar',
  'Connect Child': 'Çocuğunla Bağlan',
  'Your linked children could not be loaded': 'Bağlı çocukların yüklenemedi',
  'Latest Mood': 'Son Ruh Hali',
  'Shared note': 'Paylaşılan not',
  Details: 'Ayrıntılar',
  'Awaiting mood update!': 'Ruh hali güncellemesi bekleniyor!',
  "Here, you'll see how your child is feeling": 'Çocuğunun nasıl hissettiğini burada göreceksin.',
  'Child Name notes': 'Çocuğunun notları',
  'New Phone': 'Yeni Telefon',
  'Crushing this goal since 23/09': '{{date}} tarihinden beri bu hedefte çok iyi gidiyor',
  "Zelka's Thoughts": '{{owner}} Düşünceleri',
  'My Morning': 'Sabahım',
  'Pinned files': 'Sabitlenen dosyalar',
  Picture: 'Görsel',
  'I woke up before my alarm today and had breakfast with Mum It was quiet, and I liked that I was nervous about the maths test, so I went over my notes on the bus In the end it went better than I expected Tonight I want to call Lea and go to bed early':
    'Bugün alarmımdan önce uyandım ve annemle kahvaltı yaptım. Ortalık sessizdi, bu hoşuma gitti. Matematik sınavı için gergindim, o yüzden otobüste notlarımın üzerinden geçtim. Sonunda beklediğimden iyi geçti. Bu akşam Lea’yı arayıp erkenden yatmak istiyorum.',
  'Child Mood/Your Mood': 'Çocuğunun Ruh Hali/Senin Ruh Halin',
  'Moodvista Added:': 'Moodvista’ya eklendi:',
  'Feel Bad': 'Kötü hissediyorum',
  'App Needs to be Installed': 'Uygulamanın Yüklenmesi Gerekiyor',
  'My Child is Ready to Go!': 'Çocuğum Hazır!',
  'Connect with your child here!': 'Çocuğunla buradan bağlan!',
  'Simply share the code with them': 'Kodu onunla paylaşman yeterli',
  'Download the Moravel app on your child’s phone':
    'Moravel uygulamasını çocuğunun telefonuna indir',
  'Share the following links with them': 'Aşağıdaki bağlantıları onunla paylaş',
  'App Store': 'App Store',
  'Google Store': 'Google Play',
  'Share code': 'Kodu paylaş',
  'Get Connected!': 'Bağlantı Kur!',
  'Share Moravel link with your child': 'Moravel bağlantısını çocuğunla paylaş',
  'No Connections Yet': 'Henüz Bağlantı Yok',
  "Support your child's wellbeing journey while investing in your own":
    'Kendi iyi oluşuna yatırım yaparken çocuğunun iyi oluş yolculuğuna da destek ol',
  'Copy code': 'Kodu kopyala',
  'Paste code': 'Kodu yapıştır',
  'The clipboard holds no 7-character code': 'Panoda 7 karakterli bir kod yok',
};
