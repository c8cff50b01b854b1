// The German privacy policy, shown for every language but English. It is shown as it stands (not
// through the translation tables); the company data come from the deployment settings.
import type { PrivacyContact } from '../../services/privacyContact';

/**
 * Builds a comma-separated list from the parts that are filled. filter(Boolean) drops empty
 * strings before join runs, so a missing part leaves no stray separator: 'A' and 'B' give 'A, B',
 * while 'A' and '' give just 'A'. If every part is empty the result is '', and officer relies on
 * that to choose its wording. The parts keep the order in which they are passed and are not
 * trimmed, so a part holding only spaces counts as filled.
 */
const joined = (...parts: string[]): string => parts.filter(Boolean).join(', ');

/**
 * Supplies the paragraph of section 1.1 that says who acts for the controller. It returns one
 * finished sentence with its full stop and no line break, because germanPrivacyPolicy sets it
 * between two blank lines, which makes it a Markdown paragraph of its own. Only controllerName and
 * representative are read, and the name opens the sentence in both variants, so it has to be
 * filled and has to work as the singular subject of "wird".
 */
function representation(contact: PrivacyContact): string {
  // An empty representative is a permitted setting and selects the general sentence about the
  // management, so the policy does not end up with "vertreten durch ." and nothing in between.
  // With controllerName 'A' and representative 'B' the result is "A wird vertreten durch B."; with
  // representative '' it is "A wird durch die Geschäftsführung vertreten." The value is inserted
  // unchanged after "durch", so it must fit the grammar there; several names can be given as one
  // string such as 'B und C'.
  return contact.representative
    ? `${contact.controllerName} wird vertreten durch ${contact.representative}.`
    : `${contact.controllerName} wird durch die Geschäftsführung vertreten.`;
}

/**
 * Supplies the data protection officer's paragraph of section 1.1 in two steps: first the sentence
 * on the appointment, with or without the officer's details, then the sentence on how to reach
 * them. Name and address may be empty, as joined and the choice below allow for that. The e-mail
 * address has no such fallback and is printed in every case, so dpoEmail must be filled in the
 * deployment settings.
 */
function officer(contact: PrivacyContact): string {
  // Name comes before address because joined keeps the order of its arguments. The result covers
  // four cases: 'N' and 'A' give 'N, A', either one alone gives just that value, and two empty
  // strings give ''. Joining them first means the choice that follows needs a single test instead
  // of one for each field.
  const firm = joined(contact.dpoName, contact.dpoAddress);
  // The details follow a colon, so with an empty firm the sentence would end in ": ." and look
  // broken; the shorter sentence without a colon is used instead. One filled field is enough for
  // the longer form: a dpoName of 'N' with no address gives "... benannt: N." Both variants end in
  // a full stop, which the return below needs, since it adds only a space before its own sentence.
  const appointed = firm
    ? `Wir haben einen externen Datenschutzbeauftragten benannt: ${firm}.`
    : 'Wir haben einen externen Datenschutzbeauftragten benannt.';
  // "Unserer Anschrift" means the controller's address, not the officer's, so post goes to the
  // address that germanPrivacyPolicy prints at the start of section 1.1. This sentence therefore
  // makes sense only after that paragraph, and with controllerAddress filled. The German quotation
  // marks are ordinary characters inside the template literal and need no escaping. The sentence
  // addresses the reader as "du", as the rest of the policy does, so new wording should keep that
  // form.
  return `${appointed} Du erreichst ihn per E-Mail unter ${contact.dpoEmail} oder per Post unter unserer Anschrift mit dem Zusatz „An den Datenschutzbeauftragten“.`;
}

/**
 * Returns the whole policy as one Markdown string and reads nothing but its argument, so the same
 * contact gives the same text. privacyPolicy.ts calls it once while that module loads and exports
 * the result, so contact values that change later do not reach the text. Sections carry the same
 * numbers as in englishPrivacyPolicy; a change of substance belongs in both functions, or readers
 * are told different things depending on their language.
 */
export function germanPrivacyPolicy(contact: PrivacyContact): string {
  // Everything up to the closing backtick is output, including line breaks and leading spaces. The
  // text therefore starts at the left margin: indenting it by four spaces would turn paragraphs
  // into Markdown code blocks, and blank lines separate the paragraphs. References such as
  // "Abschnitt 2.6" are typed by hand, so renumbering a section means correcting each mention.
  // Provider names and links in 2.7 have no fallback and must be filled. Section 2.7.2 states that
  // crash reports are switched off, so enabling them requires new wording here first.
  return `
# 1. Einleitung

Diese Datenschutzerklärung erläutert, wie ${contact.controllerName} („wir“) personenbezogene Daten verarbeitet, wenn du die App Moravel nutzt, die Jugendliche dabei unterstützt, auf ihr seelisches Wohlbefinden zu achten, und ihre Eltern daran teilhaben lässt. Weil es in der App um Gefühle und Sorgen des Alltags geht, gehen wir mit deinen Daten besonders sorgfältig um und erheben nur, was die App braucht.

Personenbezogene Daten sind alle Informationen über eine identifizierte oder identifizierbare Person, zum Beispiel dein Name, deine E-Mail-Adresse, deine Stimmungs-Checks, deine Journal-Einträge oder die Netzwerkadresse deines Geräts. Diese Erklärung gilt für Jugendliche und Eltern gleichermaßen; wo etwas nur eine Rolle betrifft, sagen wir es. Jugendlichen empfehlen wir, sie gemeinsam mit einem Elternteil zu lesen.

## 1.1. Kontaktdaten

Verantwortlicher im Sinne der Datenschutz-Grundverordnung der EU (DSGVO) ist ${joined(contact.controllerName, contact.controllerAddress)}. Du erreichst uns per E-Mail unter ${contact.controllerEmail}.

${representation(contact)}

${officer(contact)}

### 1.2. Umfang, Zwecke und Rechtsgrundlagen

Wir verarbeiten personenbezogene Daten nur, soweit die DSGVO es erlaubt, und zwar auf einer der folgenden Rechtsgrundlagen des Art. 6 Abs. 1 DSGVO. Die Abschnitte in Teil 2 nennen die Grundlage der jeweiligen Verarbeitung.

Einwilligung (Art. 6 Abs. 1 lit. a DSGVO): Manche Daten verarbeiten wir nur, weil du eingewilligt hast, etwa wenn du dieser Erklärung bei der Registrierung zustimmst oder Benachrichtigungen oder den Zugriff auf deine Fotos erlaubst. Stimmungs-Checks, Gefühle und Journal-Einträge können etwas über deine Gesundheit aussagen; wir verarbeiten sie nur mit deiner ausdrücklichen Einwilligung (Art. 9 Abs. 2 lit. a DSGVO). Jugendliche unter 16 Jahren können diese Einwilligung nur gemeinsam mit einem Elternteil erteilen (Art. 8 DSGVO), sofern das Recht ihres Landes kein niedrigeres Alter vorsieht. Du kannst eine Einwilligung jederzeit für die Zukunft widerrufen, etwa in den Einstellungen deines Geräts oder indem du dein Konto löschst; die bis dahin erfolgte Verarbeitung bleibt davon unberührt.

Vertrag (Art. 6 Abs. 1 lit. b DSGVO): Wir verarbeiten die Daten, die wir brauchen, um die App nach unseren Nutzungsbedingungen bereitzustellen, etwa um dein Konto zu führen, die Konten eines Jugendlichen und eines Elternteils auf Wunsch beider zu verknüpfen und deinen Fortschritt, deine Punkte, Prämien und Abzeichen anzuzeigen.

Rechtliche Verpflichtung (Art. 6 Abs. 1 lit. c DSGVO): Wir verarbeiten Daten, soweit das Gesetz es verlangt, etwa um steuer- und handelsrechtliche Aufbewahrungspflichten zu erfüllen oder die rechtmäßige Anfrage einer Behörde zu beantworten.

Berechtigtes Interesse (Art. 6 Abs. 1 lit. f DSGVO): Wir verarbeiten Daten, soweit dies zur Wahrung unserer berechtigten Interessen erforderlich ist und deine Interessen oder Grundrechte nicht überwiegen. Unsere Interessen sind ein sicherer und funktionierender Betrieb der App, das Beheben von Fehlern und die Abwehr von Rechtsansprüchen. Ist die betroffene Person ein Kind, gewichten wir ihre Interessen besonders hoch. Du kannst dieser Verarbeitung widersprechen (Abschnitt 1.5).

#### 1.3. Verarbeitung außerhalb des EWR

Einige hier genannte Anbieter haben ihren Sitz außerhalb des Europäischen Wirtschaftsraums (EWR) oder können von dort auf Daten zugreifen. Wir übermitteln personenbezogene Daten nur dann in Länder außerhalb des EWR, wenn die Europäische Kommission ein angemessenes Schutzniveau festgestellt hat (Art. 45 DSGVO), wie für US-Unternehmen, die nach dem EU-U.S. Data Privacy Framework zertifiziert sind. Andernfalls vereinbaren wir mit dem Empfänger die Standardvertragsklauseln der Kommission (Art. 46 Abs. 2 lit. c DSGVO). Eine Kopie dieser Garantien bekommst du auf Anfrage.

##### 1.4. Speicherdauer

Wir speichern personenbezogene Daten nur so lange, wie der Zweck es erfordert. Die Daten deines Kontos, darunter Stimmungs-Checks, Journal-Einträge, Prämien und Gespräche mit dem KI-Buddy, bleiben gespeichert, solange das Konto besteht, und werden mit ihm gelöscht (Abschnitt 2.6). Verlangt das Gesetz eine längere Aufbewahrung, etwa das Steuerrecht, sperren wir die Daten und löschen sie nach Ablauf der Frist. Server-Logdateien (Abschnitt 2.3) werden spätestens nach 30 Tagen gelöscht, es sei denn, sie werden zur Aufklärung eines konkreten Sicherheitsvorfalls benötigt.

Deine Anmeldung, die gewählte Sprache und deine geplanten Erinnerungen liegen nur auf deinem Gerät. Die Anmeldung wird beim Abmelden entfernt; alles Übrige bleibt, bis du die App oder ihre Daten löschst.

###### 1.5. Rechte der betroffenen Personen

Dir stehen die folgenden Rechte zu. Um sie auszuüben, wende dich an die Kontaktdaten in Abschnitt 1.1; Jugendliche können das allein oder gemeinsam mit einem Elternteil tun.

- Auskunft (Art. 15 DSGVO): Du kannst erfragen, ob wir Daten über dich verarbeiten, und eine Kopie dieser Daten bekommen.

- Berichtigung (Art. 16 DSGVO): Du kannst unrichtige Daten berichtigen lassen. Deinen Namen, deine E-Mail-Adresse und dein Passwort kannst du in den Einstellungen der App selbst ändern.

- Löschung (Art. 17 DSGVO): Du kannst die Löschung deiner Daten verlangen, soweit wir sie nicht aufbewahren müssen. Dein Konto kannst du jederzeit in den Einstellungen der App löschen.

- Einschränkung der Verarbeitung (Art. 18 DSGVO): Du kannst verlangen, dass wir die Verarbeitung einschränken, etwa solange die Richtigkeit von Daten geprüft wird.

- Datenübertragbarkeit (Art. 20 DSGVO): Du kannst die Daten, die du uns bereitgestellt hast, in einem strukturierten, gängigen und maschinenlesbaren Format erhalten oder an einen anderen Verantwortlichen übermitteln lassen.

- Widerspruch (Art. 21 DSGVO): Du kannst einer Verarbeitung, die auf unseren berechtigten Interessen beruht, aus Gründen deiner besonderen Situation jederzeit widersprechen. Wir beenden sie dann, es sei denn, wir haben zwingende schutzwürdige Gründe oder brauchen die Daten für Rechtsansprüche.

Außerdem kannst du dich bei einer Datenschutz-Aufsichtsbehörde beschweren, insbesondere in dem Mitgliedstaat, in dem du lebst oder arbeitest (Art. 77 DSGVO). Eine Liste der Aufsichtsbehörden in der EU und im EWR findest du unter https://edpb.europa.eu/about-edpb/about-edpb/members_de

1.6. Pflicht zur Bereitstellung von Daten

Du bist weder gesetzlich noch vertraglich verpflichtet, personenbezogene Daten bereitzustellen. Ohne Namen, E-Mail-Adresse und Passwort können wir jedoch kein Konto anlegen, und ohne Konto lässt sich die App nicht nutzen. Was du in Stimmungs-Checks, im Journal oder beim KI-Buddy eingibst und was du mit einem verknüpften Elternteil teilst, entscheidest du selbst.

1.7. Keine automatisierte Entscheidung im Einzelfall

Wir treffen keine Entscheidungen über dich, die ausschließlich auf einer automatisierten Verarbeitung einschließlich Profiling beruhen und dir gegenüber rechtliche Wirkung entfalten oder dich ähnlich erheblich beeinträchtigen (Art. 22 DSGVO). Die Vorschläge nach einem Stimmungs-Check und die Antworten des KI-Buddys sind Angebote, denen du folgen kannst oder nicht.

1.8. Kontaktaufnahme per E-Mail oder Telefon

Wenn du uns per E-Mail oder Telefon kontaktierst oder aus der App Feedback sendest, verarbeiten wir deine Angaben und dein Anliegen, um dir zu antworten (Art. 6 Abs. 1 lit. b DSGVO, wenn es um die Nutzung der App geht, sonst Art. 6 Abs. 1 lit. f DSGVO). Wir löschen sie, sobald dein Anliegen erledigt ist, sofern keine gesetzliche Aufbewahrungspflicht besteht.

## 2. Datenverarbeitung in der App

### 2.1. Herunterladen der App aus den App-Stores

Die App wird im App Store von Apple und bei Google Play angeboten. Beim Herunterladen verarbeitet der Betreiber des Stores die dafür nötigen Daten, etwa deinen Kontonamen, die Kennung deines Geräts und den Zeitpunkt des Downloads. Wir erhalten diese Daten nicht und haben keinen Einfluss auf ihre Verarbeitung; bitte beachte die Datenschutzerklärung deines Stores.

### 2.2. Hosting bei einem Cloud-Anbieter

Unser Backend, das dein Konto und die von dir erstellten Inhalte speichert, läuft auf den Servern eines Cloud-Anbieters (Abschnitt 2.7.1), der die Daten nur nach unseren Weisungen auf Grundlage eines Vertrags zur Auftragsverarbeitung verarbeitet (Art. 28 DSGVO). Bilder, Aufnahmen und Videos, die du hinzufügst, liegen in seinem Dateispeicher. Alle Verbindungen zwischen der App und unseren Servern sind verschlüsselt (HTTPS).

#### 2.3. Informatorische Nutzung

Bei jedem Datenaustausch der App mit unseren Servern übermittelt dein Gerät aus technischen Gründen die folgenden Daten, die unsere Server kurzzeitig in Logdateien speichern:

- die IP-Adresse deines Geräts,

- Datum und Uhrzeit der Anfrage,

- die Zeitzonendifferenz zur Greenwich Mean Time (GMT),

- den Inhalt der Anfrage (die aufgerufene Adresse),

- den Zugriffsstatus und HTTP-Statuscode,

- die übertragene Datenmenge,

- das Betriebssystem deines Geräts und seine Oberfläche,

- Sprache und Version des Betriebssystems.

Wir benötigen diese Daten, um die Inhalte der App auszuliefern, die Stabilität und Sicherheit unserer Systeme zu gewährleisten und Missbrauch zu erkennen (Art. 6 Abs. 1 lit. f DSGVO). Sie werden nicht mit anderen Daten zusammengeführt und wie in Abschnitt 1.4 beschrieben gelöscht.

## 2.4. Zugriff auf Funktionen und Daten des Geräts

Die App bittet nur dann um Zugriff auf Funktionen deines Geräts, wenn du eine Funktion nutzt, die ihn braucht, und nur mit deiner Einwilligung (Art. 6 Abs. 1 lit. a DSGVO). Um einem Journal-Eintrag oder einer Prämie ein Bild, ein Video oder eine Aufnahme hinzuzufügen, bittet sie um Zugriff auf deine Fotos, deine Kamera oder dein Mikrofon; hochgeladen werden nur die Medien, die du auswählst. Sie kann dich an deinen Stimmungs-Check, deine Einblicke oder den KI-Buddy erinnern; diese Erinnerungen werden auf deinem Gerät geplant. Wenn du Push-Benachrichtigungen erlaubst, wird das Push-Token deines Geräts an unser Backend übermittelt, damit wir dir zum Beispiel mitteilen können, dass sich ein Familienmitglied mit dir verknüpft hat. Diese Berechtigungen kannst du jederzeit in den Einstellungen deines Geräts widerrufen.

## 2.5. Verarbeitung zur Bereitstellung der Funktionen der App

Um die Funktionen der App bereitzustellen, verarbeiten wir, was du eingibst und was bei der Nutzung entsteht (Art. 6 Abs. 1 lit. b DSGVO; für Daten über dein Wohlbefinden deine ausdrückliche Einwilligung nach Art. 9 Abs. 2 lit. a DSGVO): deine Stimmungs-Checks mit Gefühlen, Gründen und Notizen und die daraus gewonnenen Einblicke; deine Journal-Einträge mit ihren Medien; die Kurse, Lösungen und Quick-Tipps, die du nutzt, mit Quiz-Antworten und Reflexionen; die in der App verbrachte Zeit sowie deine Punkte, Level, Abzeichen und Prämien.

Familienverknüpfung: Wenn ein Jugendlicher und ein Elternteil ihre Konten mit einem Verbindungscode verknüpfen, sieht jeder den Namen und die E-Mail-Adresse des anderen. Ein Elternteil sieht von einem Stimmungs-Check nur die Teile, die der Jugendliche teilen möchte; das Journal und die Gespräche mit dem KI-Buddy werden Eltern nicht angezeigt. Beide können die Verknüpfung jederzeit im Familienbereich lösen.

KI-Buddy: Deine Nachrichten an den KI-Buddy, der Name, den du ihm gegeben hast, und eine kurze Zusammenfassung deines letzten Stimmungs-Checks werden an Answerly übermittelt, einen externen KI-Chatdienst, der die Antworten in unserem Auftrag auf Grundlage eines Vertrags zur Auftragsverarbeitung erzeugt (Art. 28 DSGVO). Bitte gib im Chat keine Angaben preis, die dich oder andere erkennbar machen, etwa vollständige Namen oder Anschriften. Der KI-Buddy ersetzt keine professionelle Hilfe; wende dich im Notfall an den Notruf oder eine Beratungshotline.

Wir geben personenbezogene Daten nur an die Familienmitglieder, mit denen du dich verknüpfst, an die in dieser Erklärung genannten Auftragsverarbeiter und an Behörden weiter, soweit das Gesetz es verlangt. Wir verkaufen keine personenbezogenen Daten und nutzen sie nicht für Werbung.

## 2.6. Benutzerkonto

Dein Konto enthält deinen Vor- und Nachnamen, deine E-Mail-Adresse, dein Geschlecht („Keine Angabe“ ist möglich), deine Rolle (Jugendlicher oder Elternteil) und dein Passwort, das nur als Hash gespeichert wird. Wir senden dir per E-Mail einen Link zur Bestätigung deiner Adresse und auf Wunsch einen Link zum Festlegen eines neuen Passworts (Art. 6 Abs. 1 lit. b DSGVO). Wenn du dein Konto in den Einstellungen der App löschst, werden alle damit gespeicherten Daten gelöscht, sofern das Gesetz uns nicht verpflichtet, einzelne davon eine Zeit lang aufzubewahren.

## 2.7. Dienste anderer Anbieter

### 2.7.1. Cloud-Hosting

Unser Backend, seine Datenbank und seinen Dateispeicher betreiben wir bei ${contact.hostingProvider}, der die Daten in unserem Auftrag verarbeitet (Art. 28 DSGVO); für eine Verarbeitung außerhalb des EWR gelten die Garantien aus Abschnitt 1.3. Rechtsgrundlage ist Art. 6 Abs. 1 lit. b und f DSGVO. Die Datenschutzerklärung des Anbieters: ${contact.hostingPrivacyUrl}

### 2.7.2. Absturzberichte

Die App enthält den Client für Absturzberichte von ${contact.crashReportProvider}. Eingeschaltet würde er beim Absturz der App einen Bericht mit technischen Angaben senden, etwa dem Fehler, dem Gerätemodell, den Versionen von System und App und der Kennung deines Kontos (Art. 6 Abs. 1 lit. f DSGVO, unser Interesse an einer stabilen App). In der aktuellen Version ist er ausgeschaltet, es werden also keine Berichte gesendet; bevor wir ihn einschalten, passen wir diese Erklärung an. Die Datenschutzerklärung des Anbieters: ${contact.crashReportPrivacyUrl}

# 3. Änderungen dieser Datenschutzerklärung

Wir passen diese Erklärung an, wenn sich die App oder die Rechtslage ändert. Die aktuelle Fassung findest du jederzeit in der App unter Einstellungen, Datenschutz. Über wesentliche Änderungen informieren wir dich in der App und holen deine Einwilligung ein, wo eine Änderung sie erfordert.

# 4. Fragen und Anmerkungen

Wenn du Fragen oder Anmerkungen zu dieser Erklärung oder zu unserem Umgang mit deinen Daten hast, schreib uns oder unserem Datenschutzbeauftragten bitte über die Kontaktdaten in Abschnitt 1.1.

`;
}
