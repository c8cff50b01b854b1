// The English privacy policy. It is shown as it stands (not through the translation tables); the
// company data come from the deployment settings.
import type { PrivacyContact } from '../../services/privacyContact';

/**
 * Joins the filled parts with a comma and a space. Boolean as the filter turns away empty strings,
 * so a field left blank in the settings does not produce a leading, trailing or doubled comma: ''
 * and 'B' give 'B', not ', B'. With nothing filled, join on the empty array returns '', which is
 * falsy and lets officer detect that there are no details to show.
 */
const joined = (...parts: string[]): string => parts.filter(Boolean).join(', ');

/**
 * Produces the statement in section 1.1 about who represents the controller. The template in
 * englishPrivacyPolicy puts the result on a line by itself, so the function has to return a
 * complete sentence including its full stop; nothing is added around it. It uses controllerName
 * without a fallback, so an empty name would leave the sentence without a subject.
 */
function representation(contact: PrivacyContact): string {
  // The test treats an empty representative as "none named" and falls back to wording that is
  // complete without a name. For a controllerName of 'A', a representative of 'B' yields "A is
  // represented by B.", and '' yields "A is represented by its management." The string is inserted
  // as it stands, so two people can be given as 'B and C' without any change to the code.
  return contact.representative
    ? `${contact.controllerName} is represented by ${contact.representative}.`
    : `${contact.controllerName} is represented by its management.`;
}

/**
 * Composes the paragraph on the data protection officer from an appointment sentence and a contact
 * sentence. The first adapts to which of dpoName and dpoAddress are filled; the second is fixed
 * apart from dpoEmail, which is therefore required. Both come back on one line, so Markdown shows
 * them as a single paragraph below the one about representation.
 */
function officer(contact: PrivacyContact): string {
  // Collapses the two optional fields into one string, so that an empty value here means neither
  // was filled. With only an address 'A' the result is 'A', with no comma in front. The order of
  // the arguments is the order the reader sees, name first.
  const firm = joined(contact.dpoName, contact.dpoAddress);
  // Two wordings are needed because the colon only makes sense with something after it. A firm of
  // 'N, A' gives "We have appointed an external data protection officer: N, A.", and '' gives the
  // same statement ending at "officer." Whichever is chosen says that an external officer exists,
  // so this text suits only a deployment where that is true.
  const appointed = firm
    ? `We have appointed an external data protection officer: ${firm}.`
    : 'We have appointed an external data protection officer.';
  // The space after the appointment sentence is the only separator, as that sentence already
  // brings its full stop. "Our address" refers to the controllerAddress shown in the first
  // paragraph of section 1.1, while dpoAddress appears only in the appointment sentence; the
  // marking on the envelope is what directs the letter to the officer. The double quotes can stand
  // unescaped because the literal is delimited by backticks.
  return `${appointed} You can reach them by e-mail at ${contact.dpoEmail}, or by post at our address marked "For the data protection officer".`;
}

/**
 * Assembles the complete English text from fixed wording and the contact's fields, with
 * representation and officer filling two paragraphs of section 1.1. It has no side effects and
 * does not change the contact. The result is built when privacyPolicy.ts loads, and
 * privacyPolicyFor returns it for the locale 'en' exactly. The German function is a separate text
 * with the same section numbers, so edits here are not carried over to it.
 */
export function englishPrivacyPolicy(contact: PrivacyContact): string {
  // The literal is the Markdown itself, so a backtick in the wording would end it and a dollar
  // sign followed by an opening brace would start an insertion; both need a backslash. Contact
  // values go in unescaped, so Markdown characters in them count as formatting. Facts such as the
  // 30 days for log files, the age of 16 and the AI chat provider's name are written into the text
  // rather than taken from the contact, so a change in any of them has to be made by hand, here
  // and in the German version.
  return `
# 1. Introduction

This privacy policy explains how ${contact.controllerName} ("we") processes personal data when you use the Moravel app, which helps teenagers look after their mental wellbeing and lets their parents take part. Because the app deals with feelings and everyday worries, we treat your data with particular care and collect only what the app needs.

Personal data is any information about an identified or identifiable person, for example your name, your e-mail address, your mood check-ins, your journal notes or the network address of your device. This policy applies to teens and parents alike; where something concerns only one role, we say so. Teens are welcome to read it together with a parent.

## 1.1. Contact details

The controller under the EU General Data Protection Regulation (GDPR) is ${joined(contact.controllerName, contact.controllerAddress)}. You can reach us by e-mail at ${contact.controllerEmail}.

${representation(contact)}

${officer(contact)}

### 1.2. Scope, purposes and legal bases

We process personal data only where the GDPR allows it, on one of the following legal bases of Article 6 (1) GDPR. The sections of part 2 name the basis for each processing.

Consent (Article 6 (1) (a) GDPR): some data we process only because you have agreed, for example when you accept this policy at registration or allow notifications or access to your photos. Check-ins, feelings and journal notes can reveal something about your health; we process them only with your explicit consent (Article 9 (2) (a) GDPR). A teen under 16 can give this consent only together with a parent (Article 8 GDPR), unless the law of their country sets a lower age. You can withdraw consent at any time for the future, for example in your device's settings or by deleting your account; this does not affect the processing carried out before.

Contract (Article 6 (1) (b) GDPR): we process the data needed to provide the app under our terms of use, for example to run your account, to link a teen's and a parent's accounts when both ask for it, and to show your progress, points, rewards and badges.

Legal obligation (Article 6 (1) (c) GDPR): we process data where the law requires it, for example to keep records under tax and commercial law or to answer a lawful request from an authority.

Legitimate interest (Article 6 (1) (f) GDPR): we process data where this is necessary for our legitimate interests and your interests or fundamental rights do not override them. Our interests are to keep the app secure and working, to fix faults and to defend legal claims. Where the user is a child, we give their interests particular weight. You can object to this processing (section 1.5).

#### 1.3. Processing outside the EEA

Some providers named here are based outside the European Economic Area (EEA) or may access data from there. We transfer personal data outside the EEA only where the European Commission has found an adequate level of protection (Article 45 GDPR), as it has for US companies certified under the EU-U.S. Data Privacy Framework. Otherwise we agree the Commission's standard contractual clauses with the recipient (Article 46 (2) (c) GDPR). You can ask us for a copy of these safeguards.

##### 1.4. Storage duration

We keep personal data only as long as the purpose requires. The data of your account, including check-ins, journal notes, rewards and conversations with the AI coach, are kept while the account exists and deleted with it (section 2.6). Where the law requires longer retention, for example under tax law, we restrict the data and delete them when the period ends. Server log files (section 2.3) are deleted after 30 days at the latest, unless needed to clear up a specific security incident.

Your sign-in, your chosen language and your scheduled reminders are kept only on your device. The sign-in is removed when you sign out; the rest stays until you delete the app or its data.

###### 1.5. Rights of data subjects

You have the following rights. To use them, contact us with the details in section 1.1; a teen can do this alone or with a parent.

- Access (Article 15 GDPR): you can ask whether we process data about you and receive a copy of them.

- Rectification (Article 16 GDPR): you can have incorrect data corrected. You can change your name, e-mail address and password in the app's settings yourself.

- Erasure (Article 17 GDPR): you can have your data deleted unless we must keep them. You can delete your account in the app's settings at any time.

- Restriction of processing (Article 18 GDPR): you can ask us to restrict processing, for example while the accuracy of data is checked.

- Data portability (Article 20 GDPR): you can receive the data you gave us in a structured, commonly used and machine-readable format, or have them sent to another controller.

- Objection (Article 21 GDPR): you can object at any time, on grounds relating to your situation, to processing based on our legitimate interests. We then stop unless we have compelling legitimate grounds or need the data for legal claims.

You also have the right to lodge a complaint with a data protection supervisory authority, in particular in the member state where you live or work (Article 77 GDPR). A list of the supervisory authorities in the EU and EEA is available at https://edpb.europa.eu/about-edpb/about-edpb/members_en

###### 1.6. Obligation to provide data

You are not obliged by law or contract to provide personal data. Without a name, an e-mail address and a password, however, we cannot create an account, and the app cannot be used without one. What you enter in check-ins, the journal or the AI coach is up to you, as is what you share with a linked parent.

###### 1.7. No automated decision-making in individual cases

We do not make decisions about you by automated means, including profiling, that have legal or similarly significant effects (Article 22 GDPR). The suggestions after a mood check and the AI coach's replies are offers that you are free to follow or ignore.

###### 1.8. Contacting us by e-mail or telephone

When you contact us by e-mail or telephone, or send feedback from the app, we process your details and your request in order to answer you (Article 6 (1) (b) GDPR where the request concerns the use of the app, otherwise Article 6 (1) (f) GDPR). We delete them once the request is settled, unless a legal retention obligation applies.

## 2. Data processing in the app

### 2.1. Downloading the app from the app stores

The app is offered in Apple's App Store and in Google Play. When you download it, the store's operator processes the data this needs, such as your account name, your device's identifier and the time of the download. We do not receive these data and have no influence on their processing; please see the privacy policy of your store.

### 2.2. Hosting by a cloud provider

Our back end, which stores your account and the content you create, runs on the servers of a cloud provider (section 2.7.1) that processes the data only on our instructions, under a data processing agreement (Article 28 GDPR). Pictures, recordings and videos you add are kept in its file storage. All connections between the app and our servers are encrypted (HTTPS).

#### 2.3. Informative use

Whenever the app exchanges data with our servers, your device sends, for technical reasons, the following data, which our servers keep briefly in log files:

- the IP address of your device,

- the date and time of the request,

- the difference between your time zone and Greenwich Mean Time (GMT),

- the content of the request (the address called),

- the access status and HTTP status code,

- the amount of data transferred,

- the operating system of your device and its interface,

- the language and version of the operating system.

We need these data to deliver the app's content, to keep our systems stable and secure and to detect misuse (Article 6 (1) (f) GDPR). They are not combined with other data and are deleted as set out in section 1.4.

### 2.4. Access to device functions and data

The app asks for access to device functions only when you use a feature that needs it, and only with your consent (Article 6 (1) (a) GDPR). To add a picture, video or recording to a journal note or a reward, it asks for access to your photos, camera or microphone; only the media you choose are uploaded. It can remind you to check in, to look at your insights or to come back to the AI coach; these reminders are scheduled on your device. If you allow push notifications, your device's push token is sent to our back end so that we can tell you, for example, when a family member links up with you. You can withdraw these permissions at any time in your device's settings.

### 2.5. Processing to provide the app's functions

To provide the app's functions we process what you enter and what arises while you use the app (Article 6 (1) (b) GDPR; for data about your wellbeing, your explicit consent under Article 9 (2) (a) GDPR): your mood checks with feelings, reasons and notes, and the insights drawn from them; your journal notes with their media; the courses, solutions and quick tips you use, with quiz answers and reflections; the time spent in the app; and your points, levels, badges and rewards.

Family links: when a teen and a parent link their accounts with a connection code, each sees the other's name and e-mail address. A parent sees only the parts of a mood check that the teen chooses to share; the journal and the AI coach conversations are not shown to parents. Either side can end the link at any time in the family hub.

AI coach: your messages to the AI coach, the name you gave it and a short summary of your latest mood check are sent to Answerly, an external AI chat service that writes the replies on our behalf under a data processing agreement (Article 28 GDPR). Please do not share details in the chat that identify you or others, such as full names or addresses. The AI coach is no substitute for professional help; in an emergency, call the emergency services or a helpline.

We pass personal data only to the family members you link with, to the processors named in this policy and to authorities where the law requires it. We do not sell personal data and do not use them for advertising.

### 2.6. User account

Your account holds your first and last name, your e-mail address, your gender ("Prefer not to say" is an option), your role (teen or parent) and your password, which is stored only as a hash. We e-mail you a link to confirm your address and, on request, a link to set a new password (Article 6 (1) (b) GDPR). When you delete your account in the app's settings, all data stored with it are deleted, unless the law requires us to keep some of them for a time.

### 2.7. Tools of other providers

#### 2.7.1. Cloud hosting

We host our back end, its database and its file storage with ${contact.hostingProvider}, which processes the data on our behalf (Article 28 GDPR); for any processing outside the EEA the safeguards of section 1.3 apply. The legal basis is Article 6 (1) (b) and (f) GDPR. The provider's privacy policy: ${contact.hostingPrivacyUrl}

#### 2.7.2. Crash reports

The app contains the crash-report client of ${contact.crashReportProvider}. Switched on, it would send a report when the app fails, with technical details such as the error, the device model, the system and app versions and your account's identifier (Article 6 (1) (f) GDPR, our interest in a stable app). It is switched off in the current version, so no reports are sent; we will update this policy before switching it on. The provider's privacy policy: ${contact.crashReportPrivacyUrl}

# 3. Changes to this policy

We update this policy when the app or the law changes. The current version is always in the app under Settings, Privacy. We tell you in the app about important changes and ask for your consent where a change needs it.

# 4. Questions and comments

If you have questions or comments about this policy or about how we handle your data, please write to us or to our data protection officer at the addresses in section 1.1.

`;
}
