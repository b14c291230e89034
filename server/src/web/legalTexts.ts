/**
 * The texts of the app's legal pages, in German and English. Every body is fixed markup written
 * here; nothing from a request ever reaches it.
 */

export type LegalDocument = 'privacyPolicy' | 'termsOfUse' | 'imprint' | 'legalNotices' | 'sdkCookieList';
/**
 * These codes index the text records, become the language attribute of the page and are compared
 * literally in sdkTable. A third code would make the compiler ask for its texts in every record
 * keyed by this type, but the comparisons in sdkTable would quietly take their English branch.
 */
export type LegalLanguage = 'en' | 'de';

/**
 * One page's texts in one language. renderLegalPage puts all three fields into the page unescaped,
 * so an ampersand or angle bracket meant as text has to be written as an entity, and a value from
 * data must be escaped by whoever builds the object, as the editorial page does.
 */
export interface LegalText {
  /**
   * Shown twice, as the page's main heading and, with the app's name appended, as the document
   * title. The document title shows tags as literal characters, so this has to stay free of them.
   */
  title: string;
  /**
   * The finished line in the page's language, wording included, not a date that something formats
   * later. An empty string leaves the line out.
   */
  updated: string;
  /** Trusted markup of the page body below its heading. */
  body: string;
}

/**
 * Used by the privacy and cookie texts, for questions about data; the other documents give SUPPORT
 * instead. A change here reaches both languages at once.
 */
const CONTACT = 'datenschutz@velmarundo.example';
/**
 * Used by the terms, the imprint and the legal notices, where it is also the place to ask for
 * licence texts.
 */
const SUPPORT = 'support@velmarundo.example';
/**
 * The German sentences put a feminine article before this name, as in "Anbieter ist die" and
 * "Marken der", so a name of another gender needs those sentences reworded.
 */
const OPERATOR = 'Velmarundo Liga GmbH';
/**
 * Only the lines that read the same in both languages; the country is left to the argument of
 * address because its name is translated.
 */
const ADDRESS_LINES = ['Anstoßplatz 1', '60999 Velmarstadt'];

/**
 * Gives four lines parted by three line breaks: the operator, the two address lines and the
 * country. The bodies call it while the module loads, so it and the constants it reads must stand
 * above them.
 */
const address = (country: string) => `<address>${OPERATOR}<br>${ADDRESS_LINES.join('<br>')}<br>${country}</address>`;
/**
 * The same string is link target and visible text, with no encoding for either, so it suits plain
 * addresses without characters that are special in HTML or in a URL.
 */
const mail = (to: string) => `<a href="mailto:${to}">${to}</a>`;

/**
 * A template evaluated once, when the module loads, so every request gets the same string. Its
 * headings start at the second level because renderLegalPage writes the first. The section numbers
 * are typed by hand, and the item on analytics and advertising points to section 4, so adding a
 * section before that one means correcting the reference too. The link to the cookie list is
 * relative: from an address ending in en/legal/name, the two steps up leave legal and en, and the
 * rest leads back down. It works only for pages at that depth.
 */
const privacyDe = `
<p>Der Schutz deiner Daten ist uns wichtig. Hier erfährst du, welche Daten die App Velmarundo verarbeitet, wofür und welche Rechte du hast.</p>
<h2>1. Verantwortlicher</h2>
${address('Deutschland')}
<p>Unsere Datenschutzbeauftragte erreichst du unter ${mail(CONTACT)}.</p>
<h2>2. Welche Daten wir verarbeiten</h2>
<ul>
<li><strong>Nutzung ohne Konto:</strong> Gerätetyp, Betriebssystem, App-Version, Sprache und eine zufällige Installationskennung, damit die App Spielpläne, Tabellen und Live-Ticker ausliefern kann.</li>
<li><strong>Fan-Konto:</strong> E-Mail-Adresse, Passwort (nur verschlüsselt beim Identitätsdienst), Vorname, Nachname, Geburtsdatum und, falls du sie angibst, Anschrift und Lieblingsverein.</li>
<li><strong>Personalisierung:</strong> deine Lieblings- und gefolgten Vereine, Spieler und Wettbewerbe sowie deine Push-Einstellungen.</li>
<li><strong>Fantasy Manager:</strong> Teamname, Aufstellungen, Transfers, Ligen und Punktestände.</li>
<li><strong>Chat-Assistent Skipper:</strong> deine Fragen und die Antworten, solange der Verlauf besteht.</li>
<li><strong>Nutzungsanalyse und Werbung:</strong> nur mit deiner Einwilligung, siehe Abschnitt 4.</li>
</ul>
<h2>3. Zwecke und Rechtsgrundlagen</h2>
<p>Wir verarbeiten deine Daten, um dir die App und dein Konto bereitzustellen (Art. 6 Abs. 1 lit. b DSGVO), um die App sicher und stabil zu betreiben, etwa durch Fehlerberichte ohne Personenbezug (Art. 6 Abs. 1 lit. f DSGVO), und – nur wenn du eingewilligt hast – für Reichweitenmessung, personalisierte Werbung, Newsletter und Push-Mitteilungen (Art. 6 Abs. 1 lit. a DSGVO).</p>
<h2>4. Einwilligungen</h2>
<p>Beim ersten Start fragt dich die App, welchen Zwecken du zustimmst. Du kannst deine Auswahl jederzeit unter Profil → Einstellungen → Datenschutz-Einstellungen ändern oder widerrufen; der Widerruf gilt ab diesem Zeitpunkt. Welche Dienste dahinterstehen, zeigt die <a href="../../de/legal/sdk-cookie-list-app-v1-38608">SDK- und Cookie-Liste</a>.</p>
<h2>5. Empfänger</h2>
<p>Wir setzen Dienstleister ein, die deine Daten nur nach unserer Weisung verarbeiten: Hosting und Datenbanken, den Identitätsdienst für das Fan-Konto, den Versand von Push-Mitteilungen und, mit deiner Einwilligung, Analyse- und Werbepartner. Liegt ein Empfänger außerhalb der EU, sichern wir die Übermittlung durch Standardvertragsklauseln der EU-Kommission ab.</p>
<h2>6. Speicherdauer</h2>
<p>Kontodaten speichern wir, solange dein Konto besteht. Nach der Löschung entfernen wir sie innerhalb von 30 Tagen, sofern keine gesetzlichen Aufbewahrungspflichten bestehen. Daten der Nutzungsanalyse werden nach spätestens 14 Monaten gelöscht.</p>
<h2>7. Deine Rechte</h2>
<p>Du hast das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung der Verarbeitung, Datenübertragbarkeit und Widerspruch. Schreib uns dazu an ${mail(CONTACT)}. Außerdem kannst du dich bei einer Datenschutz-Aufsichtsbehörde beschweren.</p>
<h2>8. Änderungen</h2>
<p>Wenn sich die App ändert, passen wir diese Hinweise an. Die jeweils aktuelle Fassung findest du immer hier in der App.</p>
`;

/**
 * Follows the German text section by section, with the same eight headings in the same order.
 * Nothing compares the two, so a changed period or right has to be edited in both. The 14 months
 * for analytics data stand here, in the German text and in the analytics entry of SDKS, each typed
 * separately, and should change together. The path to the privacy settings is plain text as well
 * and does not follow a renamed menu.
 */
const privacyEn = `
<p>We care about your data. This notice explains which data the Velmarundo app processes, why, and which rights you have.</p>
<h2>1. Controller</h2>
${address('Germany')}
<p>You can reach our data protection officer at ${mail(CONTACT)}.</p>
<h2>2. Data we process</h2>
<ul>
<li><strong>Using the app without an account:</strong> device type, operating system, app version, language and a random installation id, so that the app can deliver fixtures, tables and the live ticker.</li>
<li><strong>Fan account:</strong> e-mail address, password (held only in encrypted form by the identity service), first name, last name, date of birth and, if you provide them, postal address and favourite club.</li>
<li><strong>Personalisation:</strong> your favourite and followed clubs, players and competitions, and your push settings.</li>
<li><strong>Fantasy manager:</strong> team name, line-ups, transfers, leagues and scores.</li>
<li><strong>Chat assistant Skipper:</strong> your questions and the answers for as long as the conversation is kept.</li>
<li><strong>Analytics and advertising:</strong> only with your consent, see section 4.</li>
</ul>
<h2>3. Purposes and legal bases</h2>
<p>We process your data to provide the app and your account (Art. 6(1)(b) GDPR), to run the app securely and reliably, for example through error reports without personal data (Art. 6(1)(f) GDPR), and – only if you have consented – for audience measurement, personalised advertising, newsletters and push notifications (Art. 6(1)(a) GDPR).</p>
<h2>4. Consent</h2>
<p>On first start the app asks which purposes you agree to. You can change or withdraw your choice at any time under Profile → Settings → Privacy settings; a withdrawal applies from then on. The services behind each purpose are listed in the <a href="../../de/legal/sdk-cookie-list-velmarundoapp-39338">SDK and cookie list</a>.</p>
<h2>5. Recipients</h2>
<p>We use service providers who process your data only on our instructions: hosting and databases, the identity service for the fan account, delivery of push notifications and, with your consent, analytics and advertising partners. Where a recipient is outside the EU, the transfer is protected by the European Commission's standard contractual clauses.</p>
<h2>6. Retention</h2>
<p>We keep account data for as long as your account exists. After deletion we remove it within 30 days unless the law requires us to keep it longer. Analytics data is deleted after 14 months at the latest.</p>
<h2>7. Your rights</h2>
<p>You have the right of access, rectification, erasure, restriction of processing, data portability and objection. Write to ${mail(CONTACT)}. You may also lodge a complaint with a data protection supervisory authority.</p>
<h2>8. Changes</h2>
<p>When the app changes we update this notice. The current version is always available here in the app.</p>
`;

/**
 * The fan account, the chat assistant and the fantasy game are described here in words only, so a
 * new or dropped feature needs a change in section 1 and, where it has rules of its own, in
 * sections 3 and 5. The support link comes from mail, and the operator's name follows a German
 * article.
 */
const termsDe = `
<p>Diese Nutzungsbedingungen gelten für die App Velmarundo und alle Dienste, die du darin nutzt. Anbieter ist die ${OPERATOR}.</p>
<h2>1. Leistungen</h2>
<p>Die App bietet Spielpläne, Live-Ticker, Tabellen, Vereins- und Spielerseiten, redaktionelle Inhalte, Live-Video und -Audio, den Chat-Assistenten Skipper und das Spiel Fantasy Manager. Die Nutzung ist kostenlos. Einzelne Funktionen setzen ein Fan-Konto voraus.</p>
<h2>2. Fan-Konto</h2>
<p>Für ein Konto musst du mindestens 16 Jahre alt sein und wahre Angaben machen. Halte dein Passwort geheim und melde uns unter ${mail(SUPPORT)}, wenn du einen Missbrauch vermutest. Du kannst dein Konto jederzeit in den Einstellungen löschen.</p>
<h2>3. Verhalten</h2>
<p>Bitte nutze die App fair. Untersagt sind insbesondere beleidigende, rassistische oder rechtswidrige Inhalte im Chat und in Fantasy-Ligen, automatisierte Zugriffe, das Umgehen technischer Schutzmaßnahmen und die Nutzung mehrerer Konten, um sich im Fantasy Manager Vorteile zu verschaffen.</p>
<h2>4. Inhalte und Rechte</h2>
<p>Texte, Bilder, Videos, Daten und Logos in der App sind urheber- und markenrechtlich geschützt. Du darfst sie nur für private Zwecke in der App ansehen. Eine Weitergabe, öffentliche Vorführung oder gewerbliche Nutzung ist nicht erlaubt.</p>
<h2>5. Live-Daten und Chat-Assistent</h2>
<p>Spielstände, Statistiken und Antworten des Chat-Assistenten erstellen wir mit großer Sorgfalt, sie können aber verzögert oder unvollständig sein. Für Wetten oder andere Entscheidungen mit finanziellen Folgen sind sie nicht bestimmt.</p>
<h2>6. Verfügbarkeit und Änderungen</h2>
<p>Wir entwickeln die App laufend weiter und können Funktionen ändern oder einstellen. Ein Anspruch auf ständige Verfügbarkeit besteht nicht. Ändern sich diese Bedingungen wesentlich, informieren wir dich vorab in der App.</p>
<h2>7. Haftung</h2>
<p>Wir haften unbeschränkt für Vorsatz und grobe Fahrlässigkeit sowie für Schäden an Leben, Körper und Gesundheit. Bei leichter Fahrlässigkeit haften wir nur für die Verletzung wesentlicher Pflichten und begrenzt auf den vorhersehbaren Schaden.</p>
<h2>8. Schlussbestimmungen</h2>
<p>Es gilt deutsches Recht. Zwingende Verbraucherschutzvorschriften deines Wohnsitzlandes bleiben unberührt. Sollte eine Bestimmung unwirksam sein, bleiben die übrigen wirksam.</p>
`;

/**
 * Keeps the eight sections of the German terms in their order. The minimum age of 16 is written
 * out in both texts, not taken from a shared constant, so the two must be changed together.
 */
const termsEn = `
<p>These terms of use apply to the Velmarundo app and every service you use in it. The provider is ${OPERATOR}.</p>
<h2>1. Services</h2>
<p>The app offers fixtures, a live ticker, tables, club and player pages, editorial content, live video and audio, the chat assistant Skipper and the fantasy manager game. Using it is free of charge. Some features need a fan account.</p>
<h2>2. Fan account</h2>
<p>To open an account you must be at least 16 years old and give truthful details. Keep your password secret and tell us at ${mail(SUPPORT)} if you suspect misuse. You can delete your account at any time in the settings.</p>
<h2>3. Conduct</h2>
<p>Please play fair. In particular, abusive, racist or unlawful content in the chat and in fantasy leagues, automated access, circumventing technical protection and using several accounts to gain an advantage in the fantasy manager are not allowed.</p>
<h2>4. Content and rights</h2>
<p>Texts, pictures, videos, data and logos in the app are protected by copyright and trade mark law. You may view them in the app for private purposes only. Passing them on, showing them in public or using them commercially is not allowed.</p>
<h2>5. Live data and the chat assistant</h2>
<p>We compile scores, statistics and the chat assistant's answers with great care, but they may be delayed or incomplete. They are not meant for betting or any other decision with financial consequences.</p>
<h2>6. Availability and changes</h2>
<p>We keep developing the app and may change or discontinue features. There is no right to uninterrupted availability. If these terms change materially, we tell you in the app beforehand.</p>
<h2>7. Liability</h2>
<p>We are liable without limitation for intent and gross negligence and for injury to life, body or health. For slight negligence we are liable only for breach of essential obligations and limited to foreseeable damage.</p>
<h2>8. Final provisions</h2>
<p>German law applies. Mandatory consumer protection rules of your country of residence remain unaffected. Should one provision be invalid, the others remain in force.</p>
`;

/**
 * The headings carry no numbers, since no sentence refers to a section. The entry on
 * responsibility for the content does refer to the address as given above, so the address block
 * has to stay ahead of it.
 */
const imprintDe = `
<h2>Anbieter</h2>
${address('Deutschland')}
<p>Vertreten durch die Geschäftsführung: Mara Quendel, Tomas Arvid Holm</p>
<h2>Kontakt</h2>
<p>E-Mail: ${mail(SUPPORT)}</p>
<h2>Registereintrag</h2>
<p>Amtsgericht Velmarstadt, HRB 40711<br>Umsatzsteuer-Identifikationsnummer: DE 000 000 000</p>
<h2>Verantwortlich für den Inhalt</h2>
<p>Lennart Obrecht, Leitung Digitale Medien, Anschrift wie oben</p>
<h2>Streitbeilegung</h2>
<p>Wir sind weder bereit noch verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.</p>
`;

/**
 * Shares the address lines and the support link with the German imprint through the helpers; the
 * names, the register entry and the tax number are typed again here, so a change to them has to be
 * made in both.
 */
const imprintEn = `
<h2>Provider</h2>
${address('Germany')}
<p>Represented by the managing directors: Mara Quendel, Tomas Arvid Holm</p>
<h2>Contact</h2>
<p>E-mail: ${mail(SUPPORT)}</p>
<h2>Commercial register</h2>
<p>Local court of Velmarstadt, HRB 40711<br>VAT identification number: DE 000 000 000</p>
<h2>Responsible for the content</h2>
<p>Lennart Obrecht, Head of Digital Media, address as above</p>
<h2>Dispute resolution</h2>
<p>We are neither willing nor obliged to take part in dispute resolution proceedings before a consumer arbitration board.</p>
`;

// The libraries the app is built with and the licences they come under.
const LICENCES: [string, string][] = [
  ['React, React Native, react-native-web', 'MIT'],
  ['Expo and its modules', 'MIT'],
  ['React Navigation', 'MIT'],
  ['TanStack Query', 'MIT'],
  ['Zustand, Redux, Redux-Saga', 'MIT'],
  ['Axios', 'MIT'],
  ['i18next, react-i18next', 'MIT'],
  ['React Native Reanimated, Gesture Handler, Screens', 'MIT'],
  ['FlashList', 'MIT'],
  ['react-native-mmkv', 'MIT'],
  ['react-native-svg', 'MIT'],
  ['Bottom Sheet', 'MIT'],
  ['jose', 'MIT'],
];

/**
 * One string serves both notices, because product and licence names are not translated; only the
 * table's headings differ. The rows keep the order of the list, and an entry goes in unescaped. It
 * must be computed before the two notices below, which read it while the module loads: reading a
 * constant ahead of its definition throws.
 */
const licenceRows = LICENCES.map(([name, licence]) => `<tr><td>${name}</td><td>${licence}</td></tr>`).join('\n');

/**
 * The licence table is completed here: the German headings are written in place and the shared
 * rows inserted, so a new library needs an entry in LICENCES and no edit to this text. A third
 * column would need a change to both notices and to the row template.
 */
const noticesDe = `
<h2>Marken und Logos</h2>
<p>Velmarundo, die Namen der Wettbewerbe und das Liga-Logo sind Marken der ${OPERATOR}. Vereinsnamen, Wappen und Trikots sind Marken der jeweiligen Vereine und werden mit deren Erlaubnis gezeigt.</p>
<h2>Bildrechte</h2>
<p>Fotos und Videos stammen, soweit nicht anders angegeben, von der ${OPERATOR} und ihren Medienpartnern. Jede Verwendung außerhalb der App bedarf unserer vorherigen Zustimmung.</p>
<h2>Spieldaten</h2>
<p>Spielstände, Aufstellungen und Statistiken werden von offiziellen Datenerfassern während des Spiels erfasst. Bis zur Wertung eines Spiels durch die Liga sind sie vorläufig.</p>
<h2>Links</h2>
<p>Für Inhalte externer Seiten, auf die wir verweisen, sind ausschließlich deren Betreiber verantwortlich. Links öffnen sich außerhalb der App.</p>
<h2>Open-Source-Lizenzen</h2>
<p>Die App enthält Open-Source-Software. Wir danken allen, die daran mitwirken.</p>
<table><thead><tr><th>Software</th><th>Lizenz</th></tr></thead><tbody>
${licenceRows}
</tbody></table>
<p>Die Lizenztexte senden wir dir auf Anfrage an ${mail(SUPPORT)} zu.</p>
`;

/**
 * Differs from the German notices in wording and table headings only; operator, licence rows and
 * support link come from the same constants, so those cannot drift apart between the languages.
 */
const noticesEn = `
<h2>Trade marks and logos</h2>
<p>Velmarundo, the names of the competitions and the league logo are trade marks of ${OPERATOR}. Club names, crests and kits are trade marks of the respective clubs and are shown with their permission.</p>
<h2>Picture rights</h2>
<p>Unless stated otherwise, photos and videos come from ${OPERATOR} and its media partners. Any use outside the app needs our prior consent.</p>
<h2>Match data</h2>
<p>Scores, line-ups and statistics are recorded by official data collectors during the match. They are provisional until the league confirms the result.</p>
<h2>Links</h2>
<p>The operators of external pages we link to are solely responsible for their content. Links open outside the app.</p>
<h2>Open-source licences</h2>
<p>The app contains open-source software. We thank everyone who contributes to it.</p>
<table><thead><tr><th>Software</th><th>Licence</th></tr></thead><tbody>
${licenceRows}
</tbody></table>
<p>We send you the licence texts on request to ${mail(SUPPORT)}.</p>
`;

/**
 * One service of the cookie list. The translated fields hold both languages side by side, so an
 * entry lacking a translation does not compile. The consent field is a plain flag because its
 * wording is the same for every service and is added by sdkTable.
 */
interface SdkEntry {
  /**
   * Goes into the table cell as HTML, unescaped, like the purpose and retention texts.
   */
  name: { de: string; en: string };
  /**
   * Written as the reader's explanation, so a condition the flag cannot express belongs here:
   * advertising, for example, is personalised only with consent.
   */
  purpose: { de: string; en: string };
  /**
   * Decides only which words the table shows. Neither this type nor the list is exported, so
   * changing the flag does not start or hold back a service.
   */
  consent: boolean;
  /**
   * Text and not a number of months, because some services keep data until an event: "12 months"
   * stands beside "until you sign out".
   */
  retention: { de: string; en: string };
}

/**
 * The order here is the order of the rows in both languages. Three of the nine services are marked
 * as needing no consent: consent management, the fan account and error reports. The cookie texts
 * tell the reader that services needing consent start only after agreement, so each flag is part
 * of a public statement and has to match how the app behaves.
 */
const SDKS: SdkEntry[] = [
  {
    name: { de: 'Einwilligungsverwaltung', en: 'Consent management' },
    purpose: { de: 'Speichert deine Datenschutz-Auswahl und gibt sie an die übrigen Dienste weiter.', en: 'Stores your privacy choices and passes them on to the other services.' },
    consent: false,
    retention: { de: '12 Monate', en: '12 months' },
  },
  {
    name: { de: 'Fan-Konto (Identitätsdienst)', en: 'Fan account (identity service)' },
    purpose: { de: 'Anmeldung, Registrierung und sichere Sitzung.', en: 'Sign-in, registration and a secure session.' },
    consent: false,
    retention: { de: 'bis zur Abmeldung', en: 'until you sign out' },
  },
  {
    name: { de: 'Push-Mitteilungen', en: 'Push notifications' },
    purpose: { de: 'Zustellung der Mitteilungen, die du in den Push-Einstellungen gewählt hast.', en: 'Delivery of the notifications you chose in the push settings.' },
    consent: true,
    retention: { de: 'bis zum Abschalten der Mitteilungen', en: 'until you switch notifications off' },
  },
  {
    name: { de: 'Fehlerberichte und Leistungsmessung', en: 'Error reports and performance' },
    purpose: { de: 'Absturz- und Fehlerberichte; personenbezogene Angaben nur mit Einwilligung in funktionale Dienste.', en: 'Crash and error reports; personal details only with consent to functional services.' },
    consent: false,
    retention: { de: '90 Tage', en: '90 days' },
  },
  {
    name: { de: 'Reichweitenmessung', en: 'Analytics' },
    purpose: { de: 'Welche Bildschirme und Funktionen genutzt werden, um die App zu verbessern.', en: 'Which screens and features are used, to improve the app.' },
    consent: true,
    retention: { de: '14 Monate', en: '14 months' },
  },
  {
    name: { de: 'Installationsmessung', en: 'Attribution' },
    purpose: { de: 'Über welche Kampagne die App installiert wurde, und Weiterleitung von Links nach der Installation.', en: 'Which campaign led to the install, and forwarding of links after installation.' },
    consent: true,
    retention: { de: '6 Monate', en: '6 months' },
  },
  {
    name: { de: 'Werbung', en: 'Advertising' },
    purpose: { de: 'Anzeigen in der App; personalisiert nur mit Einwilligung.', en: 'Ads in the app; personalised only with consent.' },
    consent: true,
    retention: { de: '13 Monate', en: '13 months' },
  },
  {
    name: { de: 'Umfragen', en: 'Surveys' },
    purpose: { de: 'Kurze Befragungen zur Zufriedenheit mit der App.', en: 'Short surveys about your satisfaction with the app.' },
    consent: true,
    retention: { de: '12 Monate', en: '12 months' },
  },
  {
    name: { de: 'Fan-Abstimmungen', en: 'Fan polls' },
    purpose: { de: 'Abstimmungen und Tippspiele während der Spiele.', en: 'Polls and predictions during matches.' },
    consent: true,
    retention: { de: 'bis zum Ende der Saison', en: 'until the end of the season' },
  },
];

/**
 * Builds the complete table for one language from SDKS. It runs while the module loads, once for
 * each cookie text, and so those texts have to stay below the list: the function itself is
 * hoisted, but the constant it reads is not.
 */
function sdkTable(language: LegalLanguage): string {
  // The four headings line up with the four cells of the row template below: service, purpose,
  // consent, retention. A new column needs a change to both heads and to the template, or headings
  // and cells no longer match.
  const head =
    language === 'de'
      ? '<tr><th>Dienst</th><th>Zweck</th><th>Einwilligung</th><th>Speicherdauer</th></tr>'
      : '<tr><th>Service</th><th>Purpose</th><th>Consent</th><th>Retention</th></tr>';
  // Chosen once per table, then used for each row whose flag is true: in German the entry for
  // analytics reads "erforderlich".
  const yes = language === 'de' ? 'erforderlich' : 'required';
  // The counterpart for a false flag: in English the fan account reads "not required".
  const no = language === 'de' ? 'nicht erforderlich' : 'not required';
  // For English, the analytics entry becomes a row with the name "Analytics", its purpose,
  // "required" and "14 months".
  const rows = SDKS.map(
    (sdk) => `<tr><td>${sdk.name[language]}</td><td>${sdk.purpose[language]}</td><td>${sdk.consent ? yes : no}</td><td>${sdk.retention[language]}</td></tr>`,
  );
  // The line breaks between rows only keep the page source readable; a browser ignores them inside
  // a table. An empty list would leave the head above an empty body.
  return `<table><thead>${head}</thead><tbody>\n${rows.join('\n')}\n</tbody></table>`;
}

/**
 * The table of services comes from SDKS, but the list of data on the device is written by hand, so
 * storing something new on the device calls for an edit here and in the English text.
 */
const cookiesDe = `
<p>Die App nutzt die folgenden Software-Bausteine (SDKs) und speichert Daten auf deinem Gerät: in der Browser-Version als Cookies und im lokalen Speicher, in der App im App-Speicher. Dienste, die eine Einwilligung erfordern, starten erst, wenn du zugestimmt hast.</p>
<h2>Dienste</h2>
${sdkTable('de')}
<h2>Gespeicherte Daten auf deinem Gerät</h2>
<ul>
<li>Deine Datenschutz-Auswahl und deine Antwort auf den Willkommensdialog</li>
<li>Anmeldestatus und Sitzung des Fan-Kontos (im geschützten Gerätespeicher)</li>
<li>Lieblingsverein, gefolgte Vereine und Wettbewerbe</li>
<li>Zwischengespeicherte Spieldaten, damit die App schneller startet</li>
</ul>
<h2>Auswahl ändern</h2>
<p>Du kannst deine Einwilligungen jederzeit unter Profil → Einstellungen → Datenschutz-Einstellungen ändern. Fragen beantworten wir unter ${mail(CONTACT)}.</p>
`;

/**
 * The argument of sdkTable has to match the language of the surrounding text; the other code would
 * compile just as well and put a German table into the English page.
 */
const cookiesEn = `
<p>The app uses the following software components (SDKs) and stores data on your device: as cookies and in local storage in the browser version, and in app storage in the app. Services that need consent only start once you have agreed.</p>
<h2>Services</h2>
${sdkTable('en')}
<h2>Data stored on your device</h2>
<ul>
<li>Your privacy choices and your answer to the welcome dialog</li>
<li>Sign-in state and session of the fan account (in the device's protected storage)</li>
<li>Favourite club, followed clubs and competitions</li>
<li>Cached match data so that the app starts faster</li>
</ul>
<h2>Changing your choice</h2>
<p>You can change your consent at any time under Profile → Settings → Privacy settings. Questions go to ${mail(CONTACT)}.</p>
`;

/**
 * The nested record type requires both languages for every document, which is why legalPageHtml
 * can index it twice without a check. A new name in LegalDocument does not compile until its two
 * texts are here. The date lines are typed by hand for each of the ten entries, so editing a body
 * leaves its date as it was. The object stands below all the bodies because it reads them as the
 * module loads.
 */
export const LEGAL_TEXTS: Record<LegalDocument, Record<LegalLanguage, LegalText>> = {
  privacyPolicy: {
    de: { title: 'Datenschutzerklärung', updated: 'Stand: 1. Juli 2025', body: privacyDe },
    en: { title: 'Privacy statement', updated: 'Last updated: 1 July 2025', body: privacyEn },
  },
  termsOfUse: {
    de: { title: 'Nutzungsbedingungen', updated: 'Stand: 1. Juli 2025', body: termsDe },
    en: { title: 'Terms of use', updated: 'Last updated: 1 July 2025', body: termsEn },
  },
  imprint: {
    de: { title: 'Impressum', updated: 'Stand: 1. Juli 2025', body: imprintDe },
    en: { title: 'Imprint', updated: 'Last updated: 1 July 2025', body: imprintEn },
  },
  legalNotices: {
    de: { title: 'Rechtliche Hinweise', updated: 'Stand: 1. Juli 2025', body: noticesDe },
    en: { title: 'Legal notices', updated: 'Last updated: 1 July 2025', body: noticesEn },
  },
  sdkCookieList: {
    de: { title: 'SDK- und Cookie-Liste', updated: 'Stand: 1. Juli 2025', body: cookiesDe },
    en: { title: 'SDK and cookie list', updated: 'Last updated: 1 July 2025', body: cookiesEn },
  },
};

/** The answer to an address under the legal paths that names no page. */
export const NOT_FOUND_TEXT: Record<LegalLanguage, LegalText> = {
  de: { title: 'Seite nicht gefunden', updated: '', body: '<p>Diese Seite gibt es nicht.</p>' },
  en: { title: 'Page not found', updated: '', body: '<p>This page does not exist.</p>' },
};
