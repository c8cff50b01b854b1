import type { TextTable } from '../enTexts';

// Rewards for teens and parents, the reward wizard and the badges screen.
export const DE_GOALS: TextTable = {
  'How it works?': 'Wie funktioniert das?',
  'The maximum image size for download is 1400px x 1400px':
    'Bilder dürfen höchstens 1400px x 1400px groß sein',
  'Reward Request': 'Prämienwunsch',
  'Request a reward from your parents': 'Wünsch dir eine Prämie von deinen Eltern',
  'Ping Your Parents': 'Sag deinen Eltern Bescheid',
  'Got It': 'Alles klar',
  'Create Reward': 'Prämie erstellen',
  'Set up a reward for your teen': 'Richte eine Prämie für dein Kind ein',
  'Turn healthy habits into positive reinforcement with custom rewards':
    'Verstärke gesunde Gewohnheiten positiv – mit Prämien, die du selbst festlegst.',
  'Create a Custom Goal!': 'Eigenes Ziel erstellen!',
  'Reward Title': 'Titel der Prämie',
  'Add a comment to your request (optional)': 'Schreib etwas zu deinem Wunsch (optional)',
  'You can also attach an image to go along with your text or request!':
    'Du kannst deinem Text oder Wunsch auch ein Bild hinzufügen!',
  'Set Tasks': 'Aufgaben festlegen',
  'Complete Mood Check': 'Stimmungs-Checks machen',
  'Journal entry': 'Journaleintrag',
  Confirmation: 'Bestätigung',
  'Edit Reward': 'Prämie bearbeiten',
  'Your Rewards': 'Deine Prämien',
  'Add your first reward': 'Füge deine erste Prämie hinzu',
  'Take your first steps towards boosting your wellbeing and achieving your goals!':
    'Mach die ersten Schritte zu mehr Wohlbefinden und zu deinen Zielen!',
  'Request your first reward': 'Wünsch dir deine erste Prämie',
  'Set a goal to achieve every Moravel badge':
    'Setz dir das Ziel, jedes Moravel-Abzeichen zu holen',
  'Strive for those Moravel badges!': 'Hol dir die Moravel-Abzeichen!',
  'What you prefer?': 'Was ist dir lieber?',
  'Connect & request reward from parent or explore Moravel achievements?':
    'Mit deinen Eltern verbinden & eine Prämie wünschen oder Moravel-Erfolge entdecken?',
  Pending: 'Ausstehend',
  'Add new rewards': 'Neue Prämien hinzufügen',
  'Your request was successfully sent!': 'Dein Wunsch wurde erfolgreich gesendet!',
  "Your goal is currently in 'Pending' mode! We'll let you know once it gets the thumbs-up  or thumbs-down!":
    'Dein Ziel ist gerade „ausstehend“! Wir sagen dir Bescheid, sobald es Daumen hoch oder Daumen runter heißt!',
  'Pending requests': 'Offene Wünsche',
  'Rewards in Sight': 'Prämien in Sicht',
  'Completed rewards': 'Erreichte Prämien',
  // Follows the teen's first name: "Lena hat noch kein Ziel".
  "doesn't have any goal set": 'hat noch kein Ziel',
  'Motivate Your Teen with Personalized Rewards!': 'Motiviere dein Kind mit persönlichen Prämien!',
  'Set Goals': 'Ziele setzen',
  'Select a Reward': 'Prämie auswählen',
  'Get creative! This could be anything from extra screen time, a trip to their favourite store, or choosing a movie for family night':
    'Sei kreativ! Das kann alles sein – von extra Bildschirmzeit über einen Ausflug in den Lieblingsladen bis zur Filmauswahl beim Familienabend.',
  'Celebrate Success': 'Erfolge feiern',
  'When your teen reaches their goal, watch their motivation soar as they claim their well-deserved reward!':
    'Wenn dein Kind sein Ziel erreicht und sich seine wohlverdiente Prämie holt, wirst du sehen, wie seine Motivation steigt!',
  'Choose which child to create a tailored reward for':
    'Wähle, für welches Kind du eine passende Prämie erstellen möchtest',
  'Title is required*': 'Titel ist erforderlich*',
  "Match the goal's difficulty to the prize and your child's motivation":
    'Stimme die Schwierigkeit des Ziels auf die Prämie und die Motivation deines Kindes ab.',
  'Make it fun and challenging!': 'Mach es spannend und herausfordernd!',
  'Take a Course': 'Einen Kurs machen',
  'Earn points': 'Punkte sammeln',
  'Targeted Level': 'Ziel-Level',
  'Check all your settings are correct before hitting that “Create Reward” button!':
    'Prüfe, ob alle Einstellungen stimmen, bevor du auf „Prämie erstellen“ tippst!',
  // The value is the level the teen is to reach.
  'Gain 12 levels': 'Erreiche Level {{value}}',
  'Gain 1 level': 'Erreiche Level {{value}}',
  'Complete a course': 'Schließ einen Kurs ab',
  'Complete mood check': 'Stimmungs-Checks machen',
  'Congratulations!  Your reward was successfully sent!':
    'Glückwunsch!\nDeine Prämie wurde erfolgreich gesendet!',
  'Pending Reward': 'Offene Prämie',
  'Gain Level': 'Level erreichen',
  'Image is required': 'Bild ist erforderlich',
  'Parent partnership': 'Teamwork mit deinen Eltern',
  'Connect with your parent to request a personal reward':
    'Verbinde dich mit deinen Eltern, um dir eine persönliche Prämie zu wünschen',
  Earned: 'Gesammelt',
  Available: 'Verfügbar',
  // Followed by the date the badge was earned.
  Collected: 'Gesammelt am',
  'Choose Course': 'Kurs wählen',
  'Track the Goal': 'Ziel verfolgen',
  'Information about badges': 'Infos zu Abzeichen',
  'Close additional info': 'Infos schließen',
  'Not achieved yet': 'Noch nicht erreicht',
  "You don't have earned badges": 'Du hast noch keine Abzeichen gesammelt',
  Requirements: 'Anforderungen',
  'Get amazing badges!': 'Hol dir tolle Abzeichen!',
  'Journal entries': 'Journaleinträge',
  Completed: 'Abgeschlossen',
  "Choose a specific goal related to your teen's wellbeing journey This could include completing a daily Mood Check for a week, writing a journal entry or reflecting for five days or completing the first 10 days of a new course":
    'Wähle ein konkretes Ziel, das zum Weg deines Kindes zu mehr Wohlbefinden passt. Zum Beispiel: eine Woche lang jeden Tag einen Stimmungs-Check machen, fünf Tage lang Journal schreiben oder reflektieren oder die ersten 10 Tage eines neuen Kurses abschließen.',
  "Adjust the goal's difficulty appropriately, considering the reward's value and your child's motivation":
    'Passe die Schwierigkeit des Ziels an den Wert der Prämie und die Motivation deines Kindes an.',
  'How many Mood Checks should your child complete to earn this reward?':
    'Wie viele Stimmungs-Checks soll dein Kind machen, um diese Prämie zu bekommen?',
  'How many journal entries should your child complete to earn this reward?':
    'Wie viele Journaleinträge soll dein Kind schreiben, um diese Prämie zu bekommen?',
  'Select an available course that will provide valuable skills for your child':
    'Wähle einen Kurs, der deinem Kind wertvolle Fähigkeiten vermittelt.',
  'Moravel Points': 'Moravel-Punkte',
  'Set the number of points your child needs to earn to achieve their reward':
    'Leg fest, wie viele Punkte dein Kind für seine Prämie sammeln muss.',
  'Set and achieve goals to earn rewards from your parents!':
    'Setz dir Ziele, erreiche sie und verdien dir Prämien von deinen Eltern!',
  'Select the number of levels your child needs to reach to earn the reward':
    'Leg fest, welches Level dein Kind für die Prämie erreichen muss.',

  // The reward request's picture field and the badge information.
  'The picture could not be uploaded': 'Das Bild konnte nicht hochgeladen werden',
  'Add a picture': 'Bild hinzufügen',
  'Badges show what you have done for your wellbeing in Moravel':
    'Abzeichen zeigen, was du in Moravel für dein Wohlbefinden getan hast.',
  'You earn them by using the app: checking in on your mood, writing in your journal, exploring solutions, quick tips and courses, talking to your AI Buddy, reaching new levels and getting rewards from your parents':
    'Du sammelst sie, indem du die App nutzt: wenn du deine Stimmung checkst, Journal schreibst, Lösungen, Quick-Tipps und Kurse entdeckst, mit deinem KI-Buddy sprichst, neue Level erreichst und Prämien von deinen Eltern bekommst.',
  'Many badges count something, such as five mood checks in all; the bar under such a badge shows how far you have come':
    'Viele Abzeichen zählen etwas mit, zum Beispiel fünf Stimmungs-Checks insgesamt; der Balken unter so einem Abzeichen zeigt dir, wie weit du schon bist.',
  'Earned badges carry the day you got them; the ones under Available are still waiting for you':
    'Gesammelte Abzeichen zeigen den Tag, an dem du sie bekommen hast; die unter „Verfügbar“ warten noch auf dich.',
  'Choose a category at the top to see only its badges, and tap a badge to learn what earns it':
    'Wähl oben eine Kategorie, um nur ihre Abzeichen zu sehen, und tippe auf ein Abzeichen, um zu erfahren, wie du es bekommst.',
  'Tap the ? at the top right to open this information again':
    'Tippe oben rechts auf das ?, um diese Infos wieder zu öffnen.',

  // Texts with placeholders; the reward page shows the level and the teen's reward.
  'Gain Level 12': 'Erreiche Level {{value}}',
  'Earn Points 12': 'Sammle {{value}} Punkte',
  'Complete 12 journal entries': 'Schreib {{value}} Journaleinträge',
  "Zelka's reward": 'Prämie für {{name}}',
  '0/40 for 2 level': '{{percentage}} für Level {{level}}',
  '40 points to Level 9': 'Noch {{points}} Punkte bis Level {{level}}',
  '10 points to LevelUp': 'Noch {{points}} Punkte bis zum nächsten Level',
  '1 point to LevelUp': 'Noch {{point}} Punkt bis zum nächsten Level',
  "Link up with your teen's account to set up rewards for them":
    'Verbinde dich mit dem Konto deines Kindes, um Prämien für es festzulegen',
  'No course is left for this teen to take': 'Für dieses Kind ist kein Kurs mehr übrig',
  'This teen has reached the highest level a reward can ask for':
    'Dieses Kind hat schon das höchste Level erreicht, das eine Prämie verlangen kann',
  'At most 80 characters': 'Höchstens {{count}} Zeichen',
  'Custom task': 'Eigene Aufgabe',
  'Switch on at least one task': 'Schalte mindestens eine Aufgabe ein',
  'Choose a course or switch the course task off':
    'Wähl einen Kurs oder schalte die Kursaufgabe aus',
  'The levels could not be loaded, so the reward was not created':
    'Die Level konnten nicht geladen werden, deshalb wurde die Prämie nicht erstellt',
  // The owner is the teen's name in the genitive: "Mias offene Wünsche".
  "Zelka's Pending requests": '{{owner}} offene Wünsche',
  "Zelka's Rewards in Sight": '{{owner}} Prämien in Sicht',
  "Zelka's Completed rewards": '{{owner}} erreichte Prämien',
  'Set up rewards with tasks for your teen: once every task is done, the reward is theirs!':
    'Leg Prämien mit Aufgaben für dein Kind fest: Sobald alle Aufgaben erledigt sind, bekommt es die Prämie!',
  'Add a description (optional)': 'Beschreibung hinzufügen (optional)',
  'You can also attach a picture of the reward!': 'Du kannst auch ein Bild der Prämie hinzufügen!',
  Tasks: 'Aufgaben',
  'Reach level 13': 'Erreiche Level {{value}}',
};
