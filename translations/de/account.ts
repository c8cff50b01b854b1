import { EMAIL_CHANGE_CONFIRMATION_KEY } from '../enKeys';
import type { TextTable } from '../enTexts';

// Sign-in, registration, the welcome tour and the account settings.
export const DE_ACCOUNT: TextTable = {
  Save: 'Speichern',
  Next: 'Weiter',
  'Learn to Thrive With Moravel!': 'Mit Moravel richtig aufblühen!',
  'Navigate your path to success equipped with personalised tools and skills Grow, solve & conquer!':
    'Geh deinen Weg zum Erfolg – mit Tools und Skills, die zu dir passen. Wachse, löse & starte durch!',
  'Get Started': 'Los geht’s',
  'Sign In': 'Anmelden',
  'Already have an account?': 'Du hast schon ein Konto?',
  'Your Amazing Journey Starts Here!': 'Hier beginnt deine großartige Reise!',
  'I’m a Parent': 'Ich bin Elternteil',
  'Use Moravel to build a stronger relationship with your child':
    'Nutze Moravel, um die Beziehung zu deinem Kind zu stärken.',
  'I’m a Teen': 'Ich bin Teenager',
  'Earn rewards, collect badges and get tools to support your wellbeing':
    'Verdiene Prämien, sammle Abzeichen und entdecke Tools für dein Wohlbefinden.',
  Continue: 'Weiter',
  'Registration Finish Line!': 'Endspurt bei der Registrierung!',
  'Step #1: Share your details below': 'Schritt 1: Gib unten deine Daten ein',
  'First Name': 'Vorname',
  'Enter first name': 'Vorname eingeben',
  'Last Name': 'Nachname',
  'Enter last name': 'Nachname eingeben',
  Email: 'E-Mail',
  'Enter email': 'E-Mail eingeben',
  'Choose Gender': 'Geschlecht wählen',
  Male: 'Männlich',
  Female: 'Weiblich',
  Other: 'Divers',
  'Prefer not to say': 'Keine Angabe',
  "By clicking 'Agree', I allow Moravel to store and use my personal data following their Privacy Policy":
    'Mit meiner Zustimmung erlaube ich Moravel, meine persönlichen Daten gemäß der Datenschutzerklärung zu speichern und zu nutzen',
  'Privacy policy': 'Datenschutzerklärung',
  Close: 'Schließen',
  'Email is not available':
    'Diese E-Mail-Adresse hat schon ein Konto. Melde dich damit an oder nimm eine andere.',
  'Invalid email': 'Ungültige E-Mail-Adresse',
  'Passwords don’t match': 'Die Passwörter stimmen nicht überein',
  'Step #2: Create your unique password': 'Schritt 2: Erstelle dein persönliches Passwort',
  'New password': 'Neues Passwort',
  'Confirm password': 'Passwort bestätigen',
  'Confirm email': 'E-Mail bestätigen',
  // The address follows this text, then a full stop.
  // The address follows in bold.
  "We've sent a confirmation link to your email":
    'Wir haben dir einen Bestätigungslink geschickt. Du findest ihn im Postfach von',
  'Confirm your registration by clicking the link inside':
    'Klick auf den Link in der E-Mail, um deine Registrierung zu bestätigen',
  Resend: 'Erneut senden',
  in: 'in',
  'Validating account': 'Konto wird bestätigt',
  'You successfully confirmed your email, click next to proceed':
    'Deine E-Mail-Adresse ist bestätigt. Tippe auf „Weiter“, um fortzufahren.',
  'Restore Your Password': 'Passwort zurücksetzen',
  'Enter your email address below': 'Gib unten deine E-Mail-Adresse ein',
  'Email Address': 'E-Mail-Adresse',
  'Email does not exists': 'Zu dieser E-Mail-Adresse gibt es kein Konto',
  'Send Request': 'Anfrage senden',
  '8 or more characters': 'Mindestens 8 Zeichen',
  'Number or special character': 'Zahl oder Sonderzeichen',
  'We’ve sent instructions on your mail': 'Wir haben dir eine Anleitung per E-Mail geschickt',
  'Confirm your password change by clicking the link inside':
    'Klick auf den Link in der E-Mail, um die Änderung deines Passworts zu bestätigen.',
  'Resend Email': 'E-Mail erneut senden',
  Login: 'Anmelden',
  'Enter your email address and password': 'Gib deine E-Mail-Adresse und dein Passwort ein',
  'Enter password': 'Passwort eingeben',
  'Log In': 'Anmelden',
  'Forgot password?': 'Passwort vergessen?',
  'Request new password': 'Neues Passwort anfordern',
  'Enter New Password': 'Neues Passwort eingeben',
  'Enter the new password for your account': 'Gib das neue Passwort für dein Konto ein',
  'Welcome to Moravel!': 'Willkommen bei Moravel!',
  'Reflect, journal, solve & grow to be mentally strong':
    'Reflektiere, schreib Journal, löse Probleme & wachse – für mehr mentale Stärke.',
  'Connections are important': 'Verbindungen sind wichtig',
  'Link up with your parents to unlock all the benefits of Moravel':
    'Verbinde dich mit deinen Eltern und nutze alle Vorteile von Moravel.',
  'Earn Stuff!': 'Sahne ab!',
  'Collect points & get personalised rewards': 'Sammle Punkte & hol dir persönliche Prämien',
  'This is your private space': 'Das ist dein privater Raum',
  "You're in control — you choose what to share & what stays private":
    'Du hast die Kontrolle – du entscheidest, was du teilst & was privat bleibt.',
  'Support your child to become mentally strong and face any challenge with confidence':
    'Hilf deinem Kind, mental stark zu werden und jede Herausforderung selbstbewusst zu meistern.',
  'Link up with your teen for a shared Moravel experience':
    'Verbinde dich mit deinem Kind für ein gemeinsames Moravel-Erlebnis.',
  'Use Moravel To:': 'Mit Moravel kannst du:',
  'Give rewards to motivate your child to grow and learn skills':
    'Prämien vergeben, die dein Kind motivieren, zu wachsen und Neues zu lernen',
  "Explore solutions to challenges you're facing":
    'Entdecke Lösungen für die Herausforderungen, vor denen du stehst',
  Delete: 'Löschen',
  'Yes, Delete': 'Ja, löschen',
  'Choose your language': 'Wähle deine Sprache',
  Change: 'Ändern',
  'Update Your Name': 'Namen ändern',
  'Update Your Email': 'E-Mail-Adresse ändern',
  Proceed: 'Weiter',
  'Confirm Email': 'E-Mail bestätigen',
  'Password Confirmation': 'Passwortbestätigung',
  [EMAIL_CHANGE_CONFIRMATION_KEY]:
    'Wir haben einen Bestätigungslink an {{email}} gesendet. Klick auf den Link darin, um deine neue E-Mail-Adresse zu bestätigen.',
  'Change your password': 'Ändere dein Passwort',
  'Type new password': 'Neues Passwort eingeben',
  'Confirm new password': 'Neues Passwort bestätigen',
  'Change Password': 'Passwort ändern',
  'Expect a notification after they confirm!':
    'Du bekommst eine Nachricht, sobald die Änderung bestätigt ist!',
  'No, Close': 'Nein, schließen',
  'Yes, Thanks!': 'Ja, danke!',
  'Type Current Password': 'Aktuelles Passwort eingeben',
  'Are you sure you want to change password?': 'Möchtest du dein Passwort wirklich ändern?',
  'Your password has been changed!': 'Dein Passwort wurde geändert!',
  'Your name has been successfully changed!': 'Dein Name wurde erfolgreich geändert!',
  'Privacy Policy': 'Datenschutzerklärung',
  'Are you sure you want to delete this account?': 'Möchtest du dieses Konto wirklich löschen?',
  "All your data will be lost, and you won't be able to recover it":
    'Alle deine Daten gehen verloren und lassen sich nicht wiederherstellen.',
  'No, close': 'Nein, schließen',
  'Wrong password': 'Falsches Passwort',
  "Let's make sure it's you": 'Wir prüfen kurz, ob du es bist',
  'Type your password': 'Passwort eingeben',
  'Please enter your password': 'Bitte gib dein Passwort ein',
  'You have successfully changed your password': 'Du hast dein Passwort erfolgreich geändert',
  'Your account has been deleted!': 'Dein Konto wurde gelöscht!',
  'Terms & Conditions': 'Nutzungsbedingungen',
  'Internal error': 'Interner Fehler...',
  'Internal error, please try again': 'Interner Fehler, bitte versuche es noch einmal...',
  'Error with token':
    'Dieser Link gilt nicht mehr. Fordere einfach einen neuen an oder melde dich an.',
  'Try again': 'Nochmal versuchen',
  Name: 'Name',
  'Last name': 'Nachname',
  'First name': 'Vorname',
  'Go to login': 'Zur Anmeldung',
  'The sound could not be played': 'Der Ton lässt sich gerade nicht abspielen',
  Play: 'Abspielen',
  Pause: 'Pause',
  'Show text': 'Text anzeigen',
  'Hide text': 'Text verbergen',
  'Close dialog': 'Fenster schließen',
  Back: 'Zurück',
  Calendar: 'Kalender',
  'We sent the link again': 'Wir haben dir den Link noch einmal geschickt',
  'Your password has been changed Please log in with your new password':
    'Dein Passwort wurde geändert. Melde dich jetzt mit dem neuen Passwort an.',
  'We could not reach the server Check your connection and try again':
    'Wir erreichen den Server gerade nicht. Prüf deine Verbindung und versuch es noch einmal.',
};
