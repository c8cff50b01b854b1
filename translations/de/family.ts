import type { TextTable } from '../enTexts';

// Linking teens and parents, the family hub and the parent's home.
export const DE_FAMILY: TextTable = {
  'Get started!': 'Leg los!',
  'Connect with your parents': 'Verbinde dich mit deinen Eltern',
  'You need a code from your parents to connect':
    'Zum Verbinden brauchst du einen Code von deinen Eltern',
  'Got my Code!': 'Ich hab meinen Code!',
  'Need a Code!': 'Ich brauche einen Code!',
  'How it works': 'So funktioniert’s',
  Connect: 'Verbinden',
  'Enter Code': 'Code eingeben',
  'Get Back': 'Zurück',
  'While you wait for the code feel free to explore the app You can always connect later from the family hub':
    'Während du auf den Code wartest, kannst du dich schon in der App umsehen. Verbinden kannst du dich jederzeit später im Familienbereich',
  'Send download link to the parents': 'Schick deinen Eltern den Download-Link',
  'Continue to the App': 'Weiter zur App',
  'How the code works': 'So funktioniert der Code',
  'Download the Moravel app on your parent’s phone':
    'Lade die Moravel-App auf das Handy deiner Eltern',
  'Enter the invitation code to connect with your parents':
    'Gib den Einladungscode ein, um dich mit deinen Eltern zu verbinden',
  'Woohoo! The following member of your fam has been successfully linked!':
    'Juhu! Dieses Familienmitglied ist jetzt mit dir verbunden!',
  'Go back': 'Zurück',
  'Sure about breaking the link with [user name]?':
    'Möchtest du wirklich die Verbindung mit {{userName}} beenden?',
  'Yes, please!': 'Ja, bitte!',
  'Successfully Unlinked': 'Erfolgreich getrennt',
  'This contact will be removed from your connections':
    'Dieser Kontakt wird aus deinen Verbindungen entfernt',
  'Create connection': 'Verbindung erstellen',
  'Add family members here': 'Füge hier Familienmitglieder hinzu',
  'Current Connections': 'Aktuelle Verbindungen',
  'Connect Child': 'Kind verbinden',
  'Your linked children could not be loaded':
    'Deine verbundenen Kinder konnten nicht geladen werden',
  'Latest Mood': 'Letzte Stimmung',
  'Shared note': 'Geteilte Notiz',
  Details: 'Details',
  'Awaiting mood update!': 'Noch kein Stimmungs-Update',
  "Here, you'll see how your child is feeling": 'Hier siehst du, wie es deinem Kind geht.',
  'Child Name notes': 'Notizen deines Kindes',
  'New Phone': 'Neues Handy',
  'Crushing this goal since 23/09': 'Seit dem {{date}} voll dabei',
  "Zelka's Thoughts": '{{owner}} Gedanken',
  'My Morning': 'Mein Morgen',
  'Pinned files': 'Angeheftete Dateien',
  Picture: 'Bild',
  'I woke up before my alarm today and had breakfast with Mum It was quiet, and I liked that I was nervous about the maths test, so I went over my notes on the bus In the end it went better than I expected Tonight I want to call Lea and go to bed early':
    'Heute bin ich vor meinem Wecker aufgewacht und habe mit Mama gefrühstückt. Es war ruhig, und das mochte ich. Vor der Mathearbeit war ich nervös, deshalb bin ich im Bus noch mal meine Notizen durchgegangen. Am Ende lief es besser als gedacht. Heute Abend will ich Lea anrufen und früh ins Bett gehen.',
  'Child Mood/Your Mood': 'Stimmung deines Kindes/Deine Stimmung',
  'Moodvista Added:': 'Zu den Einblicken hinzugefügt:',
  'Feel Bad': 'Mir geht’s nicht gut',
  'App Needs to be Installed': 'Die App muss noch installiert werden',
  'My Child is Ready to Go!': 'Mein Kind ist startklar!',
  'Connect with your child here!': 'Verbinde dich hier mit deinem Kind!',
  'Simply share the code with them': 'Teile einfach den Code mit deinem Kind',
  'Download the Moravel app on your child’s phone':
    'Lade die Moravel-App auf das Handy deines Kindes',
  'Share the following links with them': 'Teile diese Links mit deinem Kind',
  'App Store': 'App Store',
  'Google Store': 'Google Play',
  'Share code': 'Code teilen',
  'Get Connected!': 'Jetzt verbinden!',
  'Share Moravel link with your child': 'Teile den Moravel-Link mit deinem Kind',
  'No Connections Yet': 'Noch keine Verbindungen',
  "Support your child's wellbeing journey while investing in your own":
    'Begleite dein Kind auf dem Weg zu mehr Wohlbefinden – und tu dabei auch dir selbst etwas Gutes',
  'Copy code': 'Code kopieren',
  'Paste code': 'Code einfügen',
  'The clipboard holds no 7-character code': 'In der Zwischenablage ist kein Code mit 7 Zeichen',
};
